/*
 * Checks event building, network classification, sending and SDK start against a fake SDK and fake
 * device modules. Tests put host props and casino info into the real app store, call the analytics
 * functions, then read what the fake SDK received. Setup installs the fakes before each test, and
 * teardown puts the store and timers back, so no test depends on another's props.
 */
import { Platform } from 'react-native';
import {
  installAnalyticsSdk,
  installDeviceFakes,
  resetHostModules,
  type AnalyticsSdk,
  type DeviceFakes,
} from '../../platform';
import { useAppStore, type NativeProps } from '../frame';
import {
  buildEventData,
  filterValidValues,
  generateProductsString,
  getNetworkInfo,
  initAEP,
  productString,
  trackAnalyticsEvent,
} from './index';

/**
 * Taken at load, before a test touches the store, so teardown has an unmodified state to go back
 * to.
 */
const initial = useAppStore.getState();
let device: DeviceFakes;
let sdk: jest.Mocked<AnalyticsSdk>;

/**
 * extensionVersion echoes the name it is asked for, so a log assertion can tell which extension
 * was queried.
 */
function fakeSdk(): jest.Mocked<AnalyticsSdk> {
  return {
    initialize: jest.fn(async () => {}),
    setPrivacyOptIn: jest.fn(),
    extensionVersion: jest.fn(async (name: string) => `${name}-7.1`),
    trackState: jest.fn(),
    trackAction: jest.fn(),
    getSdkIdentities: jest.fn(async () => '{}'),
    getExperienceCloudId: jest.fn(async () => 'ecid'),
  } as unknown as jest.Mocked<AnalyticsSdk>;
}

