/*
 * Feeds generated replies to the readers of hub content, banners, card info and the ledger, and
 * checks what comes out instead of fixed results. The first group uses loose JSON and asks mainly
 * that nothing throws; the second starts from the fixtures, varies them, and asks that the fields
 * shown are texts and the entries records. Two tests break a single section or year and compare
 * the rest with a clean reading. Checks on `Object.prototype` run alongside, since a reader that
 * copies reply keys carelessly could change it for the whole program.
 */
import fc from 'fast-check';
import {
  BRAND_BANNERS,
  HUB_CONTENT,
  LEDGER,
  PLUS_CARD,
  TWO_CARD_MEMBER,
} from '../../../fixtures/cobrand/data';
import { nearShape, prototypeNames, serverJson } from '../../../fixtures/corpus/arbitraries';
import { asRecord } from '../frame';
import {
  formatImportantDate,
  getBenefitsFromCobrandContent,
  getPointsItem,
  transformCardToBonuses,
  transformLedgerToActivityList,
} from '../hub';
import {
  bannerTexts,
  cardsOf,
  contentSections,
  findSection,
  findSubsection,
  getBannerDetails,
  normaliseCoBrandInfo,
  signUpBonusContent,
  type CoBrandInfo,
  type CobrandCard,
} from './index';

const json = serverJson([
  'cards',
  'pan',
  'reactnativeContent',
  'cobrandSections',
  'title',
  'subsections',
  'name',
  'yearlyActivities',
  'transactions',
  'corvane',
  'banners',
]);

describe('co-brand content normalisers', () => {
  it('read any JSON reply without throwing and without touching Object.prototype', () => {
    // Most results are dropped on purpose: a throw in any of these calls fails the property, and
    // fast-check then reports the reply and word that caused it.
    fc.assert(
      fc.property(json, fc.string(), (reply, word) => {
        const info = normaliseCoBrandInfo(reply);
        cardsOf(info as CoBrandInfo);
        const sections = contentSections(reply);
        findSubsection(findSection(sections, 'Benefit Details'), word);
        findSection(sections, word);
        signUpBonusContent(reply);
        bannerTexts(getBannerDetails('Corvane', reply));
        transformLedgerToActivityList(reply as never, {});
        expect(Object.prototype).not.toHaveProperty('pan');
      }),
      { numRuns: 300 },
    );
  });
});

