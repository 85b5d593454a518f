/*
 * Covers the readers of remote content and the link helpers of this folder: which text wins when a
 * record, a field or a whole section is absent, and which addresses may be opened. The content
 * tests fill the shared store, read a hook once under a chosen brand and compare the result. The
 * link tests pass a fake navigation object and watch what it, the system opener and the console
 * receive. The store is reset after every test, since it outlives a single render.
 */
import React from 'react';
import { Linking } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useAppStore } from '../frame';
import { BrandProvider } from '../design';
import {
  buildBookingNotificationUrl,
  getBrandBanners,
  getBrandUrl,
  openArdmoorBank,
  openTermsAndConditions,
  shouldShowNonCardholderHub,
  useCardImagesFromAEM,
  useDefaultGiftCardContentFromAEM,
  usePendingPointsContent,
  useRedemptionContentFromAEM,
  useTextFromAEM,
  useTrackerBarContentFromAEM,
} from './index';

/**
 * Takes the brand first and gives back a component, because renderHook accepts a wrapper without
 * props of its own.
 */
const wrapperFor =
  (brand: string) =>
  ({ children }: { children: React.ReactNode }) => (
    <BrandProvider initBrand={brand}>{children}</BrandProvider>
  );

/** What the hook gives now; it is unmounted again, so a later store change redraws nothing. */
function hook<T>(use: () => T, brand = 'Corvane'): T {
  const { result, unmount } = renderHook(use, { wrapper: wrapperFor(brand) });
  // The value is taken before unmounting, so every call to this helper shows the store as it was
  // at that moment.
  const value = result.current;
  unmount();
  return value;
}

afterEach(() => useAppStore.getState().resetStore());

describe('brand banners', () => {
  const corvane = {
    COBRAND_DETAILS: { availableToRedeem: 'Corvane caption', redeemCardHolders: '' },
  };

  it('gives the second brand the first brand’s record when it has none of its own', () => {
    useAppStore.getState().setAEMContent({ corvaneBanners: corvane });
    // Compares by identity: the record of the first brand itself is returned, not a merged copy.
    expect(getBrandBanners('Lumera', { corvaneBanners: corvane })).toBe(corvane);
    expect(hook(useTextFromAEM, 'Lumera').availableToRedeem).toBe('Corvane caption');
  });

  // The fallback between brands works on the whole record, not field by field. Once Lumera has a
  // record, a missing field goes straight to the built-in copy.
  it('takes the built-in copy for a field the second brand’s record lacks, never the first brand’s', () => {
    useAppStore.getState().setAEMContent({
      corvaneBanners: corvane,
      lumeraBanners: { COBRAND_DETAILS: { multiCardHeaderCh: 'Lumera cards' } },
    });
    const texts = hook(useTextFromAEM, 'Lumera');
    expect(texts.availableToRedeem).toBe('Available to redeem');
    expect(texts.multiCardHeaderCh).toBe('Lumera cards');
  });

  it('keeps an empty text empty and gives every fallback for an empty store', () => {
    useAppStore.getState().setAEMContent({ corvaneBanners: corvane });
    // An empty string counts as content here, so the built-in "Redeem" must not replace it.
    expect(hook(useTextFromAEM).redeemCardHolders).toBe('');
    useAppStore.getState().resetStore();
    const texts = hook(useTextFromAEM);
    expect(texts).toMatchObject({
      accountActivityHeaderCh: 'Points Activity',
      availableToRedeem: 'Available to redeem',
      redeemCardHolders: 'Redeem',
      cobrandHubHeaderMemberSinceCh: 'Member since',
      multiCardHeaderCh: 'Choose a card',
      multiCardPointsCh: 'Points',
    });
    // This field has no built-in copy, so it stays undefined where the fields above get a text.
    expect(texts.corvaneOneRewardsCardHolders).toBeUndefined();
  });

  it('builds card images only with an endpoint and a path', () => {
    useAppStore.getState().setAEMContent({
      corvaneBanners: {
        COBRAND_DETAILS: {
          corvaneOneCreditCardMini: '/c/one.png',
          corvaneOnePlusCreditCardMini: '',
        },
      },
    });
    // The path is set but the endpoint is not, so the result is an empty string and not half an
    // address.
    expect(hook(useCardImagesFromAEM).corvaneOneCreditCardMini).toBe('');
    useAppStore.getState().setNativeProps({ serviceEndpoint: 'https://svc.test' });
    expect(hook(useCardImagesFromAEM)).toEqual({
      corvaneOneCreditCardMini: 'https://svc.test/images/c/one.png',
      corvaneOnePlusCreditCardMini: '',
      multiCorvaneOneCreditCardImage: '',
      multiCorvaneOnePlusCreditCardImage: '',
    });
  });
});

