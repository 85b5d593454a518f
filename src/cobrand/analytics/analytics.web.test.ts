import { installAnalyticsFakes, installAnalyticsSdk } from '../../platform';
import { useAppStore } from '../frame';
import { initAEP, invokeAnalyticsTrack, trackAnalyticsEvent } from '.';

afterEach(() => {
  installAnalyticsSdk(null);
  useAppStore.getState().resetStore();
});

it('never reaches the analytics SDK on the web', async () => {
  useAppStore.getState().setNativeProps({ adobeAppId: 'launch-1' });
  const sdk = installAnalyticsFakes();
  await initAEP();
  await trackAnalyticsEvent({ trackStateOrActionString: 'guestaccount:cobrand:hubmember' });
  await trackAnalyticsEvent({ analyticsType: 'trackAction', trackStateOrActionString: 'a' });
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(sdk.calls).toEqual([]);
});

describe('invokeAnalyticsTrack', () => {
  it('hands the page callback the record over the web channel and app name', () => {
    const callback = jest.fn();
    useAppStore.getState().setNativeProps({ analyticsTrackForMFE: callback });
    invokeAnalyticsTrack('view', { pageName: 'guestaccount:cobrand:hubnonmember' });
    invokeAnalyticsTrack('link', { eventType: 'interaction', channel: 'own' }, 'otherApp');
    expect(callback.mock.calls).toEqual([
      [
        'view',
        {
          channel: 'guestaccount',
          appName: 'rovovezudi',
          pageName: 'guestaccount:cobrand:hubnonmember',
        },
      ],
      ['link', { channel: 'own', appName: 'otherApp', eventType: 'interaction' }],
    ]);
  });

  it('does nothing without a callback and survives a failing one', () => {
    expect(() => invokeAnalyticsTrack('view', { pageName: 'p' })).not.toThrow();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    useAppStore.getState().setNativeProps({
      analyticsTrackForMFE: () => {
        throw new Error('page gone');
      },
    });
    expect(() => invokeAnalyticsTrack('view', { pageName: 'p' })).not.toThrow();
    expect(error).toHaveBeenCalled();
  });
});
