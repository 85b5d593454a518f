/*
 * Drives the analytics functions against a fake SDK and a fake network module, and checks the
 * names, keys and texts that reach the SDK. Each test starts from the same start properties, a
 * cellular network and empty storage, with the card-holder id reloaded so that no id carries over
 * from the test before. Tests that send an event install the fakes, call trackAnalyticsEvent, wait
 * for flush and then read what the SDK tracked. Start-up tests that check the delayed identity
 * calls run on fake timers instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { installAnalyticsFakes, installAnalyticsSdk, resetHostModules } from '../../platform';
import { useAppStore } from '../frame';
import {
  buildEventData,
  createBaseAnalyticsPayload,
  formatCardHolderID,
  getActionID,
  getDefaultScreenAnalytics,
  getInternalCampaignName,
  getNetworkInfo,
  getProduct,
  initAEP,
  refreshCardHolderId,
  trackAnalyticsEvent,
} from '.';
import { installNetwork } from './testSupport';
import { PLUS_CARD, STANDARD_CARD } from '../../../fixtures/cobrand/data';

/**
 * trackAnalyticsEvent resolves before its send has finished, so a test must let the pending
 * promise steps run. A zero timeout fires after them, and needs real timers to fire at all.
 */
const flush = () => new Promise<void>(resolve => setTimeout(() => resolve(), 0));

const START_PROPS = {
  brand: 'Corvane',
  accountId: 'acct-7',
  language: 'en',
  appEnvironment: 'qa',
  platform: 'ios',
  adobeAppId: 'launch-123',
  previousPage: 'host:home',
  currentPage: 'host:page',
};

// Storage is cleared before refreshCardHolderId because the id lives in a module variable that
// outlasts a test. Reading the empty storage sets it back to 'No Value'; in the other order an id
// from the last test would be cached again.
beforeEach(async () => {
  await AsyncStorage.clear();
  useAppStore.getState().setNativeProps({ ...START_PROPS });
  installNetwork({ type: 'cellular' });
  await refreshCardHolderId();
});

// The SDK, the host modules and the store are shared by all tests here, so what one test installs
// or sets has to be undone before the next.
afterEach(() => {
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.getState().resetStore();
});

describe('buildEventData', () => {
  it('sends only texts, with numbers and booleans as text', () => {
    // The first argument holds base fields, the second custom entries. Blank text, NaN, records,
    // lists and undefined fall out, while 0 and false stay as '0' and 'false' because the check
    // goes by type, not by truthiness. signalStrength also changes its name to the wire key
    // SignalStrength.
    const data = buildEventData(
      {
        accountId: 'a1',
        brand: '  ',
        vdsId: Number.NaN,
        shipCode: { code: 'X' },
        signalStrength: 'low',
      },
      {
        zero: 0,
        no: false,
        record: { a: 1 },
        list: [1],
        blank: '',
        missing: undefined,
        nan: Number.NaN,
      },
    );
    expect(data).toEqual({ accountId: 'a1', SignalStrength: 'low', zero: '0', no: 'false' });
  });

  it('drops a base field whose wire key the custom part holds, whatever its value', () => {
    // profileId goes out as profileID, and the custom part owns that key with the value undefined.
    // Owning the key is enough to drop the base 'p', and undefined itself can't be sent, so
    // neither value appears.
    expect(
      buildEventData(
        { cardHolderID: 'base-id', profileId: 'p' },
        { cardHolderID: 'own-id', profileID: undefined },
      ),
    ).toEqual({ cardHolderID: 'own-id' });
  });
});

