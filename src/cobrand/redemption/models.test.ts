/*
 * Checks the rules behind the redemption screens as plain functions, without rendering: who may
 * redeem, where an option leads, which amounts pass, and what texts, addresses and analytics
 * values come out. Most groups are tables whose rows hold an input and its expected result, often
 * at a boundary such as a balance equal to the minimum. The texts come from the fallback content,
 * so a change of its wording shows up here as well. Apart from the brand sites set for the address
 * test, the cases pass in what they need.
 */
import { FALLBACK_CONTENT, configureCobrandHosts } from '../frame';
import { useRedemptionContentFromAEM } from '../content';
import { balanceDueText, passengersLine, sailingDateLine } from './cruiseDetailModel';
import {
  customInputReport,
  parseCustomPoints,
  splitConfirmMessage,
  validationError,
  yesRedeemFluidVariable,
} from './redemptionDetailsModel';
import {
  createNotificationURL,
  loadFailureAction,
  outcomeOfOption,
  pointsRequiredNotice,
  redemptionThresholds,
  serviceErrorMessage,
} from './redemptionModel';
import { serviceKindOf } from './RedemptionErrorScreen';
import { successDollars, successMessage } from './successModel';

const PAN = '4485112233447781';
const redeem = FALLBACK_CONTENT.redeem_details;
/**
 * The two sailings differ in both flags at once, so the same pair serves the onboard-credit and
 * the balance rows.
 */
const eligible = { bookingId: 'A', obcRedemptionEligible: true, amendRedemptionEligible: true };
const ineligible = { bookingId: 'B', obcRedemptionEligible: false, amendRedemptionEligible: false };

// Only the type is needed here; the hook itself is exercised by the screens.
type Texts = ReturnType<typeof useRedemptionContentFromAEM>;

// Points away are the minimum less the balance, with 5,000 as the minimum when there is no record:
// 5,000 - 3,800 = 1,200. A balance may be text ('9999' is 1 short of 10,000), a missing one counts
// as 0, and a balance equal to the minimum is enough.
describe('minimum rule', () => {
  it.each([
    ['3,800 without a record', 3800, null, true, 1200],
    ['the minimum itself', 5000, null, false, 0],
    ['9,999 under a minimum of 10000', '9999', { minPointsToEnableRedemption: 10000 }, true, 1],
    ['no balance at all', undefined, null, true, 5000],
  ])('%s', (_label, balance, record, disabled, away) => {
    const result = redemptionThresholds({ pan: PAN, availablePointsBalance: balance }, record);
    expect({ disabled: result.disabled, away: result.pointsAway }).toEqual({ disabled, away });
  });

  it('fills the notice with grouped numbers', () => {
    expect(pointsRequiredNotice(redeem.points_required_and_away, 5000, 1200)).toBe(
      'You need 5,000 points to redeem. You’re 1,200 points away.',
    );
    // An empty template gives an empty notice, not a sentence made of bare numbers.
    expect(pointsRequiredNotice('', 5000, 1200)).toBe('');
  });

  // 90,000 points are far above the minimum, so only the missing card number can disable the
  // options here.
  it('disables every option for a card without a number', () => {
    expect(redemptionThresholds({ availablePointsBalance: 90000 }, null)).toMatchObject({
      disabled: true,
      noCardNumber: true,
    });
  });
});

// Only eligible sailings count. One of two leads straight to that sailing, two lead to the list,
// and none, or no record at all, leads to the outcome for nothing found. A new booking needs no
// record.
describe('option routing', () => {
  it.each([
    [
      'one of two sailings eligible',
      'onboardCredit',
      { obcEligibleSailings: [ineligible, eligible] },
      { kind: 'details', sailing: eligible },
    ],
    [
      'two eligible sailings',
      'onboardCredit',
      { obcEligibleSailings: [eligible, { ...eligible, bookingId: 'C' }] },
      { kind: 'list', redemptionType: 'onboardCredit' },
    ],
    ['no record', 'onboardCredit', null, { kind: 'noObc' }],
    [
      'one balance to pay',
      'finalPayment',
      { amendEligibleSailings: [eligible, ineligible] },
      { kind: 'payBalance', sailing: eligible },
    ],
    ['no balance to pay', 'finalPayment', { amendEligibleSailings: [] }, { kind: 'noBalance' }],
    ['a new booking', 'cruiseBooking', null, { kind: 'findCruise' }],
  ])('%s', (_label, type, record, outcome) => {
    expect(outcomeOfOption(type, record)).toEqual(outcome);
  });
});

