/*
 * Checks what the hub reports to analytics for its error state: nothing while a load runs or both
 * statuses are 200, and the offers request's network failure otherwise.
 */
import { useAppStore } from '../frame';
import { getErrorTrackState } from './index';

/**
 * Restoring with the replace flag drops keys a test added, so the endpoint set below does not
 * carry over.
 */
const initial = useAppStore.getState();
afterEach(() => useAppStore.setState(initial, true));

describe('getErrorTrackState', () => {
  const base = {
    isLoading: false,
    isInfoLoading: false,
    lastErrorSource: 'offers' as const,
    casinoInfoResponse: { casinoInfo: null, status: 200, error: null },
    offersError: { isNetworkError: true, status: null, message: 'Network Error' },
    offerStatus: 500,
    errorMessage: '',
  };

  it('is empty while loading or when nothing failed', () => {
    // The 500 offer status counts once both loading flags are false.
    expect(getErrorTrackState({ ...base, isInfoLoading: true })).toEqual({ trackStateString: '' });
    expect(getErrorTrackState({ ...base, offerStatus: 200 })).toEqual({ trackStateString: '' });
  });

  it('describes a network failure without an error text', () => {
    useAppStore.getState().setNativeProps({ serviceEndpoint: 'https://casino.fixtures.test' });
    expect(getErrorTrackState(base).customPayload).toMatchObject({
      errorMsg: '',
      backendErrorMsg:
        'No Network:https://casino.fixtures.test/en/corvane/mobile/v1/loyalty/casino/offers',
      errorCode: 'NETWORK-0001',
      errorIdentifier: 'NETWORK-0001',
      errorResponsePayload: 'No Network Connection',
    });
  });
});