describe('base payload', () => {
  it('defaults country, residence and currency only when absent', async () => {
    // An empty country counts as given, so it gets no default and ends up without a key, whereas
    // the absent residence becomes 'US'. The given 'EUR' wins over the currency default.
    useAppStore.getState().setNativeProps({ country: '', currencyCode: 'EUR' });
    const base = await createBaseAnalyticsPayload(true);
    expect(base).toMatchObject({
      countryOfResidence: 'US',
      currencyCode: 'EUR',
    });
    expect(base).not.toHaveProperty('country');
    // The start properties say 'qa', so this shows that the payload does not pass their
    // environment through.
    expect(base.appEnvironment).toBe('prod');
    expect(base.platform).toBe(Platform.OS);
  });

  it('gives an action no previous page, even from the start properties', async () => {
    // The first argument tells a state (true) from an action (false). For a state an explicit
    // previous page, here 'mine', wins over 'host:home' from the start properties; for an action
    // the start property is ignored.
    expect(await createBaseAnalyticsPayload(false)).not.toHaveProperty('previousPage');
    expect((await createBaseAnalyticsPayload(true)).previousPage).toBe('host:home');
    expect((await createBaseAnalyticsPayload(true, 'mine')).previousPage).toBe('mine');
  });
});

describe('network and signal', () => {
  // Columns are the network status, the platform, the expected network state and the expected
  // signal. Fields left out come from installNetwork: connected, reachable, wifi. A missing
  // strength reads as 'decent', and only a reachability of false, not null, gives the airplane
  // mode text. Android rows cover negative readings, where -48 is 'decent' and -47 'excellent', as
  // well as readings from 0 up, where 25 is 'low' and 80 'excellent'. The iOS rows grade 0 to 3
  // one step at a time.
  it.each([
    [{ isConnected: false }, 'android', 'No Connection', 'No Connection'],
    [{ type: 'cellular' }, 'android', 'Mobile', 'decent'],
    [{ type: 'ethernet' }, 'android', 'WIFI', 'decent'],
    [
      { type: 'wifi', isInternetReachable: false, strength: 80 },
      'android',
      'WIFI - airplane mode on',
      'excellent',
    ],
    [{ type: 'wifi', isInternetReachable: null }, 'android', 'WIFI', 'decent'],
    [{ type: 'wifi', strength: -100 }, 'android', 'WIFI', 'No Connection'],
    [{ type: 'wifi', strength: -83 }, 'android', 'WIFI', 'low'],
    [{ type: 'wifi', strength: -65 }, 'android', 'WIFI', 'mediocre'],
    [{ type: 'wifi', strength: -48 }, 'android', 'WIFI', 'decent'],
    [{ type: 'wifi', strength: -47 }, 'android', 'WIFI', 'excellent'],
    [{ type: 'wifi', strength: 0 }, 'android', 'WIFI', 'No Connection'],
    [{ type: 'wifi', strength: 25 }, 'android', 'WIFI', 'low'],
    [{ type: 'wifi', strength: 0 }, 'ios', 'WIFI', 'No Connection'],
    [{ type: 'wifi', strength: 1 }, 'ios', 'WIFI', 'mediocre'],
    [{ type: 'wifi', strength: 2 }, 'ios', 'WIFI', 'decent'],
    [{ type: 'wifi', strength: 3 }, 'ios', 'WIFI', 'excellent'],
  ])('%j on %s is %s / %s', async (status, os, state, signal) => {
    const original = Platform.OS;
    // The platform is read when getNetworkInfo runs, so the getter must be in place before the
    // call. It stays configurable so that the finally block can define the property again.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      installNetwork(status);
      expect(await getNetworkInfo()).toEqual({ networkState: state, signalStrength: signal });
    } finally {
      // Restored in finally, so a failed expectation doesn't leave the wrong platform to later
      // tests.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    }
  });

  it('reports no connection when the query fails', async () => {
    // An Error makes the fake fetch reject. getNetworkInfo is expected to turn that into a normal
    // result, so a failed query doesn't cost the event.
    installNetwork(new Error('radio off'));
    expect(await getNetworkInfo()).toEqual({
      networkState: 'No Connection',
      signalStrength: 'No Connection',
    });
  });
});

