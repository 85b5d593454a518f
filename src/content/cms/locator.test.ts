/*
 * Checks which source the locator takes a location from, how it maps the geo-IP reply, and how the
 * facade hands its locator to a provider. The fixture server answers the geo-IP address unless a
 * test replaces that handler, and the location fakes play the device's permission and position.
 * The hosts are module-wide settings, so a test that changes them has to put them back.
 */
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { installLocationFakes } from '../../platform';
import {
  ContentManagementSystem,
  ContentManagementSystemLocator,
  configureCmsHosts,
  getCmsHosts,
} from '.';

const server = setupFixtureServer();

describe('finding the location', () => {
  it('reads the geo-IP reply field by field', async () => {
    await expect(new ContentManagementSystemLocator().getGeoIPlocation()).resolves.toEqual({
      latitude: 25.7781,
      longitude: -80.1794,
      timezone: 'America/New_York',
      postalCode: '33132',
      city: 'Miami',
      stateCode: 'FL',
      countryCode: 'US',
      continent: 'North America',
    });
  });

  it('leaves out what the geo-IP reply lacks', async () => {
    server.use(
      http.get(getCmsHosts().quorlIPEndpoint, () =>
        HttpResponse.json({ country: { iso_code: 'NO' } }),
      ),
    );
    // `toEqual` treats a key holding undefined like a missing one, so this requires the other
    // fields to have no value, not their keys to be absent.
    await expect(new ContentManagementSystemLocator().getGeoIPlocation()).resolves.toEqual({
      countryCode: 'NO',
    });
  });

  it('asks the geo-IP service over https only, even on loopback in development', async () => {
    installLocationFakes();
    const https = getCmsHosts().quorlIPEndpoint;
    // Configuring accepts this loopback address, so the refusal expected below comes from the
    // locator when it is about to ask.
    configureCmsHosts({ quorlIPEndpoint: 'http://127.0.0.1:3000/quorl/v2/geoip/' });
    try {
      await expect(
        new ContentManagementSystemLocator(false, true).getCurrentLocation(),
      ).rejects.toThrow('The geo-IP address is not an https address');
    } finally {
      // Restored even when the expectation fails; otherwise later look-ups would go to the
      // loopback address.
      configureCmsHosts({ quorlIPEndpoint: https });
    }
  });

  // Each row gives the faked permission, the prompt and fallback flags, and the expected source.
  // In the third row the prompt is refused, so the fallback answers with Miami; in the fourth
  // neither way is open and the call rejects.
  it.each<[string, Parameters<typeof installLocationFakes>[0], [boolean, boolean], string]>([
    ['a granted permission', { granted: true }, [false, false], 'device'],
    ['a granted prompt', { grantOnRequest: true }, [true, false], 'device'],
    ['a refused prompt with the fallback', {}, [true, true], 'geoip'],
    ['no permission and no fallback', {}, [false, false], 'none'],
  ])('with %s', async (_, fake, [prompt, fallback], source) => {
    // The position 1, 2 is far from the geo-IP fixture's 25.7781, -80.1794, so the result shows
    // which source was used.
    const fakes = installLocationFakes({ ...fake, position: { latitude: 1, longitude: 2 } });
    const located = new ContentManagementSystemLocator(prompt, fallback).getCurrentLocation();
    if (source === 'none') {
      await expect(located).rejects.toThrow('Unable to get current location');
    } else {
      await expect(located).resolves.toMatchObject(
        source === 'device' ? { latitude: 1, longitude: 2 } : { city: 'Miami' },
      );
    }
    // Prompting is on just in rows that start without a grant, so the number of requests follows
    // the flag.
    expect(fakes.permissionRequests).toBe(prompt ? 1 : 0);
  });

  it('passes a failing device position on without falling back', async () => {
    installLocationFakes({ granted: true, positionFailure: new Error('timed out') });
    // The fallback flag is on here, yet the error comes through: geo-IP stands in for a missing
    // permission, not for a position that fails.
    await expect(
      new ContentManagementSystemLocator(false, true).getCurrentLocation(),
    ).rejects.toThrow('timed out');
  });
});

describe('the facade', () => {
  it('passes its own locator and sets its flags', async () => {
    const provider = {
      contentForSlot: jest.fn(async () => null),
      contentForGroup: jest.fn(),
      identifiersForSlot: jest.fn(),
    };
    const cms = new ContentManagementSystem(provider);
    // The flags are set after construction, so the facade has to carry later changes over to its
    // locator.
    cms.shouldPromptForGelolocationPermission = true;
    cms.shouldFallbackToGeoIP = true;
    await cms.contentForSlot('Home', 'hero', 'gold');
    expect(provider.contentForSlot).toHaveBeenCalledWith('Home', 'hero', 'gold', {
      locator: cms.locator,
    });
    expect(cms.locator).toMatchObject({
      shouldPromptForGelolocationPermission: true,
      shouldFallbackToGeoIP: true,
    });
  });

  it('logs the slot it is asked for', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An empty provider is enough because logging calls none of its methods.
    const cms = new ContentManagementSystem({} as never);
    cms.log('Home', 'hero', 'gold');
    // Each `%c` takes the next style argument, so blue applies to the name and grey to the
    // details.
    expect(log).toHaveBeenCalledWith(
      '%cContentManagementSystem\n%c group: Home\n slot: hero\n identifier: gold',
      'color: blue',
      'color: grey',
    );
  });
});
