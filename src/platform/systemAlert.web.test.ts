import { Linking } from 'react-native';
import { performAction } from '../feeds_engine/renderer';
import { showSystemAlert } from './systemAlert';

afterEach(() => jest.restoreAllMocks());

describe('the system alert in the browser', () => {
  it("shows through the browser's own dialog, also for a link the renderer cannot open", async () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    showSystemAlert('An error occurred: x');
    expect(alert).toHaveBeenCalledWith('An error occurred: x');

    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    performAction({ type: 'phone', value: '555' }, { feedType: 'scrollable-feed' });
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(alert).toHaveBeenLastCalledWith('An error occurred: no dialer');
  });
});