describe('co-brand replies near their shape', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  // Taken while the tests are being collected, before the first one runs, so it is a baseline that
  // no reader has touched yet.
  const prototype = prototypeNames();
  const untouched = () => {
    expect(prototypeNames()).toEqual(prototype);
    // A fresh object has no keys of its own, so a value here could only be inherited from the
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  };
  const isText = (value: unknown) => typeof value === 'string';
  // Null does not pass: a reader has to leave an optional field undefined or give a text.
  const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
  const runs = { numRuns: 100 };
  const sections = HUB_CONTENT.reactnativeContent.cobrandSections;

  it('reads hub content into sections, sign-up texts, benefits and bonus rows', () => {
    fc.assert(
      fc.property(
        nearShape(HUB_CONTENT, { huge: 300 }),
        nearShape(PLUS_CARD, { huge: 300 }),
        (content, card) => {
          // `asRecord` gives undefined for anything that is not a record, so it serves as the test
          // itself.
          expect(contentSections(content).every(section => asRecord(section))).toBe(true);
          const signUp = signUpBonusContent(content);
          expect(isText(signUp.bonusAndPerksTitle)).toBe(true);
          expect(Object.values(signUp.bullets).every(isText)).toBe(true);
          // Either step can give undefined when the varied content lost its shape, and the card
          // below can be undefined too. The casts only quiet the type checker; the readers must
          // cope with the missing values.
          const inner = asRecord(asRecord(content)?.reactnativeContent);
          const rows = transformCardToBonuses(asRecord(card) as CobrandCard, inner as never);
          for (const row of rows) {
            expect([row.id, row.status, row.title, row.slideUpType].every(isText)).toBe(true);
            expect([row.description, row.redeemText, row.dateText].every(optionalText)).toBe(true);
            expect(optionalText(formatImportantDate(row.importantDates.expirationDate))).toBe(true);
          }
          const benefits = getBenefitsFromCobrandContent(inner?.cobrandSections, 'Plus', '/x');
          // No benefits at all is an accepted answer for damaged content; texts are demanded only
          // when something is returned.
          if (benefits) {
            expect([benefits.header, benefits.subHeader].every(isText)).toBe(true);
            expect(benefits.benefits.every(item => isText(item.title) && isText(item.id))).toBe(
              true,
            );
          }
          untouched();
        },
      ),
      runs,
    );
  });

  it('keeps the bonus rows when another section is wrong', () => {
    const clean = transformCardToBonuses(PLUS_CARD, HUB_CONTENT.reactnativeContent as never);
    // Guards the comparison below: if the clean reading were empty, a broken one that lost its
    // rows would still count as equal.
    expect(clean).toHaveLength(1);
    // Starting at 1 keeps the first section whole, as the source of the bonus rows. Reordering the
    // fixture's sections means changing this range as well.
    const other = fc.integer({ min: 1, max: sections.length - 1 });
    fc.assert(
      fc.property(other, fc.nat(), (index, seed) => {
        // The list is copied because the fixture is shared by all runs; writing into it would
        // carry one run's damage into the next.
        const broken = [...sections] as unknown[];
        // The shape to vary depends on the drawn index, so the section is sampled inside the run.
        // The seed is drawn by fast-check too, so a reported index and seed rebuild the same
        // broken section.
        broken[index] = fc.sample(nearShape(sections[index]), { seed, numRuns: 1 })[0];
        const content = { ...HUB_CONTENT.reactnativeContent, cobrandSections: broken };
        expect(transformCardToBonuses(PLUS_CARD, content as never)).toEqual(clean);
      }),
      { numRuns: 50 },
    );
  });

  it('reads banner texts as texts or their built-in copy', () => {
    fc.assert(
      fc.property(nearShape(BRAND_BANNERS), banners => {
        const texts = bannerTexts(getBannerDetails('Lumera', banners));
        // A missing or mistyped banner field must already be replaced by its built-in copy here,
        // as undefined would fail.
        expect(Object.values(texts).every(isText)).toBe(true);
        untouched();
      }),
      runs,
    );
  });

  it('reads card info into card records only', () => {
    fc.assert(
      fc.property(nearShape(TWO_CARD_MEMBER), info => {
        const cards = cardsOf(normaliseCoBrandInfo(info) as CoBrandInfo);
        expect(cards.every(card => asRecord(card))).toBe(true);
        untouched();
      }),
      runs,
    );
  });

  it('reads the ledger into years of rows with texts, and keeps the other years', () => {
    const texts = { ...bannerTexts(getBannerDetails('Corvane', BRAND_BANNERS)) } as Record<
      string,
      string
    >;
    const years = LEDGER.payload.yearlyActivities;
    // The reading of the untouched ledger is the yardstick for the years that are not broken
    // below.
    const clean = transformLedgerToActivityList(LEDGER, texts);
    fc.assert(
      fc.property(
        nearShape(LEDGER, { huge: 200 }),
        fc.nat({ max: years.length - 1 }),
        fc.nat(),
        (reply, at, seed) => {
          const items = transformLedgerToActivityList(reply as never, texts).flatMap(s => s.data);
          // Sections are flattened to rows, and each row also goes through `getPointsItem`, so the
          // detail texts are checked along with the list texts.
          const readable = items.every(item => {
            const detail = getPointsItem(item, texts);
            const shown = [item.id, item.date, item.description];
            return [...shown, detail.pointsTitle, detail.pointsDescription].every(isText);
          });
          expect(readable).toBe(true);
          const broken = [...years] as unknown[];
          broken[at] = fc.sample(nearShape(years[at], { huge: 200 }), { seed, numRuns: 1 })[0];
          const read = transformLedgerToActivityList(
            { payload: { yearlyActivities: broken } },
            texts,
          );
          // A year left without rows has no section, so the others are matched by content.
          const others = clean.filter(section => section.title !== years[at]!.year);
          // `arrayContaining` ignores order and extra entries, so the broken year may still give a
          // section of its own. With `at` 0, the sections of all years but the first must appear
          // unchanged.
          expect(read).toEqual(expect.arrayContaining(others));
          untouched();
        },
      ),
      runs,
    );
  });
});