describe('trackAnalyticsEvent', () => {
  it('sends a state with the wire keys in order and the placeholder card-holder id', async () => {
    const sdk = installAnalyticsFakes();
    await trackAnalyticsEvent({
      analyticsType: 'trackState',
      trackStateOrActionString: 'guestaccount:cobrand:benefits',
      currentPage: 'guestaccount:cobrand:benefits',
      previousPage: 'guestaccount:cobrand:hubmember',
      activityType: 'loyalty card',
      pageLink: 'View all',
      eventType: 'event501',
    });
    await flush();
    const [event] = sdk.tracked();
    expect(event?.kind).toBe('trackState');
    expect(event?.name).toBe('guestaccount:cobrand:benefits');
    // Object.keys follows insertion order and toEqual on arrays compares positions, so this pins
    // the order as well as the set of keys. The card-holder id comes from a separate read, yet
    // must land between currencyCode and previousPage; the custom entries follow the base fields.
    expect(Object.keys(event?.data ?? {})).toEqual([
      'SignalStrength',
      'country',
      'CountryOfResidence',
      'currencyCode',
      'cardHolderID',
      'previousPage',
      'accountId',
      'brand',
      'platform',
      'language',
      'appEnvironment',
      'currentState',
      'currentPage',
      'channel',
      'activityType',
      'page_link',
      '&&events',
    ]);
    // 'Mobile' and 'decent' follow from the cellular network of beforeEach, which has no strength.
    // 'No Value' follows from the empty storage.
    expect(event?.data).toMatchObject({
      cardHolderID: 'No Value',
      previousPage: 'guestaccount:cobrand:hubmember',
      channel: 'guest account',
      currentState: 'Mobile',
      SignalStrength: 'decent',
    });
  });

  it('never gives an action a previous page, and no current page without one', async () => {
    const sdk = installAnalyticsFakes();
    // The event names a previous page on purpose: it must be dropped because this is an action.
    // The missing currentPage is set as undefined on the base payload and falls out when the event
    // data is built.
    await trackAnalyticsEvent({
      analyticsType: 'trackAction',
      trackStateOrActionString: 'guestaccount:learnmore:click',
      previousPage: 'somewhere',
    });
    await flush();
    const [event] = sdk.tracked();
    expect(event?.kind).toBe('trackAction');
    expect(event?.data).not.toHaveProperty('previousPage');
    expect(event?.data).not.toHaveProperty('currentPage');
  });

  // The placeholder and blank text don't count as an id of the event's own, so the stored id is
  // sent in their place. A real one such as 'own-id' replaces the stored id.
  it.each([
    ['No Value', 'activecardholder4111_Corvane ONE™_default'],
    ['   ', 'activecardholder4111_Corvane ONE™_default'],
    ['own-id', 'own-id'],
  ])('an event card-holder id %j sends %s', async (own, sent) => {
    await AsyncStorage.setItem(
      'CARDHOLDER_ID_FOR_ANALYTICS',
      'activecardholder4111_Corvane ONE™_default',
    );
    await refreshCardHolderId();
    const sdk = installAnalyticsFakes();
    await trackAnalyticsEvent({ trackStateOrActionString: 's', cardHolderID: own });
    await flush();
    expect(sdk.tracked()[0]?.data.cardHolderID).toBe(sent);
  });

  // The flag can be a boolean or the text 'true', and both must count. An id is cached here, so a
  // missing key shows that it was held back, not that there was none to send.
  it.each([true, 'true'])('sends no cached id on the hub without a card (%j)', async flag => {
    await AsyncStorage.setItem('CARDHOLDER_ID_FOR_ANALYTICS', 'activecardholder9_x');
    await refreshCardHolderId();
    useAppStore.getState().updateNativeProps({ showNonCardholderHub: flag });
    const sdk = installAnalyticsFakes();
    await trackAnalyticsEvent({ analyticsType: 'trackAction', trackStateOrActionString: 'a' });
    await flush();
    expect(sdk.tracked()[0]?.data).not.toHaveProperty('cardHolderID');
  });

  it('cuts card numbers stored by an earlier version to their last four digits', async () => {
    // Two cards joined by a semicolon check that each number in the text is cut, not just the
    // first: 4111222233334444 becomes 4444 and 5500666677778888 becomes 8888.
    await AsyncStorage.setItem(
      'CARDHOLDER_ID_FOR_ANALYTICS',
      'activecardholder4111222233334444_Corvane ONE™_default;activecardholder5500666677778888_P',
    );
    await refreshCardHolderId();
    const sdk = installAnalyticsFakes();
    await trackAnalyticsEvent({ trackStateOrActionString: 's' });
    await flush();
    const truncated = 'activecardholder4444_Corvane ONE™_default;activecardholder8888_P';
    expect(sdk.tracked()[0]?.data.cardHolderID).toBe(truncated);
    // Storage must hold the shortened text too, otherwise the whole numbers would stay on the
    // device although the events no longer carry them.
    expect(await AsyncStorage.getItem('CARDHOLDER_ID_FOR_ANALYTICS')).toBe(truncated);
  });

  it('keeps a stored empty id cached and unsent until refreshed', async () => {
    await AsyncStorage.setItem('CARDHOLDER_ID_FOR_ANALYTICS', '');
    await refreshCardHolderId();
    // Written past the cache. An empty id counts as read, unlike 'No Value', so the next event
    // still uses the cached empty text and sends no key; the new id appears in the second event,
    // after the refresh.
    await AsyncStorage.setItem('CARDHOLDER_ID_FOR_ANALYTICS', 'activecardholder1_y');
    const sdk = installAnalyticsFakes();
    await trackAnalyticsEvent({ trackStateOrActionString: 's' });
    await flush();
    expect(sdk.tracked()[0]?.data).not.toHaveProperty('cardHolderID');
    await refreshCardHolderId();
    await trackAnalyticsEvent({ trackStateOrActionString: 's' });
    await flush();
    expect(sdk.tracked()[1]?.data.cardHolderID).toBe('activecardholder1_y');
  });
});