describe('notification address', () => {
  it('encodes every value so none can add query keys', () => {
    // Each environment has its own sites, and stage differs from the others, so an address built
    // from the stage set would fail the comparison.
    configureCobrandHosts({
      brandSites: {
        prod: { corvane: 'https://corvane.test', lumera: 'https://lumera.test' },
        preprod: { corvane: 'https://corvane.test', lumera: 'https://lumera.test' },
        stage: { corvane: 'https://stage.corvane.test', lumera: 'https://stage.lumera.test' },
      },
    });
    const url = createNotificationURL({ voyageName: '7 Night Caribbean' }, 'Corvane', {
      appEnvironment: 'production',
      accountId: 'a&b=c',
    });
    // The & and = of the account id become %26 and %3D, so the id stays one value instead of
    // ending early and adding a key "b". Keys without a value, such as token and mid, stay in the
    // address.
    expect(url).toBe(
      'https://corvane.test/reservation/dashboard?token=&ecid=app_000002&empc=app_redeempoints_cobrand' +
        '&linkid=app_redeempoints_cobrand_7%20Night%20Caribbean&vdsid=a%26b%3Dc&mid=&adobe_mc=',
    );
  });
});

// The backend message is the status, a colon and the address, which is empty when the failure has
// none. The card number in the address is cut to its last four digits, and status 1001 is written
// as "No Network" with a fixed payload text in place of the failure's own message.
describe('load-failure analytics', () => {
  // The notice is expected only in the 400 row, as the alert text; the 502 and 1001 rows report
  // the general error and 404 reports "No Value".
  const draw = { disabled: true, notice: 'You need 5,000 points' };
  // Named by what is reported: the failure itself may carry a card number.
  it.each([
    [
      '502:',
      { message: 'Server Error', status: 502 },
      'error: Something went wrong',
      'Server Error',
    ],
    [
      '400:https://s/cobrand/card/****7781/redeem',
      { status: 400, message: 'Bad', url: `https://s/cobrand/card/${PAN}/redeem` },
      'alert: You need 5,000 points',
      'Bad',
    ],
    ['404:', { status: 404, message: 'Gone' }, 'No Value', 'Gone'],
    [
      'No Network:u',
      { status: 1001, message: 'Network timeout. Please try again.', url: 'u' },
      'error: Something went wrong',
      'No Network Connection',
    ],
  ])('%p', (backendErrorMsg, failure, errorMsg, errorResponsePayload) => {
    // toMatchObject compares only the fields listed, so the action may carry others without
    // failing the row.
    expect(loadFailureAction(failure, draw)).toMatchObject({
      trackStateOrActionString: 'guestaccount:alertMessage:inline',
      errorMsg,
      backendErrorMsg,
      errorCode: 'No Value',
      errorResponsePayload,
    });
  });

  it('writes the guest message of a 502 only while the options are disabled', () => {
    expect(serviceErrorMessage({ disabled: true, minimum: 5000, pointsAway: 1200 })).toBe(
      '5,000 points are required to redeem, 1,200 more to go.',
    );
    // Enabled options mean that no points are missing, so there is no guest message to report.
    expect(serviceErrorMessage({ disabled: false, minimum: 5000, pointsAway: 0 })).toBe('No Value');
  });
});

// The rule counts typed digits, not the value: '0100' has four digits and passes with 100 points,
// while '999' has three and does not. Letters, commas and spaces are dropped before counting, and
// an amount in an unselected row reports 0.
describe('custom amount', () => {
  it.each([
    ['999', true, false, 0],
    ['1000', true, true, 1000],
    ['0100', true, true, 100],
    ['1,2a 00', true, true, 1200],
    ['5000', false, false, 0],
    ['', true, false, 0],
  ])('"%s" (row selected: %p)', (text, selected, enableRedeem, points) => {
    const { digits, points: typed } = parseCustomPoints(text);
    expect(customInputReport(selected, digits, typed)).toEqual({ enableRedeem, points });
  });
});

describe('custom amount text', () => {
  // Points are whole: a decimal point ends the amount, grouping commas are dropped.
  it.each([
    ['600', 600],
    ['600.5', 600],
    ['6,000', 6000],
    ['6,000.75', 6000],
    ['abc', 0],
    ['.5', 0],
  ])('"%s" is %i points', (text, points) => {
    expect(parseCustomPoints(text).points).toBe(points);
  });

  // If the point were merely dropped, '999.5' would become 9995, pass as four digits and redeem
  // ten times the amount meant.
  it('counts only the digits before a decimal point towards the four-digit rule', () => {
    const { digits, points } = parseCustomPoints('999.5');
    expect(customInputReport(true, digits, points)).toEqual({ enableRedeem: false, points: 0 });
  });
});

describe('amount checks', () => {
  // The cast allows just the two texts that the check reads, so the whole content hook need not be
  // built.
  const texts = {
    minimumRedemptionAmount: redeem.minimum_redeemable_points,
    amountExceeds: redeem.maximum_redeemable_points,
  } as Pick<Texts, 'minimumRedemptionAmount' | 'amountExceeds'>;
  // The minimum is checked before the balance: 4,000 against a balance of 3,000 breaks both rules
  // and gets the minimum message. An empty string means the amount is accepted.
  it.each([
    [1000, 20000, 'Minimum redemption: 5,000 points'],
    [25000, 20000, 'This amount exceeds your available points.'],
    [4000, 3000, 'Minimum redemption: 5,000 points'],
    [5000, 20000, ''],
  ])('%i points against %i', (points, balance, error) => {
    expect(validationError(points, 5000, balance, texts)).toBe(error);
  });
});

