/*
 * Feeds generated content and offer lists to the casino readers and checks that they neither throw
 * nor alter Object.prototype. The first group uses arbitrary JSON, the second uses variations of
 * the fixtures, which get further into the card building. The last property changes a single offer
 * and expects the cards of its neighbours to stay equal to an untouched baseline.
 */
import fc from 'fast-check';
import { CASINO_OFFERS, casinoHubContent } from '../../../fixtures/casino/data';
import { nearShape, prototypeNames, serverJson } from '../../../fixtures/corpus/arbitraries';
import { contentSection } from '../ui';
import { filterOffers } from './index';

const json = serverJson([
  'offers',
  'offerCode',
  'offerType',
  'campaignType',
  'sailDateStart',
  'perks',
  'serviceError',
  'title',
]);
/**
 * Returns the key itself, so fallback texts are non-empty strings and no translations need
 * loading.
 */
const t = (key: string) => key;

describe('casino content normalisers', () => {
  it('read any JSON reply without throwing and without touching Object.prototype', () => {
    fc.assert(
      fc.property(json, json, fc.boolean(), (offers, content, isOnShip) => {
        // The result is dropped on purpose; the nested lookup only has to survive any reply.
        contentSection(content, 'offers', 'serviceError');
        const section = contentSection(content, 'offers');
        // filterOffers returns undefined for anything but a list before it reads an entry, so a
        // lone value is wrapped to get past that check.
        const list = Array.isArray(offers) ? offers : [offers];
        filterOffers(list as never, section as never, t, isOnShip);
        expect(Object.prototype).not.toHaveProperty('offerCode');
      }),
      { numRuns: 300 },
    );
  });
});

describe('casino offers near their shape', () => {
  const prototype = prototypeNames();
  const content = contentSection(casinoHubContent('Corvane'), 'offers') as Record<string, unknown>;
  // The card fields that must be strings whatever the offer held. `offerType` is not among them
  // because the card passes it on as the offer gave it.
  const TEXT_FIELDS = [
    'campaignType',
    'image',
    'offerName',
    'description',
    'offerCode',
    'buttonLabel',
    'expiryDate',
    'sailDate',
    'tradeInValue',
    'freePlay',
    'roomTypes',
    'taxesAndFees',
    'currencyCode',
  ] as const;
  // filterOffers warns when it leaves out entries that are no record, which generated lists can
  // cause.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads every offer list into cards of texts and lists, the prototype untouched', () => {
    fc.assert(
      fc.property(
        nearShape(CASINO_OFFERS, { huge: 300 }),
        nearShape(content, { huge: 300 }),
        fc.boolean(),
        (offers, offersContent, isOnShip) => {
          const cards = filterOffers(offers as never, offersContent as never, t, isOnShip);
          // An undefined result passes here as an empty list; the check on `offers` below ties
          // undefined to input that is no list.
          const readable = (cards ?? []).every(
            card =>
              TEXT_FIELDS.every(field => typeof card[field] === 'string') &&
              [card.files, card.perkCodes, card.sailings].every(Array.isArray) &&
              typeof card.digitalRedemptionOnly === 'boolean' &&
              typeof card.inclusionSailings === 'boolean',
          );
          expect(readable).toBe(true);
          expect(Array.isArray(offers) ? Array.isArray(cards) : cards === undefined).toBe(true);
          expect(prototypeNames()).toEqual(prototype);
          expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        },
      ),
      { numRuns: 100 },
    );
  });

  it('keeps the other offers as they were when one offer is wrong', () => {
    const clean = filterOffers(CASINO_OFFERS as never, content, t)!;
    fc.assert(
      fc.property(fc.nat({ max: CASINO_OFFERS.length - 1 }), fc.nat(), (at, seed) => {
        // A copy, so that the shared fixture keeps its offers for the next run.
        const offers = [...CASINO_OFFERS] as unknown[];
        // The outer property supplies the seed, so a failing case can be repeated from `at` and
        // `seed` alone.
        offers[at] = fc.sample(nearShape(CASINO_OFFERS[at], { huge: 300 }), {
          seed,
          numRuns: 1,
        })[0];
        const cards = filterOffers(offers as never, content, t)!;
        // A changed offer may no longer be a record and then gets no card. With three offers and
        // `at` 1, three cards mean the one at index 1 is dropped here; two cards are already just
        // the others.
        const others = cards.length === clean.length ? cards.filter((_, i) => i !== at) : cards;
        expect(others).toEqual(clean.filter((_, i) => i !== at));
      }),
      { numRuns: 100 },
    );
  });
});
