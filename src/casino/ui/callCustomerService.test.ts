/*
 * Checks which tel: address the booking call opens and which analytics event it records, for
 * numbers from the content and from the translations. A table drives the main cases, and a
 * separate test covers a dialler that rejects. Linking and the console are spied on, so nothing is
 * really dialled.
 */
import { Linking } from 'react-native';
import { callCustomerService, initLocalisations } from './index';

// The fallback cases read the number and the word "Call" from the translations, which therefore
// have to be loaded first.
beforeAll(() => initLocalisations());

describe('callCustomerService', () => {
  // Columns: case name, content, expected address (null when nothing may be dialled) and the
  // recorded pageLink. The link keeps the number as written, only trimmed, while the address holds
  // its digits: CASINOS becomes 2274667 on a keypad.
  it.each<[string, unknown, string | null, string]>([
    [
      'the content number',
      { popupModal: { phoneNo: '555-0100', call: 'Ring' } },
      'tel:5550100',
      'Ring 555-0100',
    ],
    [
      'the keypad digits of a number in letters',
      { popupModal: { phoneNo: '1-800-CASINOS' } },
      'tel:18002274667',
      'Call 1-800-CASINOS',
    ],
    [
      'an extension apart from the number',
      { popupModal: { phoneNo: '1-800-555-0100 ext. 42' } },
      'tel:18005550100;ext=42',
      'Call 1-800-555-0100 ext. 42',
    ],
    [
      'the number without the note in brackets',
      { popupModal: { phoneNo: '1-800-555-0100 (option 3)' } },
      'tel:18005550100',
      'Call 1-800-555-0100 (option 3)',
    ],
    [
      'nothing for a content text without a number',
      { popupModal: { phoneNo: 'call us' } },
      null,
      'Call call us',
    ],
    [
      'nothing for a number with further parameters',
      { popupModal: { phoneNo: ' +1 (800) 555-0100;ext=9&x=<a>' } },
      null,
      'Call +1 (800) 555-0100;ext=9&x=<a>',
    ],
    [
      'the translation when the key is missing',
      { popupModal: {} },
      'tel:18005550199',
      'Call 1-800-555-0199',
    ],
    [
      'the translation for an empty number too, as the call button shows it',
      { popupModal: { phoneNo: '' } },
      'tel:18005550199',
      'Call 1-800-555-0199',
    ],
    ['the translation without any content', undefined, 'tel:18005550199', 'Call 1-800-555-0199'],
  ])('dials %s and records the call', (_name, content, url, pageLink) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const trackAction = jest.fn();
    callCustomerService(content, 'A1B2', trackAction);
    // A null address means openURL was not called at all, and the warning below is then expected
    // exactly once.
    expect(open.mock.calls).toEqual(url === null ? [] : [[url]]);
    expect(warn).toHaveBeenCalledTimes(url === null ? 1 : 0);
    expect(trackAction).toHaveBeenCalledWith({
      trackStateOrActionString: 'casino:bookoffer:click',
      activityType: 'casino offers',
      pageLink,
      interactionType: 'interaction:buttontap:launch',
      eventType: 'event503',
      productString: 'casinoOffer;A1B2;;;event503=1',
    });
  });

  // The empty content falls back to the translated number, so the dialler is really asked and its
  // rejection reaches the catch handler.
  it('only logs a dialler that refuses, and still records the call', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    const trackAction = jest.fn();
    expect(() => callCustomerService({}, '', trackAction)).not.toThrow();
    // The rejection is handled in a microtask after the call has returned; these awaits let it run
    // before the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('Error launching dialer', expect.any(Error));
    expect(trackAction).toHaveBeenCalledTimes(1);
  });
});
