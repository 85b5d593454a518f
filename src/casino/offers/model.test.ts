/*
 * Checks how raw casino offers become card models, and how button labels and analytics payloads
 * are derived. Many cases go through one helper that overlays a few fields on a complete base
 * offer and returns the single card, so a case names only what it changes. Reading the stored
 * native props is mocked, since the error reports build their service address from them. The last
 * group feeds in values of the wrong shape.
 */
import { loadNativePropsFromStorage, type CasinoOffer } from '../frame';
import {
  filterOffers,
  getButtonLabel,
  getErrorTrackStateConfig,
  getSuccessTrackStateConfig,
} from './model';

jest.mock('../frame', () => ({
  ...jest.requireActual('../frame'),
  loadNativePropsFromStorage: jest.fn(),
}));

const EN: Record<string, string> = {
  'offers.view_exclusions': 'View exclusions',
  'offers.book_now': 'Book now',
  'offers.pay_deposit': 'Pay Voyanta deposit',
  'offers.view_sailings': 'View sailings',
};
/**
 * Unknown keys come back as themselves, so a missing text shows up in a failed expectation as its
 * key.
 */
const t = (key: string) => EN[key] ?? key;

const base: CasinoOffer = {
  offerCode: 'A1B2',
  offerName: 'Balcony',
  campaignType: 'Stateroom Offer',
  offerType: { name: 'Stateroom Offer' },
  sailDateStart: '2026-01-05T10:00:00Z',
  sailDateEnd: '2026-02-10',
};
/**
 * The non-null assertions hold because a list with one record gives a list with one card.
 */
const one = (offer: Partial<CasinoOffer>, content: Record<string, unknown> = {}, onShip = false) =>
  filterOffers([{ ...base, ...offer }], content, t, onShip)![0]!;

describe('offer card model', () => {
  it('copies and derives the card fields', () => {
    const card = one(
      {
        redeemByDate: '2026-03-31',
        tradeInValue: 250,
        currency: { code: 'EUR', symbol: '€' },
        freePlay: 250,
        taxesAndFees: { taxesAndFeesMin: '120.75', taxesAndFeesMax: 180.2 },
      },
      { expiryLabel: 'Redeem by' },
    );
    // The trade-in value takes the offer's own symbol, while free play shows a dollar sign even
    // for this offer in EUR. Taxes lose their fraction without rounding: '120.75' gives $120, not
    // $121. The year stands once, at the end of the range.
    expect(card).toMatchObject({
      sailDate: 'Jan 5 - Feb 10, 2026',
      expiryDate: 'Redeem by Mar 31, 2026',
      tradeInValue: '€250',
      freePlay: '$250',
      taxesAndFees: '$120 - $180',
      currencyCode: 'EUR',
      digitalRedemptionOnly: false,
      inclusionSailings: true,
      buttonLabel: 'View sailings',
    });
  });

  it.each<[string, Partial<CasinoOffer>, Record<string, unknown>]>([
    ['the number 0', { freePlay: 0, tradeInValue: 0 }, { freePlay: '', tradeInValue: '' }],
    ['empty texts', { freePlay: '', tradeInValue: '' }, { freePlay: '', tradeInValue: '' }],
    ['no taxes record', { taxesAndFees: undefined }, { taxesAndFees: '' }],
    ['no redeem date', { redeemByDate: undefined }, { expiryDate: '' }],
    [
      'a value without a currency',
      { tradeInValue: '500' },
      { tradeInValue: '500', currencyCode: '' },
    ],
  ])('leaves out %s', (_name, offer, expected) => {
    expect(one(offer)).toMatchObject(expected);
  });

  it.each<[string, CasinoOffer['files'], string]>([
    [
      'the HERO file wherever it stands',
      [
        { fileUrl: 'https://img/first.jpg', category: 'GALLERY' },
        { fileUrl: 'https://img/hero.jpg', category: 'HERO_REGULAR_CARD' },
      ],
      'https://img/hero.jpg',
    ],
    [
      'the first file when the HERO one has no address',
      [{ fileUrl: 'https://img/first.jpg' }, { fileUrl: '', category: 'HERO_REGULAR_CARD' }],
      'https://img/first.jpg',
    ],
    ['nothing without files', [], ''],
  ])('picks as image %s', (_name, files, image) => {
    // The category decides before the position, but only for a file that has an address. No files
    // give an empty text, not undefined.
    expect(one({ files }).image).toBe(image);
  });

  it('lists room types once each, trimmed, only for offers with a sail-date range', () => {
    // After trimming, 'Interior ' and 'Interior' are one entry, listed where it first appeared.
    // The sailing without roomTypes is passed over.
    const sailings = [
      { roomTypes: [{ name: 'Interior ' }] },
      { other: true },
      { roomTypes: [{ name: 'Balcony' }, { name: 'Interior' }] },
    ];
    expect(one({ sailings }).roomTypes).toBe('Interior, Balcony');
    expect(one({ sailings, sailDateEnd: undefined }).roomTypes).toBe('');
  });

  it('keeps the service order and gives nothing for a missing list', () => {
    // B stands before A on purpose: sorting by code would break the expectation.
    const cards = filterOffers([{ offerCode: 'B' }, { offerCode: 'A' }], {}, t);
    expect(cards?.map(c => c.offerCode)).toEqual(['B', 'A']);
    expect(filterOffers(undefined, {}, t)).toBeUndefined();
  });

  it('copies the available sail filters of the offer', () => {
    const ports = [{ code: 'MIA', name: 'Miami' }];
    // The dates are handed on raw, not formatted as in sailDate. Since toEqual treats an undefined
    // property like an absent one, the undefined entries do not prove that those keys exist.
    expect(one({ availablePortCodes: ports }).availableSailFilters).toEqual({
      roomTypes: undefined,
      portCodes: ports,
      shipCodes: undefined,
      sailDateStart: base.sailDateStart,
      sailDateEnd: base.sailDateEnd,
    });
  });
});