// The template is cut at its placeholders so that the amounts can be set between the parts.
// Without a dollar placeholder the rest of the text goes into "between" and "after" is empty;
// without any placeholder the message stays whole as "plain".
describe('confirmation message', () => {
  it.each([
    [
      redeem.confirmation_message,
      {
        before: 'You’re about to redeem ',
        between: ' points for ',
        after: ' onboard credit.',
        withDollars: true,
      },
    ],
    [
      'Redeem <pointsAmt> points',
      { before: 'Redeem ', between: ' points', after: '', withDollars: false },
    ],
    ['Redeem now', { plain: 'Redeem now' }],
  ])('%s', (template, split) => {
    expect(splitConfirmMessage(template)).toEqual(split);
  });

  it('reports the share of the balance', () => {
    expect(yesRedeemFluidVariable(6000, 24000)).toBe('coBrand:OBC:6000, 25%');
    // A balance of zero does not yield Infinity; the result is the one a balance of 1 would give,
    // 6,000 / 1 * 100.
    expect(yesRedeemFluidVariable(6000, 0)).toBe('coBrand:OBC:6000, 600000%');
    // A half is rounded up on the decimal share, which binary division puts a hair below.
    expect(yesRedeemFluidVariable(5800, 40000)).toBe('coBrand:OBC:5800, 15%');
  });

  it('rounds every share of a balance half up, as whole-number arithmetic does', () => {
    // Collecting the misses gives one assertion for 40,000 amounts, and a failure lists the
    // amounts that are off.
    const off: number[] = [];
    for (let points = 1; points <= 40000; points += 1) {
      // round(points / 40000 * 100) with halves up, in integers only.
      const share = Math.floor((points * 200 + 40000) / 80000);
      // The share is points * 100 / 40,000 plus one half, floored, with both sides doubled to stay
      // whole. For 5,800 points: (1,160,000 + 40,000) / 80,000 = 15, where the exact share is
      // 14.5.
      if (yesRedeemFluidVariable(points, 40000) !== `coBrand:OBC:${points}, ${share}%`) {
        off.push(points);
      }
    }
    expect(off).toEqual([]);
  });
});

describe('sailing card', () => {
  // The year is taken from the end date alone, so a sailing over New Year shows 2026 once. A date
  // that is malformed or does not exist, such as February 30, leaves its part blank while the
  // separators stay.
  it.each([
    ['20250305', '20250312', 'March 5 - March 12, 2025'],
    ['20251228', '20260104', 'December 28 - January 4, 2026'],
    ['2025-03-05', 'bad', ' - , '],
    ['20250230', '20250312', ' - March 12, 2025'],
  ])('%s to %s', (start, end, line) => {
    expect(sailingDateLine(start, end)).toBe(line);
  });

  // A text amount keeps its decimals as sent, so '1234.50' keeps the final zero that the number
  // 1234.5 does not have.
  it.each([
    [1234.5, '$1,234.5'],
    ['1234.50', '$1,234.50'],
    [undefined, '$0'],
  ])('balance %p', (amount, text) => {
    expect(balanceDueText(amount)).toBe(text);
  });

  it('joins the guests', () => {
    expect(passengersLine([{ firstName: 'Ines', lastName: 'Varga' }])).toBe('Ines Varga');
    expect(
      passengersLine([
        { firstName: 'Ines', lastName: 'Varga' },
        { firstName: 'Luca', lastName: 'Varga' },
      ]),
    ).toBe('Ines Varga, Luca Varga');
    expect(passengersLine(undefined)).toBe('');
  });
});

describe('success and error pages', () => {
  // A hundred points make one dollar: 100,000 points are 1,000.00, and missing points count as 0.
  it.each([
    [5000, '50.00'],
    [100000, '1,000.00'],
    [undefined, '0.00'],
  ])('%p points are $%s', (points, dollars) => {
    expect(successDollars(points)).toBe(dollars);
  });

  it('fills only the first dollar placeholder', () => {
    expect(successMessage('$<dollarAmount> and $<dollarAmount>', '50.00')).toBe(
      '$50.00 and $<dollarAmount>',
    );
  });

  // Types without a check of their own fall back to general. '__proto__' is among them because a
  // plain object lookup would find the inherited prototype under that key instead of nothing.
  it.each([
    [undefined, 'general'],
    ['amend_redirect', 'amend'],
    ['aem_eligibility', 'eligibility'],
    ['obc_conversion', 'conversion'],
    ['booking_redirect', 'booking'],
    ['maintenance', 'general'],
    ['__proto__', 'general'],
  ])('error type %p checks %s', (errorType, kind) => {
    expect(serviceKindOf(errorType)).toBe(kind);
  });
});
