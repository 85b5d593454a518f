/*
 * Calls the bridge against a fake host and compares the recorded calls, in order, with the single
 * record each should carry.
 */
import { loadFeedsAppWithFakeHost } from '../testing';
import { KeelmarkBridge } from './KeelmarkBridge';

describe('KeelmarkBridge', () => {
  it('hands each call to the host module as one record', () => {
    const host = loadFeedsAppWithFakeHost();
    const action = { action: 'tab', page: 'loyalty' };
    KeelmarkBridge.dispatchTrackActionEvent(action);
    // Altering the event after the call proves that the bridge handed over a copy, since 'loyalty'
    // is still expected below.
    action.page = 'changed later';
    KeelmarkBridge.dispatchTrackStateEvent({ state: 'hub' });
    // A call without data still carries an empty record.
    KeelmarkBridge.dispatchExitEvent();
    KeelmarkBridge.dispatchRefreshEvent('loyalty-enrolled');
    expect(host.dispatches).toEqual([
      { method: 'dispatchTrackActionEvent', payload: { action: 'tab', page: 'loyalty' } },
      { method: 'dispatchTrackStateEvent', payload: { state: 'hub' } },
      { method: 'dispatchExitEvent', payload: {} },
      { method: 'dispatchRefreshEvent', payload: { eventType: 'loyalty-enrolled' } },
    ]);
  });
});
