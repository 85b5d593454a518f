/*
 * Renders the two review zones and the submit trigger against fake sources and checks both what
 * reaches the source and what the children can read. Probe children evaluate a binding inside the
 * zone, and probed returns the value they saw. The classic zone takes its source through the
 * dataSources prop, while the domain-based components find theirs in a store under the instance
 * name "yotpo". The route parameters are shared mutable state, emptied before each test. Deferred
 * answers hold a fetch open, so that the state before the answer can be checked as well.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from '../../../async_state';
import {
  createReviewDomainEffect,
  createReviewDomainReducer,
  reviewDomainInitialState,
} from '../../../domains';
import { Publish } from '../compose';
import { Child, createZoneDomainStore, deferred, Probe, probed } from '../zoneTesting';
import { ReviewsZone } from './ReviewsZone';
import { ReviewsZoneV2 } from './ReviewsZoneV2';
import { SubmitReviewTrigger } from './SubmitReviewTrigger';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockRoute = { params: {} as Record<string, unknown> };
jest.mock('../shell', () => ({
  ...jest.requireActual('../shell'),
  // Reads params at call time, so a test can swap the object before it renders. The rest of the
  // shell module stays real.
  useRouteParams: () => mockRoute.params,
}));

// Without this reset, the route id set by one test would still be there in the next.
beforeEach(() => {
  mockRoute.params = {};
});

/**
 * Publishing under these tags lets a test stand in for a surrounding product zone without
 * rendering one.
 */
const PRODUCT_TAGS = ['ProductZone', 'success'];

describe('ReviewsZone', () => {
  // The record has no summary, so the zone has to ask the source for one. It has no statistics
  // either, but the fake source below offers no method for them and that step is skipped.
  const details = { id: 'hoodie', page: 0, reviews: [{ id: 'r1', title: 'Warm' }] };

  // Each row gives the label, the surrounding product, shouldUseRoute and the id that must win.
  // The route parameter is set in every row, so the rows without shouldUseRoute true also prove
  // that it is ignored.
  it.each([
    ['reviewId over id', { id: 'p1', reviewId: 'rv1' }, false, 'rv1'],
    ['the product id alone', { id: 'p1' }, false, 'p1'],
    ['the setting outside a product zone', undefined, false, 'setting-id'],
    ['the route parameter under shouldUseRoute', { id: 'p1', reviewId: 'rv1' }, true, 'route-id'],
    ['the product ids when the route is not asked for', { id: 'p1' }, undefined, 'p1'],
  ])('stands for %s', async (_, product, shouldUseRoute, expected) => {
    mockRoute.params = { productReviewId: 'route-id' };
    // Stays unresolved until the loading value has been checked; an immediate answer could skip
    // past that state.
    const answer = deferred<unknown[]>();
    const source = {
      fetchReviewDetails: jest.fn(() => answer.promise),
      fetchReviewSummary: jest.fn(() => Promise.resolve([{ average: 4.5 }])),
    };
    const zone = (
      <ReviewsZone
        reviewDataSource={{ selectedSource: 'yotpo', id: { value: 'setting-id', shouldUseRoute } }}
        dataSources={{ yotpo: { implementation: source } }}
        limit={5}
      >
        <Child slot="loading">
          <Probe id="loading" read="{{ $(ReviewsZone) }}" />
        </Child>
        <Child slot="success">
          <Probe id="success" read="{{ $(ReviewsZone) }}" />
        </Child>
      </ReviewsZone>
    );
    // A row without a product renders the zone bare, which leaves the id from the setting as the
    // one to use.
    render(
      product ? (
        <Publish tags={PRODUCT_TAGS} value={product}>
          {zone}
        </Publish>
      ) : (
        zone
      ),
    );
    // The source gets the resolved id as ids, together with the starting page 0 and the zone's
    // limit.
    expect(source.fetchReviewDetails).toHaveBeenCalledWith(
      expect.objectContaining({ ids: expected, page: 0, limit: 5 }),
    );
    expect(probed('loading')).toEqual({
      productReviewId: expected,
      loading: true,
      firstLoad: true,
    });
    // Resolving the details is not the end: the summary is fetched after them, so the success
    // value still has to be waited for.
    await act(async () => answer.resolve([details]));
    await waitFor(() =>
      expect(probed('success')).toEqual({ ...details, summary: { average: 4.5 } }),
    );
  });

  // The source is selected by name but no dataSources are given, so no fetch starts and the slot
  // keeps its initial idle payload.
  it('without a data source warns and keeps only the "idle" children', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <ReviewsZone reviewDataSource={{ selectedSource: 'yotpo', id: { value: 'hoodie' } }}>
        <Child slot="idle">
          <Probe id="idle" read="{{ $(ReviewsZone) }}" />
        </Child>
        <Child>no slot</Child>
        <Child slot="success">shown on success</Child>
      </ReviewsZone>,
    );
    expect(warn).toHaveBeenCalledWith('selected source or query not found');
    // This is the store's initial payload: the configured id "hoodie" does not appear in it, and
    // the empty entity state is published as an empty array.
    expect(probed('idle')).toEqual({ id: '', reviews: [] });
    expect(screen.queryByText('no slot')).toBeNull();
    expect(screen.queryByText('shown on success')).toBeNull();
    warn.mockRestore();
  });

  // The ids 1 and 2 become the keys "1" and "2". If numeric ids fell back to the empty text, both
  // reviews would share one key.
  it('keeps every review of a source that sends numeric ids', async () => {
    const reviews = [
      { id: 1, title: 'Warm' },
      { id: 2, title: 'Itchy' },
    ];
    const source = {
      fetchReviewDetails: jest.fn(() => Promise.resolve([{ id: 'hoodie', summary: {}, reviews }])),
    };
    render(
      <ReviewsZone
        reviewDataSource={{ selectedSource: 'yotpo', id: { value: 'hoodie' } }}
        dataSources={{ yotpo: { implementation: source } }}
      >
        <Child slot="success">
          <Probe id="reviews" read="{{ $(ReviewsZone).reviews }}" />
        </Child>
      </ReviewsZone>,
    );
    await waitFor(() => expect(probed('reviews')).toEqual(reviews));
  });

  // An empty array has no first record, so the fetch throws, and the zone publishes that failure
  // to its failure children.
  it('a details list without a record fails with "Details could not be found"', async () => {
    const source = { fetchReviewDetails: jest.fn(() => Promise.resolve([])) };
    render(
      <ReviewsZone
        reviewDataSource={{ selectedSource: 'yotpo', id: { value: 'hoodie' } }}
        dataSources={{ yotpo: { implementation: source } }}
      >
        <Child slot="failure">
          <Probe id="failure" read="{{ $(ReviewsZone).message }}" />
        </Child>
      </ReviewsZone>,
    );
    await waitFor(() => expect(probed('failure')).toBe('Details could not be found'));
  });
});

