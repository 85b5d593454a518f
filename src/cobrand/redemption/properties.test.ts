/*
 * Property tests that feed damaged eligibility replies to readEligibility and check that the model
 * and text helpers can still use what comes back. One property varies the whole reply, another
 * inserts a single wrong value into a good list, and the fixed cases pin null entries, repeated
 * bookings and objects in place of texts. Records flow from the reader into minimumOf,
 * outcomeOfOption and the sailing lists, then into the line helpers the cruise card draws with.
 * The prototype snapshot taken at load is the baseline for the pollution check.
 */
import fc from 'fast-check';
import { ELIGIBILITY, SAILINGS } from '../../../fixtures/cobrand/data';
import { nearShape, prototypeNames, wrongValue } from '../../../fixtures/corpus/arbitraries';
import { REDEMPTION_TYPES } from '../frame';
import { balanceDueText, passengersLine, sailingDateLine } from './cruiseDetailModel';
import { readEligibility } from './index';
import {
  amendSailings,
  cruiseListSailings,
  minimumOf,
  obcSailings,
  outcomeOfOption,
} from './redemptionModel';
import type { EligibleSailing } from './records';

/**
 * Captured once, before a reply is read, so a name added to a prototype by a later read shows up
 * as a difference.
 */
const prototype = prototypeNames();
const untouched = () => {
  expect(prototypeNames()).toEqual(prototype);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
};
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
const TEXTS = ['bookingId', 'voyageName', 'shipName', 'shipCode', 'sailDate', 'sailingEndDate'];

/** What the cruise card and details draw of a sailing, each a text. */
function drawable(sailing: EligibleSailing): boolean {
  // Building the lines is itself part of the check: a helper that throws on an odd field fails the
  // property just as a non-text result does.
  const lines = [
    sailingDateLine(sailing.sailDate, sailing.sailingEndDate),
    passengersLine(sailing.passengers),
    balanceDueText(sailing.balanceDueAmount),
  ];
  return (
    lines.every(line => typeof line === 'string') &&
    TEXTS.every(key => optionalText(sailing[key])) &&
    [sailing.obcRedemptionEligible, sailing.amendRedemptionEligible].every(
      flag => flag === undefined || typeof flag === 'boolean',
    )
  );
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('redemption eligibility replies near their shape', () => {
  it('reads into a minimum and lists of drawable sailings, and every option has an outcome', () => {
    fc.assert(
      fc.property(nearShape(ELIGIBILITY, { huge: 2_000 }), reply => {
        const record = readEligibility(reply);
        expect(Number.isFinite(minimumOf(record))).toBe(true);
        const lists = [record?.obcEligibleSailings ?? [], record?.amendEligibleSailings ?? []];
        expect(lists.every(list => Array.isArray(list) && list.every(drawable))).toBe(true);
        for (const list of lists) {
          // Sailings without a bookingId are left out, since several of them may stand in one
          // list; only real ids must be unique.
          const ids = list.map(sailing => sailing.bookingId).filter(id => id);
          expect(new Set(ids).size).toBe(ids.length);
        }
        for (const type of Object.values(REDEMPTION_TYPES)) {
          expect(outcomeOfOption(type, record).kind).toEqual(expect.any(String));
          expect(cruiseListSailings(record, type).every(drawable)).toBe(true);
        }
        untouched();
      }),
      { numRuns: 150 },
    );
  });

  it('drops a wrong sailing and keeps the others', () => {
    const clean = readEligibility(ELIGIBILITY);
    fc.assert(
      fc.property(
        fc.constantFrom('obcEligibleSailings', 'amendEligibleSailings'),
        fc.nat(),
        wrongValue(),
        (list, at, wrong) => {
          // The spread copies the list, because splice works in place and would otherwise change
          // the shared fixture for later runs.
          const entries = [...ELIGIBILITY[list]] as unknown[];
          // The modulo keeps the position between 0 and the list length, both included: with two
          // entries, 5 becomes 5 % 3 = 2, which appends.
          entries.splice(at % (entries.length + 1), 0, wrong);
          const read = readEligibility({ ...ELIGIBILITY, [list]: entries });
          expect(obcSailings(read)).toEqual(obcSailings(clean));
          expect(amendSailings(read)).toEqual(amendSailings(clean));
        },
      ),
      { numRuns: 60 },
    );
  });

  it.each([
    ['null entries', [null, SAILINGS.caribbean, null]],
    ['a booking listed thousands of times', Array(5_000).fill(SAILINGS.caribbean)],
    ['a text in place of a sailing', ['CV7Q2K', SAILINGS.caribbean]],
  ])('reads a list with %s as the one sailing', (_name, obcEligibleSailings) => {
    const read = readEligibility({ ...ELIGIBILITY, obcEligibleSailings });
    expect(read?.obcEligibleSailings).toEqual([SAILINGS.caribbean]);
    // One eligible sailing goes straight to its details; had the duplicates survived, the outcome
    // would be a list.
    expect(outcomeOfOption(REDEMPTION_TYPES.ONBOARD_CREDIT, read)).toEqual({
      kind: 'details',
      sailing: SAILINGS.caribbean,
    });
  });

  it('reads records in place of texts as absent, never as the record', () => {
    // Neither member is a function, so turning this object into a text or number throws a
    // TypeError; code that formats it unchecked fails here.
    const record = { toString: 1, valueOf: 2 };
    const read = readEligibility({
      minPointsToEnableRedemption: record,
      obcEligibleSailings: [
        { ...SAILINGS.caribbean, shipName: record, passengers: [null, { firstName: record }] },
      ],
    });
    expect(minimumOf(read)).toBe(5000);
    const [sailing] = read!.obcEligibleSailings!;
    expect(sailing).not.toHaveProperty('shipName');
    // The null passenger is dropped, while the other stays as an empty object once its unusable
    // firstName is gone, which leaves no name to draw.
    expect(sailing!.passengers).toEqual([{}]);
    expect(passengersLine(sailing!.passengers)).toBe('');
  });
});
