/*
 * Feeds the ad readers replies bent away from their expected shape and checks that what comes out
 * is still text or undefined. One property sends a generated reply through the tabs, both offer
 * headers, the comparison and the tracking addresses; another slips a wrong value into a good list
 * and expects unchanged results; a fixed case puts objects where texts belong. Console warnings
 * are silenced around the tests.
 */
import fc from 'fast-check';
import { HUB_CONTENT } from '../../../fixtures/cobrand/data';
import { COMPARE_ADS, HUB_ADS } from '../../../fixtures/cobrand/retailMedia';
import { nearShape, prototypeNames, wrongValue } from '../../../fixtures/corpus/arbitraries';
import {
  PRODUCT_CODE,
  adsOf,
  cardTabs,
  fillTrackingUrl,
  findAd,
  getCardComparisonFromKoddi,
  getHeaderData,
  getTrackingGuid,
  type CardComparison,
} from './index';

const prototype = prototypeNames();
/**
 * Called after the readers have run: a reply that wrote to a shared prototype would show as a
 * changed list of names, or as a polluted property on a fresh object.
 */
const untouched = () => {
  expect(prototypeNames()).toEqual(prototype);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
};
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
const sections = HUB_CONTENT.reactnativeContent.cobrandSections;
const CODES = Object.values(PRODUCT_CODE);

/**
 * True when the checked texts are strings or undefined. A missing header or group list passes,
 * because the empty object or array put in its place has nothing to test.
 */
function comparisonTexts(comparison: CardComparison): boolean {
  const headers = [comparison.headerCorvaneOne, comparison.headerCorvaneOnePlus];
  const cells = (comparison.wholeCardUIComparison ?? []).flatMap(group => [
    ...group.corvaneOneData,
    ...group.corvaneOnePlusData,
  ]);
  return (
    headers.every(header => Object.values(header ?? {}).every(optionalText)) &&
    (comparison.wholeCardUIComparison ?? []).every(group => optionalText(group.title)) &&
    cells.every(cell => [cell.title, cell.subtitle, cell.description].every(optionalText))
  );
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('retail-media ads near their shape', () => {
  it('read into tabs, offer headers, a comparison and tracking addresses of texts', () => {
    fc.assert(
      fc.property(
        fc.oneof(nearShape(HUB_ADS, { huge: 1_000 }), nearShape(COMPARE_ADS, { huge: 1_000 })),
        fc.boolean(),
        (reply, narrow) => {
          expect((adsOf(reply) ?? []).every(ad => typeof ad === 'object' && ad !== null)).toBe(
            true,
          );
          const tabs = cardTabs(reply, narrow);
          // One tab per ad, in list order, with keys of their own.
          const ads = adsOf(reply) ?? [];
          // With an empty ad list no one-to-one match is asked of the tabs, only the checks on
          // keys and texts below.
          if (ads.length > 0) {
            // The code is what stands before the last '#' of a key, so a code may hold a '#'
            // itself: 'A#B#0' gives 'A#B'. A product code that is not a string counts as ''.
            expect(tabs.map(tab => tab.key.slice(0, tab.key.lastIndexOf('#')))).toEqual(
              ads.map(ad => (typeof ad.productCode === 'string' ? ad.productCode : '')),
            );
          }
          expect(new Set(tabs.map(tab => tab.key)).size).toBe(tabs.length);
          for (const tab of tabs) {
            expect([tab.key, tab.label, tab.cardType].every(t => typeof t === 'string')).toBe(true);
            expect(optionalText(tab.imagePath)).toBe(true);
          }
          for (const isPlus of [false, true]) {
            const header = getHeaderData(reply, sections, isPlus, narrow);
            expect(Object.values(header).every(optionalText)).toBe(true);
          }
          expect(comparisonTexts(getCardComparisonFromKoddi(reply, sections, narrow))).toBe(true);
          for (const code of CODES) {
            expect(optionalText(getTrackingGuid(reply, code))).toBe(true);
            const ad = findAd(reply, code);
            const template = ad?.impression_tracking_url;
            if (ad && typeof template === 'string') {
              expect(typeof fillTrackingUrl(template, ad, '1', 'impression', 0)).toBe('string');
            }
          }
          untouched();
        },
      ),
      { numRuns: 150 },
    );
  });

  it('drops a wrong ad and keeps the others', () => {
    const ads = HUB_ADS.payload.advertisements;
    const tabs = cardTabs(HUB_ADS, true);
    const headers = [false, true].map(isPlus => getHeaderData(HUB_ADS, sections, isPlus, true));
    fc.assert(
      fc.property(fc.nat(), wrongValue(), (at, wrong) => {
        const list = [...ads] as unknown[];
        // The modulus of length + 1 reaches each gap, the end included: with two ads, 0, 1 and 2
        // put the wrong value first, between them and last.
        list.splice(at % (list.length + 1), 0, wrong);
        const reply = { payload: { advertisements: list } };
        expect(cardTabs(reply, true)).toEqual(tabs);
        expect([false, true].map(isPlus => getHeaderData(reply, sections, isPlus, true))).toEqual(
          headers,
        );
      }),
      { numRuns: 60 },
    );
  });

  it('reads records in the comparison creative as absent texts', () => {
    // Neither toString nor valueOf is a function here, so converting this object to a string
    // throws a TypeError. A reader passes only if it tests the type instead of converting.
    const record = { toString: 1, valueOf: 2 };
    const [ad] = COMPARE_ADS.payload.advertisements;
    const content = ad!.assets.cardCompareContent as { cardHeaders: object };
    const reply = {
      payload: {
        advertisements: [
          {
            ...ad,
            assets: {
              cardCompareContent: {
                ...content,
                pageTitle: record,
                cardHeaders: { ...content.cardHeaders, KO: { title: record } },
                sections: [
                  null,
                  { label: record, rows: [null, { KO: { title: record, subtitle: 'points' } }] },
                ],
              },
            },
          },
        ],
      },
    };
    const comparison = getCardComparisonFromKoddi(reply, sections);
    expect(comparison.headerCorvaneOne).toMatchObject({ title: undefined });
    expect(comparison.headerCorvaneOne?.compareCardsText).toBeUndefined();
    // The null section and the null row leave no trace. The one real row has only a KO entry, so
    // the Plus list stays empty, and 'points' is the only text that survives.
    expect(comparison.wholeCardUIComparison).toEqual([
      {
        title: undefined,
        corvaneOneData: [{ title: undefined, subtitle: 'points', description: undefined }],
        corvaneOnePlusData: [],
        primaryLoopingData: [{ title: undefined, subtitle: 'points', description: undefined }],
      },
    ]);
  });
});