describe('hub content', () => {
  // Wraps sections and an optional header in the nesting that the content readers walk through.
  const content = (sections: unknown[], header?: unknown) => ({
    reactnativeContent: { cobrandSections: sections, header },
  });

  it('reads pending points texts with their defaults', () => {
    useAppStore
      .getState()
      .setCoBrandContent(content([], { infoPendingPoints: { points: ['a', 'b'] } }));
    // Only the points were given, so the title and the button text come from the defaults.
    expect(hook(usePendingPointsContent)).toEqual({
      title: 'Pending points balance',
      points: ['a', 'b'],
      buttonText: 'Close',
    });
  });

  it('gives the gift-card tile no image when the subsection has none, and the brand’s store link', () => {
    useAppStore.getState().setCoBrandContent(
      content([
        {
          title: 'Bonuses and Perks',
          subsection: [
            { name: 'BonusOfferCorvaneOnePlus', bullets: { bnpComponentTitle: 'Gift' } },
          ],
        },
      ]),
    );
    // Read under Lumera although the subsection is named after a Corvane card: the subsection
    // picks the description, while the brand picks the store link.
    const tile = hook(() => useDefaultGiftCardContentFromAEM('BonusOfferCorvaneOnePlus'), 'Lumera');
    expect(tile.title).toBe('Gift');
    expect(tile.cardImg).toBeUndefined();
    expect(tile.description).toMatch(/^Earn 4x/);
    expect(tile.ctaLink).toMatch(/^https:\/\/giftcards\.lumeracruises\.com/);
  });

  // The three cases are a bracketed text, an empty text and a value that is no list. The empty
  // text is still content and gives one empty step; only the number 7 leads to the fallback list.
  it.each([
    ['[1, 2, 3]', ['1', '2', '3']],
    ['', ['']],
    [7, [1, 2, 3, 4, 5]],
  ])('reads estimator steps %p', (steps, expected) => {
    useAppStore.getState().setCoBrandContent(
      content([
        {
          title: 'NonCardholder_CorvaneONE',
          subsection: [{ name: 'TrackerBarCorvaneOne', bullets: { steps } }],
        },
      ]),
    );
    const bar = hook(() => useTrackerBarContentFromAEM('TrackerBarCorvaneOne'));
    expect(bar.steps).toEqual(expected);
    // The content has no annual values in any of the cases, so this list is the built-in one, as
    // numbers.
    expect(bar.annualValues).toEqual([120, 240, 360, 480, 600]);
  });

  // The first section has no subsection field at all and the second has an empty list; neither may
  // stop the other texts from being read.
  it('tolerates a redemption section without subsections', () => {
    useAppStore
      .getState()
      .setCoBrandContent(
        content([
          { title: 'Redeem for Onboard Credit' },
          { title: 'redeemRewardsErrors', subsection: [] },
        ]),
      );
    const texts = hook(useRedemptionContentFromAEM);
    expect(texts.obcTitle).toBe('Redeem for Onboard Credit');
    expect(texts.amountToRedeem).toBe('Amount to redeem');
    expect(texts.noBalanceDue).toBe('No balance due');
  });
});

describe('prospect hub switch', () => {
  // The text is compared exactly, so "TRUE" stays closed, and a truthy value such as 1 does not
  // open the hub either.
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', false],
    [1, false],
    [false, false],
    [undefined, false],
  ])('showNonCardholderHub %p gives %p', (flag, expected) => {
    useAppStore.getState().setNativeProps({ showNonCardholderHub: flag as boolean });
    expect(shouldShowNonCardholderHub()).toBe(expected);
  });
});

