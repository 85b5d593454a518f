/*
 * Renders a small component wrapped by withCommerceData over a source whose promises the tests
 * settle by hand, so replies can come in whatever order a case needs. Title copies its latest
 * properties into `shown`, through which the tests call the loaders, and its text shows the held
 * record. The answers array keeps fetches in the order they were asked, so an index stands for one
 * request. A last group checks how productIdMapper reads ids from products.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AbstractReviewDataSource } from './AbstractReviewDataSource';
import type { CommerceDataProps } from './withCommerceData';
import { withCommerceData } from './withCommerceData';
import type { ProductIndexQuery } from './CommerceTypes';

interface Source {
  fetchTitle(query?: ProductIndexQuery): Promise<string>;
}
type Props = { commerceDataSource: Source; productQuery?: ProductIndexQuery; label: string };

/**
 * Overwritten at each render, so read it afresh after an act: an older copy still has the data and
 * error of its own render.
 */
let shown: (Props & CommerceDataProps<Source, string>) | undefined;
const Title = (props: Props & CommerceDataProps<Source, string>) => {
  shown = props;
  return <Text>{`${props.label}: ${props.commerceData ?? 'loading'}`}</Text>;
};
const Loaded = withCommerceData<Source, string, Props>((source, props) =>
  source.fetchTitle(props.productQuery),
)(Title);

/** A source whose fetches the test answers one by one. */
function pendingSource() {
  const answers: {
    query?: ProductIndexQuery;
    resolve(t: string): void;
    reject(e: unknown): void;
  }[] = [];
  const source: Source = {
    fetchTitle: query =>
      new Promise((resolve, reject) => {
        // The settle functions are stored uncalled, so a fetch stays open until a test answers it.
        // The push runs synchronously, which is why an entry can be counted right after the call.
        answers.push({ query, resolve, reject });
      }),
  };
  return { source, answers };
}

describe('withCommerceData', () => {
  it('fetches once when shown and hands the record with the wrapper properties', async () => {
    const { source, answers } = pendingSource();
    render(<Loaded commerceDataSource={source} label="Deck" productQuery={{ handle: 'deck' }} />);
    expect(screen.getByText('Deck: loading')).toBeTruthy();
    expect(answers).toHaveLength(1);
    expect(answers[0]?.query).toEqual({ handle: 'deck' });
    await act(async () => answers[0]?.resolve('Sunglasses'));
    expect(screen.getByText('Deck: Sunglasses')).toBeTruthy();
    expect(shown?.commerceDataSource).toBe(source);
  });

  it('keeps only the newest fetch, holds a given record, and keeps a record over a failure', async () => {
    const { source, answers } = pendingSource();
    render(<Loaded commerceDataSource={source} label="Deck" />);
    act(() => shown?.commerceLoadData());
    // Answered in reverse: request 2 is held first, then request 1 finds the counter at 2 and is
    // dropped.
    await act(async () => answers[1]?.resolve('newer'));
    await act(async () => answers[0]?.resolve('older'));
    expect(screen.getByText('Deck: newer')).toBeTruthy();
    // Holding a given record asks the source nothing, so the next fetch is still answers[2].
    act(() => shown?.commerceLoadData('given'));
    expect(screen.getByText('Deck: given')).toBeTruthy();
    act(() => shown?.commerceLoadData());
    await act(async () => answers[2]?.reject(new Error('offline')));
    expect(screen.getByText('Deck: given')).toBeTruthy();
    expect(shown?.commerceError).toEqual(new Error('offline'));
  });

  it('loads another query through the same fetch without holding it', async () => {
    const { source, answers } = pendingSource();
    render(<Loaded commerceDataSource={source} label="Deck" />);
    await act(async () => answers[0]?.resolve('page 1'));
    const more = shown!.commerceProviderLoadMore({ nextCursor: 'c1' });
    expect(answers[1]?.query).toEqual({ nextCursor: 'c1' });
    await act(async () => answers[1]?.resolve('page 2'));
    await expect(more).resolves.toBe('page 2');
    expect(screen.getByText('Deck: page 1')).toBeTruthy();
  });

  it('asks no page while the held record is being replaced, and drops one it overtook', async () => {
    const { source, answers } = pendingSource();
    render(<Loaded commerceDataSource={source} label="Deck" />);
    await act(async () => answers[0]?.resolve('cups'));
    // Asked while the held record and the newest request are both number 1, so it goes out. The
    // reload then moves the counter to 2, which refuses the next page and drops this one when it
    // arrives.
    const overtaken = shown!.commerceProviderLoadMore({ nextCursor: 'cups-2' });
    act(() => shown?.commerceLoadData());
    // The held record is the old list's until the new one comes: its pages are not asked.
    const refused = shown!.commerceProviderLoadMore({ nextCursor: 'cups-2' });
    expect(answers.map(a => a.query)).toEqual([undefined, { nextCursor: 'cups-2' }, undefined]);
    await expect(refused).rejects.toThrow();
    await act(async () => answers[1]?.resolve('cups page 2'));
    await expect(overtaken).rejects.toThrow();
    await act(async () => answers[2]?.reject(new Error('offline')));
    // A failed fetch leaves the old record held, and it still pages nothing.
    const stillRefused = shown!.commerceProviderLoadMore({ nextCursor: 'cups-2' });
    expect(answers).toHaveLength(3);
    await expect(stillRefused).rejects.toThrow();
    // Only a fetch that succeeds opens paging again: request 3 resolves, becomes the held one, and
    // its pages are asked.
    act(() => shown?.commerceLoadData());
    await act(async () => answers[3]?.resolve('mugs'));
    const next = shown!.commerceProviderLoadMore({ nextCursor: 'mugs-2' });
    await act(async () => answers[4]?.resolve('mugs page 2'));
    await expect(next).resolves.toBe('mugs page 2');
    expect(answers).toHaveLength(5);
  });
});

describe('AbstractReviewDataSource', () => {
  class Reviews extends AbstractReviewDataSource {
    fetchReviewSummary = async () => [];
    fetchReviewStatistics = async () => [];
    fetchReviewDetails = async () => [];
  }

  it('maps products to review ids by their own entries', () => {
    const products = [
      { id: 'gid://shopify/Product/1', sku: 'DS-1' },
      { id: 'gid://shopify/Product/2' },
    ];
    expect(new Reviews().productIdMapper(products)).toEqual(products.map(p => p.id));
    // A product without the entry gives an empty string, so the ids stay in step with the
    // products.
    expect(new Reviews().productIdMapper(products, 'sku')).toEqual(['DS-1', '']);
    // Plain objects inherit `constructor`, so a lookup that followed the prototype would give a
    // function here.
    expect(new Reviews().productIdMapper(products, 'constructor')).toEqual(['', '']);
  });
});