beforeEach(() => {
  sdk = fakeSdk();
  installAnalyticsSdk(sdk);
  device = installDeviceFakes({ network: { type: 'wifi', isConnected: true } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  installAnalyticsSdk(null);
  resetHostModules();
  // The true flag replaces the state instead of merging, so props or casino info added by a test
  // do not survive it.
  useAppStore.setState(initial, true);
  jest.useRealTimers();
});

const mount = (props: Partial<NativeProps>) => useAppStore.getState().setNativeProps(props);
/**
 * Reads the data map of the first state sent; it throws when nothing was sent, which fails the
 * test at that point.
 */
const sentState = () => sdk.trackState.mock.calls[0]![1];
const sentAction = () => sdk.trackAction.mock.calls[0]![1];

describe('values and product strings', () => {
  // The second column is the text expected on the wire, with undefined meaning the entry is left
  // out. Zero and false are real values and become '0' and 'false', while NaN, blanks, records and
  // arrays have no text form.
  it.each<[unknown, string | undefined]>([
    ['text', 'text'],
    ['  ', undefined],
    ['', undefined],
    [0, '0'],
    [Number.NaN, undefined],
    [false, 'false'],
    [true, 'true'],
    [{ a: 1 }, undefined],
    [['x'], undefined],
    [null, undefined],
  ])('sends %p as %p', (value, wire) => {
    expect(buildEventData({}, { custom: value })).toEqual(
      wire === undefined ? {} : { custom: wire },
    );
  });

  // This filter is looser than the wire conversion: the empty record f stays here and would only
  // be dropped when buildEventData turns values into text.
  it('keeps numbers, flags and records but drops blanks and "No Value"', () => {
    expect(
      filterValidValues({ a: 'No Value', b: ' ', c: null, d: 0, e: false, f: {}, g: 'x' }),
    ).toEqual({ d: 0, e: false, f: {}, g: 'x' });
  });

  // signalStrength is renamed to SignalStrength before the two records are compared, so the custom
  // entry replaces it even though the base spelling differs. The base key named custom has no
  // mapping and goes out under its own name.
  it('maps base keys to wire keys, a custom entry under the same wire key winning', () => {
    expect(
      buildEventData(
        { profileId: 'p1', signalStrength: 'low', custom: 'base' },
        { SignalStrength: 'custom-wins' },
      ),
    ).toEqual({ profileID: 'p1', custom: 'base', SignalStrength: 'custom-wins' });
  });

  it('writes product strings with positions from one', () => {
    // An empty offer code leaves its slot blank but keeps the separators, which is why four
    // semicolons stand in a row.
    expect(productString('', 0, 'event501')).toBe('casinoOffer;;;;event501=1');
    expect(generateProductsString('event501', [{ offerCode: 'X1' }, { offerCode: 'X2' }])).toBe(
      'casinoOffer;X1;;;event501=1,casinoOffer;X2;;;event501=2',
    );
    expect(generateProductsString('event501', [])).toBeUndefined();
  });
});

describe('network info', () => {
  const saved = Platform.OS;
  // Platform is shared by the whole test file, so the real value must come back before later tests
  // compare against Platform.OS.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: saved, configurable: true }));

  // Android readings below zero are scaled and clamped, so -100 and -120 both end at 0 percent.
  // Readings from zero up are taken as percentages, so 60 is decent and 0 is no connection. The
  // pair -47.5 and -47 straddles the upper edge of decent. iOS readings are steps on a small
  // scale, and a missing strength counts as decent.
  it.each<[string, number | null | undefined, string]>([
    ['android', -65, 'mediocre'],
    ['android', -47.5, 'decent'],
    ['android', -47, 'excellent'],
    ['android', -100, 'No Connection'],
    ['android', -120, 'No Connection'],
    ['android', -90, 'low'],
    ['android', 0, 'No Connection'],
    ['android', 60, 'decent'],
    ['android', undefined, 'decent'],
    ['ios', 0, 'No Connection'],
    ['ios', 1, 'mediocre'],
    ['ios', 2, 'decent'],
    ['ios', 3, 'excellent'],
  ])('%s Wi-Fi strength %p is %s', async (os, strength, category) => {
    // Staying configurable lets the next row and the teardown redefine the property.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    device.setNetwork({ type: 'wifi', isConnected: true, strength } as never);
    await expect(getNetworkInfo()).resolves.toEqual({
      networkState: 'WIFI',
      signalStrength: category,
    });
  });

  // Unknown values are read in opposite ways: a null isConnected counts as offline, while a null
  // isInternetReachable does not count as airplane mode. Ethernet is reported under the Wi-Fi
  // state.
  it.each<[object, string, string]>([
    [{ type: 'cellular', isConnected: true }, 'Mobile', 'decent'],
    [{ type: 'ethernet', isConnected: true }, 'WIFI', 'decent'],
    [{ type: 'wifi', isConnected: false }, 'No Connection', 'No Connection'],
    [{ type: 'wifi', isConnected: null }, 'No Connection', 'No Connection'],
    [
      { type: 'wifi', isConnected: true, isInternetReachable: false },
      'WIFI - airplane mode on',
      'decent',
    ],
    [{ type: 'wifi', isConnected: true, isInternetReachable: null }, 'WIFI', 'decent'],
  ])('%p gives %s / %s', async (status, networkState, signalStrength) => {
    device.setNetwork(status);
    await expect(getNetworkInfo()).resolves.toEqual({ networkState, signalStrength });
  });

  it('counts a failed query as no connection', async () => {
    device.network.fetch = () => Promise.reject(new Error('no service'));
    await expect(getNetworkInfo()).resolves.toEqual({
      networkState: 'No Connection',
      signalStrength: 'No Connection',
    });
    expect(console.error).toHaveBeenCalledWith('Error fetching network info:', expect.any(Error));
  });
});

describe('trackAnalyticsEvent', () => {
  it('sends a state with the base fields, defaults and custom values', async () => {
    // The props mix the cases the payload must tell apart: empty text with a default (country),
    // empty text without one (countryOfResidence), the "No Value" marker, and the falsy but real
    // values 0 and false.
    mount({
      brand: 'Lumera',
      accountId: 'acct-1',
      country: '',
      currencyCode: '',
      countryOfResidence: '',
      profileId: 'No Value',
      dayOfCruise: 0,
      notificationPermission: false,
      previousPage: 'host:page',
      currentPage: 'host:current',
      loyaltyTier: 'Gold',
    });
    // The casino tier comes from the store's casino info, not from the host props, and is appended
    // to the host's Gold tier.
    useAppStore.getState().setCasinoInfo({
      casinoInfo: { currentTier: 'Prime' },
      status: 200,
      error: null,
    });
    await trackAnalyticsEvent({
      trackStateOrActionString: 'casino:hub',
      activityType: 'casino hub',
      eventType: 'event501',
      errorResponsePayload: { nested: true },
    });
    expect(sdk.trackState.mock.calls[0]![0]).toBe('casino:hub');
    const data = sentState();
    expect(data).toMatchObject({
      channel: 'casino',
      activityType: 'casino hub',
      '&&events': 'event501',
      country: 'US',
      currencyCode: 'USD',
      brand: 'Lumera',
      accountId: 'acct-1',
      dayofCruise: '0',
      notificationpermissions: 'false',
      previousPage: 'host:page',
      loyaltyTier: 'Gold_casino:Prime',
      appEnvironment: 'prod',
      platform: Platform.OS,
      currentState: 'WIFI',
      SignalStrength: 'decent',
    });
    // Each key is missing for its own reason: empty text without a default, the "No Value" marker,
    // an event that names no current page and so overrides the host's, a record that has no text
    // form, and no product string given.
    for (const absent of [
      'CountryOfResidence',
      'profileID',
      'currentPage',
      'errorResponsePayload',
      '&&products',
    ]) {
      expect(data).not.toHaveProperty(absent);
    }
  });

  // An explicit false beats a supplied page, a supplied page beats the host's, and the host's page
  // is used when the event says nothing.
  it.each<[object, string | undefined]>([
    [{ includePreviousPage: false, previousPage: 'mine' }, undefined],
    [{ previousPage: 'mine' }, 'mine'],
    [{}, 'host:page'],
  ])('state %p sends previous page %p', async (event, previous) => {
    mount({ previousPage: 'host:page' });
    await trackAnalyticsEvent({ trackStateOrActionString: 's', ...event });
    expect(sentState().previousPage).toBe(previous);
  });

  it('sends an action without a previous page, even when asked for one', async () => {
    mount({ previousPage: 'host:page' });
    // includePreviousPage is true on purpose here: the action type must override it.
    await trackAnalyticsEvent({
      analyticsType: 'trackAction',
      trackStateOrActionString: 'casino:bookoffer:click',
      includePreviousPage: true,
      previousPage: 'p',
      currentPage: 'casino:offers',
      errorResponsePayload: 'text is sent',
    });
    expect(sdk.trackAction.mock.calls[0]![0]).toBe('casino:bookoffer:click');
    expect(sentAction()).not.toHaveProperty('previousPage');
    expect(sentAction()).toMatchObject({
      currentPage: 'casino:offers',
      errorResponsePayload: 'text is sent',
    });
  });

  it.each<[string | undefined, string | undefined]>([
    [undefined, 'Gold'],
    ['Prime', 'Gold_casino:Prime'],
  ])('composes the loyalty tier with casino tier %p', async (tier, expected) => {
    mount({ loyaltyTier: 'Gold' });
    if (tier) {
      useAppStore
        .getState()
        .setCasinoInfo({ casinoInfo: { currentTier: tier }, status: 200, error: null });
    }
    await trackAnalyticsEvent({ trackStateOrActionString: 's' });
    expect(sentState().loyaltyTier).toBe(expected);
  });

  // The casino tier is only a suffix; without a host tier there is nothing to attach it to, so the
  // field is dropped.
  it('sends no loyalty tier when only the casino tier is known', async () => {
    mount({});
    useAppStore
      .getState()
      .setCasinoInfo({ casinoInfo: { currentTier: 'Prime' }, status: 200, error: null });
    await trackAnalyticsEvent({ trackStateOrActionString: 's' });
    expect(sentState()).not.toHaveProperty('loyaltyTier');
  });

  it('keeps personal ids out of the log line', async () => {
    mount({ accountId: 'acct-secret', profileId: 'prof-secret', passengerId: 'pax-secret' });
    await trackAnalyticsEvent({ trackStateOrActionString: 's' });
    // The SDK must still receive the real ids, which shows that masking works on a copy and leaves
    // the sent data alone.
    expect(sentState()).toMatchObject({ accountId: 'acct-secret', profileID: 'prof-secret' });
    // Serialising all the log calls catches an id in any argument, not just in the message text.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('Navigation Event Tracked:');
    expect(logged).not.toMatch(/acct-secret|prof-secret|pax-secret/);
  });

  it('never rejects when the SDK throws', async () => {
    sdk.trackState.mockImplementation(() => {
      throw new Error('sdk down');
    });
    await expect(trackAnalyticsEvent({ trackStateOrActionString: 's' })).resolves.toBeUndefined();
  });
});

describe('initAEP', () => {
  it('starts with the empty app id, opts in, and reads identities after 2000 ms', async () => {
    // Fake timers must be on before initAEP schedules its delayed identity read, or advancing the
    // clock would not reach it.
    jest.useFakeTimers();
    mount({});
    await initAEP();
    expect(sdk.initialize).toHaveBeenCalledWith({
      appId: '',
      lifecycleAutomaticTrackingEnabled: false,
    });
    expect(sdk.setPrivacyOptIn).toHaveBeenCalled();
    // The fake SDK appends -7.1 to the extension name, so this text proves that the logged version
    // is EdgeBridge's and not that of another extension.
    expect(console.log).toHaveBeenCalledWith('AEP Edge Extension Version:', 'EdgeBridge-7.1');
    expect(sdk.getSdkIdentities).not.toHaveBeenCalled();
    // The async variant also lets promises settle, which is needed because the cloud id is
    // requested only after the awaited identities call.
    await jest.advanceTimersByTimeAsync(2000);
    expect(sdk.getSdkIdentities).toHaveBeenCalled();
    expect(sdk.getExperienceCloudId).toHaveBeenCalled();
    // Events still reach the SDK.
    await trackAnalyticsEvent({ trackStateOrActionString: 's' });
    expect(sdk.trackState).toHaveBeenCalled();
  });

  it('logs a failed start and goes on', async () => {
    mount({ adobeAppId: 'app-1' });
    sdk.initialize.mockRejectedValue(new Error('bad id'));
    await expect(initAEP()).resolves.toBeUndefined();
    expect(sdk.initialize).toHaveBeenCalledWith({
      appId: 'app-1',
      lifecycleAutomaticTrackingEnabled: false,
    });
    expect(console.error).toHaveBeenCalledWith('AEP Edge Extension Error:', expect.any(Error));
    // Opting in comes after the awaited initialize, so a rejected start must never reach it.
    expect(sdk.setPrivacyOptIn).not.toHaveBeenCalled();
  });
});