describe('initAEP', () => {
  // flush waits on a real timeout, so fake timers left on would make later tests that use it hang.
  afterEach(() => jest.useRealTimers());

  it('initialises, opts in, and asks for identities 2000 ms later', async () => {
    jest.useFakeTimers();
    const sdk = installAnalyticsFakes();
    // Start-up itself awaits promises and no timer, so it finishes although the clock stands
    // still.
    await initAEP();
    expect(sdk.calls[0]).toEqual({
      method: 'initialize',
      args: [{ appId: 'launch-123', lifecycleAutomaticTrackingEnabled: false }],
    });
    expect(sdk.methods()).toEqual([
      'initialize',
      'setPrivacyOptIn',
      'extensionVersion',
      'extensionVersion',
      'extensionVersion',
    ]);
    // One millisecond short of the delay, then the last one: the pair proves that the identity
    // calls come at 2000 ms and not before.
    await jest.advanceTimersByTimeAsync(1999);
    expect(sdk.methods()).not.toContain('getSdkIdentities');
    await jest.advanceTimersByTimeAsync(1);
    expect(sdk.methods().slice(-2)).toEqual(['getSdkIdentities', 'getExperienceCloudId']);
  });

  it('initialises with an empty app id when none is given', async () => {
    // setNativeProps replaces the properties set in beforeEach, which removes adobeAppId.
    useAppStore.getState().setNativeProps({ brand: 'Lumera' });
    const sdk = installAnalyticsFakes();
    await initAEP();
    expect(sdk.calls[0]?.args[0]).toEqual({ appId: '', lifecycleAutomaticTrackingEnabled: false });
  });

  it('stops after a failed initialise', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const sdk = installAnalyticsFakes({ initialize: () => Promise.reject(new Error('no config')) });
    await expect(initAEP()).resolves.toBeUndefined();
    // Runs the clock well past the 2000 ms delay, so the single 'initialize' call shows that
    // neither the opt-in nor the identity timer was reached.
    await jest.advanceTimersByTimeAsync(5000);
    expect(sdk.methods()).toEqual(['initialize']);
    expect(error).toHaveBeenCalledWith('Error initializing AEP SDK:', expect.any(Error));
  });

  it('logs identity failures and still asks for the cloud id', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The two identity calls are guarded separately, so the failure of the first is logged and the
    // second is still made.
    const sdk = installAnalyticsFakes({ getSdkIdentities: () => Promise.reject(new Error('x')) });
    await initAEP();
    await jest.advanceTimersByTimeAsync(2000);
    expect(error).toHaveBeenCalledWith('Error retrieving SDK Identities:', expect.any(Error));
    expect(sdk.methods()).toContain('getExperienceCloudId');
  });
});

