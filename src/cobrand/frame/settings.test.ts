import { configureTrustedWebOrigins } from '../../platform';
import { FALLBACK_CONTENT, configureCobrandHosts, resetCobrandHosts } from '.';
import { buildADBUrl, getBrandUrl, openTermsAndConditions } from '../content/index';

const PAGES = 'http://127.0.0.1:5173/fixture-pages';

afterEach(() => {
  resetCobrandHosts();
  configureTrustedWebOrigins([]);
});

describe('web page hosts', () => {
  it('open the pages of a host pointed elsewhere at start-up, the others as built', () => {
    // As the playground does: its stand-in pages come over plain http from a trusted origin.
    configureTrustedWebOrigins(['http://127.0.0.1:5173']);
    configureCobrandHosts({
      bank: { staging: `${PAGES}/ardmoor-bank` },
      giftCardStore: { lumera: `${PAGES}/giftcards-lumera` },
      brandSites: { prod: { corvane: `${PAGES}/corvane` } },
    });
    expect(buildADBUrl('5512')).toMatch(
      new RegExp(`^${PAGES}/ardmoor-bank/deeplink/redirect\\.go\\?target=acctdetails`),
    );
    expect(buildADBUrl('5512', 'production')).toMatch(/^https:\/\/www\.ardmoorbank\.com\//);
    expect(FALLBACK_CONTENT.giftCardCtaLinkLumera).toBe(
      `${PAGES}/giftcards-lumera/store-v2?locale=en-us&ref=lumapphub`,
    );
    expect(FALLBACK_CONTENT.giftCardCtaLinkCorvane).toMatch(/^https:\/\/giftcards\.corvane\.com\//);
    expect(getBrandUrl('Corvane', 'production')).toEqual({ baseUrl: `${PAGES}/corvane` });
    expect(getBrandUrl('Lumera', 'production')).toEqual({
      baseUrl: 'https://www.lumeracruises.com',
    });

    const navigation = { navigate: jest.fn() };
    openTermsAndConditions({ navigation, brand: 'Corvane', aemContent: {} });
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScreen', {
      url: `${PAGES}/corvane`,
      title: 'Terms & Conditions',
    });
  });
});

describe('configureCobrandHosts', () => {
  it('reads a page base with a trailing slash as the base', () => {
    configureCobrandHosts({ brandSites: { stage: { lumera: 'https://stage.lumera.example/' } } });
    expect(getBrandUrl('Lumera', 'stage')).toEqual({ baseUrl: 'https://stage.lumera.example' });
  });

  it.each([
    [
      { bank: { staging: 'http://bank.example' } },
      'bank.staging "http://bank.example" is not an https address, nor on a trusted origin',
    ],
    [
      { giftCardStore: { corvane: 'https://gifts.example/?ref=x' } },
      'giftCardStore.corvane "https://gifts.example/" carries a query or a fragment',
    ],
    [
      { brandSites: { prod: { corvane: 7 as never } } },
      'brandSites.prod.corvane is a number, not a text',
    ],
  ])('refuses %j, naming it, and keeps every host', (overrides, problem) => {
    expect(() =>
      configureCobrandHosts({
        bank: { production: 'https://bank.elsewhere.example' },
        ...overrides,
      }),
    ).toThrow(`configureCobrandHosts: ${problem}: expected an https address`);
    expect(buildADBUrl('5512', 'production')).toMatch(/^https:\/\/www\.ardmoorbank\.com\//);
    expect(getBrandUrl('Corvane', 'production')).toEqual({ baseUrl: 'https://www.corvane.com' });
  });

  it.each([
    [{ brandSite: {} }, '"brandSite" is no setting: expected a record of brandSites, bank'],
    [{ brandSites: { production: {} } }, 'brandSites: "production" is no setting'],
    [{ bank: 'https://bank.example' }, 'bank is a text: expected a record of production, staging'],
    [
      { giftCardStore: { Lumera: 'https://gifts.example' } },
      'giftCardStore: "Lumera" is no setting',
    ],
  ])('refuses %j, naming the key or the shape, and keeps every host', (overrides, problem) => {
    expect(() =>
      configureCobrandHosts({
        bank: { production: 'https://bank.elsewhere.example' },
        ...(overrides as object),
      } as never),
    ).toThrow(`configureCobrandHosts: ${problem}`);
    expect(buildADBUrl('5512', 'production')).toMatch(/^https:\/\/www\.ardmoorbank\.com\//);
  });
});
