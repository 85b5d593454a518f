import { Linking } from 'react-native';
import { callCustomerService, initLocalisations } from './index';

beforeAll(() => initLocalisations());

describe('callCustomerService', () => {
  it.each<[string, unknown, string, string]>([
    [
      'the content number',
      { popupModal: { phoneNo: '555-0100', call: 'Ring' } },
      'tel:5550100',
      'Ring 555-0100',
    ],
    [
      'only digits and a leading plus of the content number',
      { popupModal: { phoneNo: ' +1 (800) 555-0100;ext=9&x=<a>' } },
      'tel:+180055501009',
      'Call +1 (800) 555-0100;ext=9&x=<a>',
    ],
    [
      'the translation for a number without digits',
      { popupModal: { phoneNo: 'call us' } },
      'tel:1-800-555-0199',
      'Call 1-800-555-0199',
    ],
    [
      'the translation when the key is missing',
      { popupModal: {} },
      'tel:1-800-555-0199',
      'Call 1-800-555-0199',
    ],
    [
      'the translation for an empty number too',
      { popupModal: { phoneNo: '' } },
      'tel:1-800-555-0199',
      'Call 1-800-555-0199',
    ],
    ['the translation without any content', undefined, 'tel:1-800-555-0199', 'Call 1-800-555-0199'],
  ])('dials %s and records the call', (_name, content, url, pageLink) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const trackAction = jest.fn();
    callCustomerService(content, 'A1B2', trackAction);
    expect(open).toHaveBeenCalledWith(url);
    expect(trackAction).toHaveBeenCalledWith({
      trackStateOrActionString: 'casino:bookoffer:click',
      activityType: 'casino offers',
      pageLink,
      interactionType: 'interaction:buttontap:launch',
      eventType: 'event503',
      productString: 'casinoOffer;A1B2;;;event503=1',
    });
  });

  it('only logs a dialler that refuses, and still records the call', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    const trackAction = jest.fn();
    expect(() => callCustomerService({}, '', trackAction)).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('Error launching dialer', expect.any(Error));
    expect(trackAction).toHaveBeenCalledTimes(1);
  });
});