describe('payload texts', () => {
  it('builds the card-holder id per card, marking the default', () => {
    // An isDefault flag that is present decides, and the second argument is used just for cards
    // without one. So 6333 is not marked although it equals the default number, because its flag
    // is false, and 5222 has no flag and doesn't match.
    expect(
      formatCardHolderID(
        [
          { pan: '4111', programName: 'Corvane ONE™', isDefault: true },
          { pan: '5222', programName: 'Corvane ONE Plus™' },
          { pan: '6333', programName: 'Corvane ONE™', isDefault: false },
        ],
        '6333',
      ),
    ).toBe(
      'activecardholder4111_Corvane ONE™_default;activecardholder5222_Corvane ONE Plus™;activecardholder6333_Corvane ONE™',
    );
    expect(formatCardHolderID([{ pan: '1', programName: 'P' }], '1')).toBe(
      'activecardholder1_P_default',
    );
    // A pan or programme that came as a record is left out, not a thrown conversion.
    const record = { toString: 1, valueOf: 2 };
    // toString and valueOf are numbers here, so String(record) would throw a TypeError. With both
    // parts empty, the prefix and the underscore remain.
    expect(formatCardHolderID([{ pan: record, programName: record } as never])).toBe(
      'activecardholder_',
    );
    expect(formatCardHolderID([])).toBe('No Value');
    expect(formatCardHolderID(undefined)).toBe('No Value');
  });

  it('names each card by the last four digits of its number, the default by the whole number', () => {
    // The first two cards share the last digits 7781 and the programme name, so the shortened
    // texts can't tell them apart. The default mark lands on the second alone because the whole
    // numbers are compared before they are cut.
    const cards = [
      { pan: '4485000011117781', programName: STANDARD_CARD.programName },
      { pan: STANDARD_CARD.pan, programName: STANDARD_CARD.programName },
      { pan: PLUS_CARD.pan, programName: PLUS_CARD.programName, isDefault: false },
    ];
    const id = formatCardHolderID(cards, STANDARD_CARD.pan);
    expect(id).toBe(
      'activecardholder7781_Corvane ONE™;activecardholder7781_Corvane ONE™_default;activecardholder5512_Corvane ONE Plus™',
    );
    // Five digits in a row would mean that more than the last four of some number got through.
    expect(id).not.toMatch(/\d{5}/);
  });

  it('builds the retail-media texts', () => {
    // Missing middle parts become 'No Value', but without a pageId there is no id at all. In the
    // campaign name a blank title gives way to a default text and the flag switches KO to KP. A
    // product needs a real id: the placeholder gives null.
    expect(getActionID({ brand: 'corvane', pageId: 'hub' })).toBe(
      'corvane:Non-CoBrand:No Value:No Value:hub',
    );
    expect(getActionID({ brand: 'corvane' })).toBeNull();
    expect(getInternalCampaignName({ adSize: '300x250', offerTitle: ' ' }, false)).toBe(
      'Loyalty ads KO: Limited Time Offer Banner - Banner 300x250',
    );
    expect(getInternalCampaignName({ adSize: '1x1', offerTitle: 'Sail' }, true)).toBe(
      'Loyalty ads KP: Sail - 1x1',
    );
    expect(getProduct({}, 'c-1', 'event501')).toBe('retailmedia;c-1;;;event501');
    expect(getProduct({}, 'No Value')).toBeNull();
  });

  it('follows the card flag for the hub router default', () => {
    expect(getDefaultScreenAnalytics('Cobrand')?.trackStateString).toBe(
      'guestaccount:cobrand:hubmember',
    );
    // The same route gives other texts once the flag is set, so the default is worked out on each
    // call. A route without defaults gives undefined.
    useAppStore.getState().updateNativeProps({ showNonCardholderHub: 'true' });
    expect(getDefaultScreenAnalytics('Cobrand')).toEqual({
      trackStateString: 'guestaccount:cobrand:nonmemberhub',
      activityType: 'loyalty card non member',
    });
    expect(getDefaultScreenAnalytics('Nowhere')).toBeUndefined();
  });
});
