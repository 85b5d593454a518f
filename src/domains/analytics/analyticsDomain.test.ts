/*
 * Runs the analytics reducer, effect and facades together in a test store, checking both what
 * reaches the data source and what the event slot holds. Dispatches go through the facades, and
 * flush lets the asynchronous calls settle before the assertions read the outcome.
 */
import { createDomainTestStore, flush, latestOf } from '../testing';
import {
  analyticsDomainInitialState,
  createAnalyticsDomainEffect,
  createAnalyticsDomainReducer,
} from './analyticsDomain';
import { makeAnalyticsFacade, makeGetAllAnalyticsFacades } from './analyticsFacade';

function setUp(instances: Record<string, object> = {}) {
  const domain = createDomainTestStore({
    domainName: 'analytics',
    initialState: analyticsDomainInitialState,
    reducer: createAnalyticsDomainReducer,
    effect: createAnalyticsDomainEffect,
    instances,
  });
  return {
    ...domain,
    one: latestOf(makeAnalyticsFacade(domain)(domain.store)),
    all: latestOf(makeGetAllAnalyticsFacades(domain)(domain.store)),
    // The facades do not expose the event slot, so it is read straight from the domain state.
    slot: (id: string) => domain.domain().instances.entities[id].analyticsEvent,
  };
}

const tracker = () => ({
  click: jest.fn(async () => undefined),
  screenview: jest.fn(async () => undefined),
  genericEvent: jest.fn(async () => undefined),
});

describe('analytics domain', () => {
  it('with no instance: absent and an empty list', () => {
    const { one, all } = setUp();
    expect(one().getAnalyticsInstance()).toBeUndefined();
    expect(all().getAnalyticsInstances()).toEqual([]);
  });

  it("hands each event's data on, {} when there is none", async () => {
    const sdk = tracker();
    const { one } = setUp({ sdk });
    const instance = one().getAnalyticsInstance()!;
    instance.dispatchAnalyticsClickEvent();
    instance.dispatchAnalyticsScreenViewEvent({ screen: 'deck-plan' });
    instance.dispatchAnalyticsGenericEvent();
    await flush();
    instance.dispatchAnalyticsClickEvent({ target: 'book' });
    instance.dispatchAnalyticsGenericEvent({ name: 'share' });
    instance.dispatchAnalyticsScreenViewEvent();
    await flush();
    // Calls are compared in order: the click without data arrives as {}, the later one with its
    // own data.
    expect(sdk.click.mock.calls).toEqual([[{}], [{ target: 'book' }]]);
    expect(sdk.screenview.mock.calls).toEqual([[{ screen: 'deck-plan' }], [{}]]);
    expect(sdk.genericEvent.mock.calls).toEqual([[{}], [{ name: 'share' }]]);
  });

  it('the event slot follows the dispatch; an instance without the operation succeeds without a call', async () => {
    const sdk = tracker();
    // Only the first click rejects, so the next one also shows that the slot recovers from a
    // failure.
    sdk.click.mockRejectedValueOnce(new Error('offline'));
    const { one, all, slot } = setUp({ sdk, bare: {} });
    one().getAnalyticsInstance('sdk')!.dispatchAnalyticsClickEvent({ target: 'a' });
    // Read before flush: the slot must already be loading when the dispatch returns.
    expect(slot('sdk').status).toBe('loading');
    await flush();
    expect(slot('sdk')).toEqual({
      status: 'failure',
      payload: undefined,
      failure: 'Error: offline',
    });
    one().getAnalyticsInstance('sdk')!.dispatchAnalyticsClickEvent();
    await flush();
    // The tracker resolves to undefined, yet the payload is an empty string, since success
    // replaces a missing payload with one.
    expect(slot('sdk')).toEqual({ status: 'success', payload: '' });

    all()
      .getAnalyticsInstances()
      .find(instance => instance.id === 'bare')!
      .dispatchAnalyticsClickEvent({ target: 'b' });
    await flush();
    expect(slot('bare')).toEqual({ status: 'success', payload: '' });
    expect(
      all()
        .getAnalyticsInstances()
        .map(instance => instance.id),
    ).toEqual(['sdk', 'bare']);
    // Both calls come from the sdk dispatches; the click on the bare instance must not reach this
    // tracker.
    expect(sdk.click).toHaveBeenCalledTimes(2);
  });
});
