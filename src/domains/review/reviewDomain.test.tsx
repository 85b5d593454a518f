import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StoreProvider, useGlobalActionCreator } from '../../async_state';
import { useReviewInstance, useReviewList } from '../accessors';
import { createDomainTestStore, deferred, flush } from '../testing';
import {
  createReviewDomainEffect,
  createReviewDomainReducer,
  reviewDomainInitialState,
} from './reviewDomain';

function setUp(source: object) {
  const domain = createDomainTestStore({
    domainName: 'review',
    initialState: reviewDomainInitialState,
    reducer: createReviewDomainReducer,
    effect: createReviewDomainEffect,
    instances: { yotpo: source },
  });
  const instance = () => domain.domain().instances.entities.yotpo;
  return { ...domain, instance };
}

const review = { title: 'Great hoodie', body: 'Warm on deck.', rating: 5, listId: 'hoodie' };

function Submit() {
  const instance = useReviewInstance({ instanceId: 'yotpo' });
  const submit = useGlobalActionCreator(instance?.actionCreators.submitReview);
  return (
    <Text onPress={() => submit(review)}>{`submit ${instance?.submitReviewData.status}`}</Text>
  );
}

function Reviews({ id }: { id: string }) {
  const list = useReviewList({ instanceId: 'yotpo', reviewListId: id });
  return <Text>{list ? `${id} ${list.reviewListData.status}` : `${id} none`}</Text>;
}

describe('review domain', () => {
  it('two taps while a review is being sent post it once', async () => {
    const answer = deferred<object>();
    const createReview = jest.fn(() => answer.promise);
    const { store } = setUp({ createReview });
    render(
      <StoreProvider store={store}>
        <Submit />
      </StoreProvider>,
    );
    expect(screen.getByText('submit idle')).toBeTruthy();
    act(() => {
      screen.getByText('submit idle').props.onPress();
    });
    act(() => {
      screen.getByText('submit loading').props.onPress();
    });
    await act(async () => {
      answer.resolve({ id: 'r1' });
      await flush();
    });
    expect(screen.getByText('submit success')).toBeTruthy();
    expect(createReview).toHaveBeenCalledTimes(1);
    expect(createReview).toHaveBeenCalledWith(review);

    // Once answered, the next review is sent.
    await act(async () => {
      screen.getByText('submit success').props.onPress();
      await flush();
    });
    expect(createReview).toHaveBeenCalledTimes(2);
  });

  it('a failed submit keeps the answer before as payload and the error as text', async () => {
    const createReview = jest
      .fn()
      .mockResolvedValueOnce({ id: 'r1' })
      .mockRejectedValueOnce(new TypeError('bad rating'));
    const { store, instance } = setUp({ createReview });
    store.dispatch(instance().actionCreators.submitReview.create(review));
    await flush();
    store.dispatch(instance().actionCreators.submitReview.create(review));
    await flush();
    expect(instance().submitReviewData).toEqual({
      status: 'failure',
      payload: { id: 'r1' },
      failure: 'TypeError: bad rating',
    });
    expect(instance().reviewList.ids).toEqual([]);
  });

  it('lists fetch into their own slots, keep an entry added twice, and land after another joins', async () => {
    const pending = deferred<object>();
    const fetchReviewList = jest.fn(({ id }: { id: string }) =>
      id === 'slow' ? pending.promise : Promise.resolve({ reviews: [{ id: `${id}-1` }] }),
    );
    const { store, instance } = setUp({ fetchReviewList });
    render(
      <StoreProvider store={store}>
        <Reviews id="slow" />
        <Reviews id="7" />
      </StoreProvider>,
    );
    expect(screen.getByText('slow none')).toBeTruthy();
    const add = instance().actionCreators.addReviewListData;
    act(() => {
      store.dispatch(add.create('slow'));
      store.dispatch(
        instance().reviewList.entities.slow.actionCreators.fetchReviewList.create({ limit: 5 }),
      );
      // A numeric id is the same list as its text.
      store.dispatch(add.create(7));
    });
    const slot = instance().reviewList.entities['7'];
    act(() => {
      store.dispatch(add.create('7'));
    });
    expect(instance().reviewList.entities['7']).toBe(slot);
    await act(async () => {
      store.dispatch(slot.actionCreators.fetchReviewList.create({ page: 1 }));
      pending.resolve({ reviews: [] });
      await flush();
    });
    expect(screen.getByText('slow success')).toBeTruthy();
    expect(screen.getByText('7 success')).toBeTruthy();
    expect(fetchReviewList.mock.calls).toEqual([
      [{ id: 'slow', query: { limit: 5 } }],
      [{ id: '7', query: { page: 1 } }],
    ]);
    expect(instance().reviewList.entities['7'].reviewListData.payload).toEqual({
      reviews: [{ id: '7-1' }],
    });
  });
});