/**
 * Registers the source as instance "yotpo", the instanceId that the components below are given.
 */
function reviewStore(source: object) {
  return createZoneDomainStore({
    domainName: 'review',
    initialState: reviewDomainInitialState,
    reducer: createReviewDomainReducer,
    effect: createReviewDomainEffect,
    instances: { yotpo: source },
  });
}

describe('ReviewsZoneV2', () => {
  it('adds and fetches its list once, and publishes it under "success" throughout', async () => {
    // Holding the answer back makes the value published before the list arrives observable.
    const answer = deferred<unknown>();
    const fetchReviewList = jest.fn(() => answer.promise);
    const { store } = reviewStore({ fetchReviewList });
    const zone = (page: number) => (
      <StoreProvider store={store}>
        <ReviewsZoneV2 instanceId="yotpo" reviewListId="hoodie" page={page} limit={3}>
          <Child slot="success">
            <Probe id="list" read="{{ $(EnhancedReviewZone) }}" />
          </Child>
        </ReviewsZoneV2>
      </StoreProvider>
    );
    const { rerender } = render(zone(1));
    // The success child is already drawn while the fetch is pending. The id is known, and the
    // probe shows the undefined reviewList as "<absent>".
    expect(probed('list')).toEqual({ reviewList: '<absent>', id: 'hoodie' });
    await act(async () => answer.resolve({ reviews: [{ id: 'r1' }] }));
    await waitFor(() =>
      expect(probed('list')).toEqual({ reviewList: { reviews: [{ id: 'r1' }] }, id: 'hoodie' }),
    );
    // By now the list's status has left idle, so page 2 must not cause a second fetch. The single
    // recorded call still carries page 1.
    rerender(zone(2));
    expect(fetchReviewList).toHaveBeenCalledTimes(1);
    expect(fetchReviewList).toHaveBeenCalledWith({
      id: 'hoodie',
      query: { limit: 3, page: 1, sortBy: undefined },
    });
  });
});

describe('SubmitReviewTrigger', () => {
  // A screen may bind any value to the rating ("five" arrives as text).
  it.each<[string, object, string | undefined]>([
    ['rating 0 with a list id submits', { rating: 0, listId: 'hoodie' }, undefined],
    ['a rating without a list id is refused', { rating: 4 }, 'Needs a list ID'],
    ['neither is refused for the rating first', {}, 'Needs a rating'],
    ['a rating in words is refused', { rating: 'five', listId: 'hoodie' }, 'Needs a rating'],
    ['a rating NaN is refused', { rating: NaN, listId: 'hoodie' }, 'Needs a rating'],
    ['a rating Infinity is refused', { rating: Infinity, listId: 'hoodie' }, 'Needs a rating'],
  ])('%s', async (_, review, refusal) => {
    // Spied on in every row: the refused rows check the message, the submitted row checks that
    // there was none.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const createReview = jest.fn(() => Promise.resolve({ id: 'r9' }));
    const { store } = reviewStore({ createReview });
    render(
      <StoreProvider store={store}>
        <SubmitReviewTrigger instanceId="yotpo" title="Warm" {...review}>
          <Text>send</Text>
        </SubmitReviewTrigger>
      </StoreProvider>,
    );
    // The async act lets the work started by the press settle, so a call to createReview would be
    // recorded before the checks.
    await act(async () => fireEvent.press(screen.getByText('send')));
    if (refusal) {
      expect(warn).toHaveBeenCalledWith(`[SubmitReviewTrigger] ${refusal}`);
      expect(createReview).not.toHaveBeenCalled();
    } else {
      // Rating 0 is a finite number and must go through; a plain truthiness test in the trigger
      // would refuse it.
      expect(createReview).toHaveBeenCalledWith(
        expect.objectContaining({ rating: 0, listId: 'hoodie', title: 'Warm' }),
      );
      expect(warn).not.toHaveBeenCalled();
    }
    warn.mockRestore();
  });
});