describe('links', () => {
  // The name is matched without regard to case but must be complete: "prod" is not "production"
  // and gets the staging address, as does a missing name.
  it.each([
    ['production', 'https://www.corvane.com'],
    ['PRODUCTION', 'https://www.corvane.com'],
    ['prod', 'https://stage.corvane.com'],
    ['PreProd', 'https://preprod.corvane.com'],
    [undefined, 'https://stage.corvane.com'],
  ])('getBrandUrl on a phone for %p', (env, base) => {
    expect(getBrandUrl('Corvane', env)).toEqual({ baseUrl: base });
  });

  it('encodes every value of the booking notification address', () => {
    const url = buildBookingNotificationUrl({
      brand: 'Lumera',
      appEnvironment: 'production',
      ecid: 'app_000002',
      linkid: 'bookacruise',
      vdsid: 'acct&admin=1',
      adobe_mc: 'MCMID=1|TS=2',
    });
    // Values that were not passed (token, empc and mid) stay in the address as empty parameters.
    expect(url).toBe(
      'https://www.lumeracruises.com/reservation/dashboard?token=&ecid=app_000002&empc=&linkid=bookacruise&vdsid=acct%26admin%3D1&mid=&adobe_mc=MCMID%3D1%7CTS%3D2',
    );
    // Parsing the address back shows that the ampersand stayed inside vdsid and did not start a
    // new admin parameter.
    expect(new URL(url).searchParams.get('vdsid')).toBe('acct&admin=1');
  });

  // A bare scheme or blank text falls back to the site of the brand, and a host without a scheme
  // gets https in front. The blank link label likewise gives way to the default title.
  it.each([
    ['https://', 'https://www.corvane.com'],
    ['   ', 'https://www.corvane.com'],
    ['terms.corvane.com/card', 'https://terms.corvane.com/card'],
  ])('terms link %p opens %p in the web view', (link, url) => {
    const navigation = { navigate: jest.fn() };
    openTermsAndConditions({
      navigation,
      brand: 'Corvane',
      aemContent: {
        corvaneBanners: {
          COBRAND_DETAILS: { cobrandHubFooterCta2Link: link, cobrandHubFooterCta2: ' ' },
        },
      },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScreen', {
      url,
      title: 'Terms & Conditions',
    });
  });

  // Unlike a blank link, a plain http link is not replaced by the site of the brand: nothing opens
  // and a warning is logged. The second case shows that spaces around the link do not hide its
  // scheme.
  it.each(['http://terms.corvane.com/card', ' http://www.corvane.com '])(
    'opens no terms link over plain http (%p)',
    link => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const navigation = { navigate: jest.fn() };
      openTermsAndConditions({
        navigation,
        brand: 'Corvane',
        aemContent: { corvaneBanners: { COBRAND_DETAILS: { cobrandHubFooterCta2Link: link } } },
      });
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        'Cannot navigate to Terms & Conditions: No valid URL available',
      );
    },
  );

  it('falls back to the web view when the bank page cannot be opened outside', async () => {
    const url = 'https://bank.test/manage?card=7781&session=s-19';
    // The error message carries the full address on purpose, so the log check below would also
    // fail if the message were written out.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error(`no handler for ${url}`));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const navigation = { navigate: jest.fn() };
    // The rejection of the system opener must not reach the caller, who gets a normally resolved
    // promise.
    await expect(openArdmoorBank(url, navigation, 'Bank')).resolves.toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScreen', { url, title: 'Bank' });
    // The log names the link by scheme and host only.
    expect(warn.mock.calls).toEqual([
      ['Failed to open URL with native app, falling back to WebView:', 'https://bank.test'],
    ]);
  });

  it('hands no bank link but an https one to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const navigation = { navigate: jest.fn() };
    await openArdmoorBank('http://bank.test/manage?card=7781', navigation, 'Bank');
    expect(open).not.toHaveBeenCalled();
    // A link that is not https is not sent to the web view either, so the fallback of the previous
    // test does not apply here.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Kept a bank link from the system opener:',
      'http://bank.test',
    );
  });
});
