/*
 * Checks the helpers behind the offer card's parts: how perks become icon entries, how an offer
 * picks its badge gradient and sailings title, and how a picture path becomes a full address. The
 * first two are plain functions called with literal input. The address helper is a hook that reads
 * the store, so it runs inside a small component whose text is then checked.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useAppStore } from '../frame';
import { ModularDesignTokens } from '../ui';
import { getOfferConfig, perkEntries, useConstructImageUrl } from './index';

const initial = useAppStore.getState();
// The address tests write nativeProps to the shared store; this undoes it.
afterEach(() => useAppStore.setState(initial, true));

describe('perk icons', () => {
  it('takes the code, then the type, then the default icon, keyed by code or type and place', () => {
    // In the first perk the content text for TBB8 wins over the perk's own name. The second has no
    // code, so its key is the type plus its index, 1. The third has a code and type without an
    // icon of their own and gets the default. The last has neither code nor type and is dropped.
    const entries = perkEntries(
      [
        { perkCode: 'TBB8', type: 'Dining option', perkName: 'FreePlay' },
        { type: 'Internet option', perkName: 'Wi-Fi' },
        { perkCode: 'ZZZ1', type: 'Mystery option', perkName: 'Surprise' },
        { perkName: 'nothing to show' },
      ],
      { TBB8: 'Free play on board' },
      true,
    );
    expect(entries).toEqual([
      { key: 'TBB8', icon: 'chips_icon', description: 'Free play on board' },
      { key: 'Internet option-1', icon: 'wifi_icon', description: 'Wi-Fi' },
      { key: 'ZZZ1', icon: 'default_perk_icon', description: 'Surprise' },
    ]);
  });

  it('collapses perks of one key at the first place with the last values', () => {
    // The second DXBV overwrites the first one's description but keeps its place ahead of 3DIN, so
    // keys stay unique.
    const entries = perkEntries(
      [
        { perkCode: 'DXBV', perkName: 'First' },
        { perkCode: '3DIN', perkName: 'Dining' },
        { perkCode: 'DXBV', perkName: 'Last' },
      ],
      undefined,
      true,
    );
    expect(entries.map(e => [e.key, e.description])).toEqual([
      ['DXBV', 'Last'],
      ['3DIN', 'Dining'],
    ]);
  });

  it('reads codes, types and names that are no texts as absent, and content by own keys only', () => {
    // Neither toString nor valueOf is callable, so turning this object into a string throws a
    // TypeError. The test therefore also fails if a helper converts such values instead of
    // checking their type.
    const record = { toString: 1, valueOf: 2 };
    // An empty object still inherits a constructor property. Looking that code up without an
    // own-key check would return a function instead of falling back to the perk's name.
    const entries = perkEntries(
      [
        { perkCode: record, type: 'Internet option', perkName: record },
        { perkCode: record, type: record },
        { perkCode: 'constructor', perkName: 'Own name' },
      ] as never,
      {},
      true,
    );
    expect(entries).toEqual([
      { key: 'Internet option-0', icon: 'wifi_icon', description: undefined },
      { key: 'constructor', icon: 'default_perk_icon', description: 'Own name' },
    ]);
  });

  it('gives soda its icon by code only', () => {
    expect(perkEntries([{ perkCode: 'SODP' }], undefined, false)[0]?.icon).toBe('soda_icon');
  });
});

describe('offer config', () => {
  // An unknown key comes back as itself, so a wrong translation key would show up in the compared
  // title.
  const t = (key: string) => ({ sailings_title: 'Sailings', exclusions: 'Exclusions' })[key] ?? key;
  const theme = ModularDesignTokens.Lumera;

  // The content's sailings header applies only to inclusion offers; the exclusion row gets the
  // translated title although the same header is supplied.
  it.each<[string | undefined, boolean, readonly string[], string]>([
    ['Special Events', true, theme.colors.specialEventGradient, 'Ours'],
    ['Partner Offer', false, theme.colors.partnerOfferGradient, 'Exclusions'],
    ['Anything', true, theme.colors.defaultBadgeGradient, 'Ours'],
  ])('%s (inclusion %p)', (campaignType, inclusionSailings, gradient, title) => {
    expect(
      getOfferConfig(
        { campaignType: campaignType ?? '', inclusionSailings },
        theme,
        { sailingsHeader: 'Ours' },
        t,
      ),
    ).toEqual({ colorGradient: gradient, sailingsPageTitle: title });
  });

  it('gives the default gradient and the exclusions title without an offer', () => {
    // With no offer there is no inclusion flag either, and that counts as an exclusion.
    expect(getOfferConfig(undefined, theme, {}, t)).toEqual({
      colorGradient: theme.colors.defaultBadgeGradient,
      sailingsPageTitle: 'Exclusions',
    });
  });
});

describe('content picture addresses', () => {
  // Hooks run only inside a component. The placeholder gives the empty result a text that can be
  // looked up.
  function Probe({ path }: { path: string }) {
    return <Text>{useConstructImageUrl(path) || '(empty)'}</Text>;
  }

  it.each<[string, string]>([
    ['', '(empty)'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    // The scheme and host in any case: an absolute address, never a path under the service.
    ['HTTPS://CDN.test/a.png', 'https://cdn.test/a.png'],
    ['Http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['/content/picture.png', 'https://svc.test/images/content/picture.png'],
  ])('%p gives %p', (path, shown) => {
    // Set before the render, so the hook finds the endpoint the last row needs.
    useAppStore.setState({ nativeProps: { serviceEndpoint: 'https://svc.test' } });
    render(<Probe path={path} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