describe('button label', () => {
  const ICQ = { name: 'Instant Cruise Qualifier' };
  // The cases fix the precedence: an exclusion list wins over missing dates, and an ICQ offer on
  // board wins over a special event. Ashore, the ICQ type does not change the label.
  it.each<[string, Partial<CasinoOffer>, boolean, string]>([
    [
      'an exclusion list, even without dates',
      { inclusionSailings: false, sailDateEnd: undefined },
      false,
      'View exclusions',
    ],
    ['a start date only', { sailDateEnd: undefined }, false, 'Book now'],
    ['an ICQ offer on board', { offerType: ICQ }, true, 'Pay Voyanta deposit'],
    [
      'an ICQ special event on board',
      { offerType: ICQ, campaignType: 'Special Events' },
      true,
      'Pay Voyanta deposit',
    ],
    ['an ICQ offer ashore', { offerType: ICQ }, false, 'View sailings'],
    ['a special event', { campaignType: 'Special Events' }, false, 'Book now'],
    ['any other offer', {}, false, 'View sailings'],
  ])('%s', (_name, offer, onShip, label) => {
    expect(one(offer, {}, onShip).buttonLabel).toBe(label);
  });

  it('prefers non-empty content texts', () => {
    const content = { offerBookNowCtaText: 'Call us', viewSailingsCtaText: '' };
    // Only the last argument differs between the two calls: false leads to the book-now text, true
    // to the sailings text. The latter is empty in the content, so the translation takes its
    // place.
    expect(getButtonLabel('X', content, t, true, undefined, false)).toBe('Call us');
    expect(getButtonLabel('X', content, t, true, undefined, true)).toBe('View sailings');
  });
});

describe('analytics configs', () => {
  beforeEach(() => {
    jest.mocked(loadNativePropsFromStorage).mockReturnValue({
      serviceEndpoint: 'https://svc.test',
      brand: 'Corvane',
    });
  });

  it('reports a network failure with the network codes', () => {
    const config = getErrorTrackStateConfig(
      'view offers',
      { status: null, message: 'x', isNetworkError: true },
      500,
      'casino offers resiliency',
      'v1/loyalty/casino/offers',
      'Out of luck!',
    );
    // The passed 500 does not appear: a network error puts 'No Network' in place of the status and
    // uses one fixed code for both errorCode and errorIdentifier.
    expect(config).toMatchObject({
      trackStateString: 'casino:errorMessage:resiliencyscreen',
      includePreviousPage: false,
      customPayload: {
        pageLink: 'view offers',
        errorMsg: 'failure: Out of luck!',
        backendErrorMsg: 'No Network:https://svc.test/en/corvane/mobile/v1/loyalty/casino/offers',
        errorCode: 'NETWORK-0001',
        errorIdentifier: 'NETWORK-0001',
        errorResponsePayload: 'No Network Connection',
        interactionType: 'process:servicerequest:complete',
      },
    });
  });

  it('reports a service failure with its status and record', () => {
    const { customPayload } = getErrorTrackStateConfig(
      'notification',
      { message: 'Denied', errorCode: 'GA-0200', id: 'abc' },
      422,
      'casino offers resiliency',
      'v1/loyalty/casino/offers',
      '',
    );
    // Here the 422 leads the backend message, and the record's errorCode, id and message fill the
    // other three fields. An empty display text gives an empty errorMsg, without the 'failure: '
    // prefix.
    expect(customPayload).toMatchObject({
      errorMsg: '',
      backendErrorMsg: '422:https://svc.test/en/corvane/mobile/v1/loyalty/casino/offers',
      errorCode: 'GA-0200',
      errorIdentifier: 'abc',
      errorResponsePayload: 'Denied',
    });
  });

  it('numbers the offers in the product string', () => {
    const cards = filterOffers([{ offerCode: 'A1B2' }, { offerCode: 'C3D4' }], {}, t)!;
    // Numbering starts at 1 and follows the list order, with a comma between offers.
    expect(getSuccessTrackStateConfig(cards).customPayload).toEqual({
      eventType: 'event501',
      productString: 'casinoOffer;A1B2;;;event501=1,casinoOffer;C3D4;;;event501=2',
    });
    expect(getSuccessTrackStateConfig([]).customPayload?.productString).toBeUndefined();
  });
});

describe('offers near their shape', () => {
  // An object without a prototype has no toString, so converting it with String() throws a
  // TypeError.
  const bare = () => Object.create(null) as object;

  it('reads an offer whose sailings is a record as one without sailings', () => {
    const card = one({ sailings: { roomTypes: [{ name: 'Balcony' }] } as never });
    expect(card).toMatchObject({ sailDate: 'Jan 5 - Feb 10, 2026', sailings: [], roomTypes: '' });
  });

  it('keeps the sailings and room types that are records and leaves the rest out', () => {
    const sailings = [null, 'x', { roomTypes: [null, { name: 'Suite' }, 3] }, { roomTypes: {} }];
    // Of the four sailings, null and 'x' drop out and two remain. A record in place of the
    // roomTypes list counts as no room types, and the null file is skipped, so the image comes
    // from the next one.
    const card = one({ sailings: sailings as never, files: [null, { fileUrl: 'a.png' }] as never });
    expect(card).toMatchObject({ roomTypes: 'Suite', image: 'a.png' });
    expect(card.sailings).toHaveLength(2);
    expect(card.files).toEqual([{ fileUrl: 'a.png' }]);
  });

  // A wrong value must neither throw nor show up as text. A taxes record with unreadable amounts
  // keeps its frame, '$ - $', whereas a missing record gives an empty text.
  it.each([
    ['offerName', { offerName: bare() }, { offerName: '' }],
    ['offerCode', { offerCode: { toString: 1 } }, { offerCode: '' }],
    ['tradeInValue', { tradeInValue: bare() }, { tradeInValue: '' }],
    ['freePlay', { freePlay: { valueOf: 1, toString: 2 } }, { freePlay: '' }],
    ['currency', { currency: 'EUR', tradeInValue: 5 }, { tradeInValue: '5', currencyCode: '' }],
    ['taxesAndFees', { taxesAndFees: { taxesAndFeesMin: bare() } }, { taxesAndFees: '$ - $' }],
  ])('reads a wrong %s as no text', (_, offer, shown) => {
    expect(one(offer as never)).toMatchObject(shown);
  });

  it('leaves out offers that are no record, logged once, and keeps the others', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const offers = [null, { offerCode: 'A' }, 'B', [], { offerCode: 'C' }];
    expect(filterOffers(offers as never, {}, t)!.map(card => card.offerCode)).toEqual(['A', 'C']);
    // The second pass over the same list must stay silent, so two calls with three bad entries
    // each make one warning. The empty array among them counts as no record too.
    filterOffers(offers as never, {}, t);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
