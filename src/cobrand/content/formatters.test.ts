import Decimal from 'decimal.js';
import { setNativeProps } from '../frame';
import {
  buildADBUrl,
  capitalizeString,
  formatBackendErrorMessage,
  formatDateFromYYYYMMDD,
  formatErrorResponsePayload,
  formatMonthDay,
  formatMonthDayShort,
  formatMonthDayYear,
  formatNumberWithCommas,
  formatNumberWithKvalues,
  formatPointsToDollars,
  formatPointsValue,
  formatRedeemErrorMessage,
  formatSignUpBonusWithAEM,
  getImageUrl,
  getYearFromDate,
  isValidUrl,
  signUpBonusContent,
  toBase64,
} from './index';

describe('numbers', () => {
  it.each([
    [1234567, '1,234,567'],
    [1234.5, '1,234.5'],
    ['1234.5', '1,234.50'],
    ['1234', '1,234'],
    ['1234.', '1,234'],
    [0, '0'],
    ['', '0'],
    ['  42 ', '42'],
    ['1,234', ''],
    ['12abc', ''],
    // Exponent, hexadecimal and word forms are no number texts.
    ['1e3', ''],
    ['0x10', ''],
    ['Infinity', ''],
    ['.5', '0.50'],
    [undefined, ''],
    [null, ''],
    [-9876.54321, '-9,876.543'],
    // A zero carries no sign; a point followed by a line end still asks for two decimals.
    [-0, '0'],
    ['-0', '0'],
    ['-0.0001', '0.00'],
    [-0.0001, '0'],
    ['-0.0001.', ''],
    ['12.\n', '12.00'],
    ['-0.004 ', '0.00'],
  ])('formatNumberWithCommas(%p) = %p', (value, expected) => {
    expect(formatNumberWithCommas(value)).toBe(expected);
  });

  it.each([
    [12000, '12k'],
    [12500, '12.5k'],
    [-12500, '-12.5k'],
    [10000, '10k'],
    [1234567, '1234.57k'],
    [10045, '10.05k'],
    [10005, '10.01k'],
    [-10045, '-10.05k'],
    [9999, '9,999'],
    [9999.5, '9,999.5'],
    ['12.', '12.00'],
    ['x', ''],
    ['1e5', ''],
    [undefined, ''],
  ])('formatNumberWithKvalues(%p) = %p', (value, expected) => {
    expect(formatNumberWithKvalues(value)).toBe(expected);
  });

  it.each([
    [12500, undefined, '125.00'],
    [1000000, undefined, '10,000.00'],
    [1, undefined, '0.01'],
    [12345, 0.02, '246.90'],
    ['abc', undefined, '0.00'],
    ['0x10', undefined, '0.00'],
    ['', undefined, '0.00'],
    [0, undefined, '0.00'],
    [undefined, undefined, '0.00'],
    [12345, 0.015, '185.18'],
    ['-0', undefined, '0.00'],
    [-0.1, undefined, '0.00'],
    [-150, undefined, '-1.50'],
    [100, Number.NaN, '0.00'],
    [100, Number.POSITIVE_INFINITY, '0.00'],
  ])('formatPointsToDollars(%p, %p) = %p', (points, rate, expected) => {
    expect(formatPointsToDollars(points, rate)).toBe(expected);
  });

  it.each([
    [999, '999'],
    [1000, '1k'],
    [1500, '2k'],
    [9999, '10k'],
    [12500, '13k'],
    [25000, '25k'],
    [1000000, '1.00m'],
    [1250000, '1.25m'],
    [1005000, '1.01m'],
    [999499, '999k'],
    [999500, '1.00m'],
    [999999, '1.00m'],
    [999.5, '999.5'],
    [999.99, '999.99'],
    [2500, '3k'],
    [-5000, '-5000'],
  ])('formatPointsValue(%p) = %p', (points, expected) => {
    expect(formatPointsValue(points)).toBe(expected);
  });

  // The references round the exact decimal value, half away from zero, through the engine's own
  // formatter of decimal texts.
  const engineForms = new Map<string, Intl.NumberFormat>();
  const reference = (value: Decimal, min: number, max: number, useGrouping = true) => {
    const key = `${min} ${max} ${useGrouping}`;
    let form = engineForms.get(key);
    if (!form) {
      form = new Intl.NumberFormat('en-US', {
        minimumFractionDigits: min,
        maximumFractionDigits: max,
        useGrouping,
      });
      engineForms.set(key, form);
    }
    return form.format(value.toFixed() as unknown as number);
  };

  /** Each value whose text differs from the reference, the first few of them. */
  function mismatches(
    values: Iterable<number>,
    format: (value: number) => string,
    expected: (value: number) => string,
  ) {
    const off: string[] = [];
    let count = 0;
    for (const value of values) {
      const [got, want] = [format(value), expected(value)];
      if (got !== want) {
        count += 1;
        if (off.length < 5) {
          off.push(`${value}: ${got} (not ${want})`);
        }
      }
    }
    return { count, off };
  }
  function* range(from: number, to: number, step = 1) {
    for (let value = from; value < to; value += step) {
      yield value;
    }
  }

  // Every count at the rate of the report, every eleventh at the others.
  it.each([
    [0.015, 1],
    [0.01, 11],
    [0.0125, 11],
    [0.02, 11],
    [0.0075, 11],
    [0.011, 11],
  ])(
    'dollars of the counts from 1 to 199,999 at %p a point are those of the decimal value',
    (rate, step) => {
      const dollars = (points: number) => reference(new Decimal(points).times(rate), 2, 2);
      expect(
        mismatches(range(1, 200000, step), points => formatPointsToDollars(points, rate), dollars),
      ).toEqual({ count: 0, off: [] });
      // A count given as text reads the same.
      expect(
        mismatches(
          range(1, 200000, 97),
          points => formatPointsToDollars(String(points), rate),
          dollars,
        ),
      ).toEqual({ count: 0, off: [] });
    },
  );

  it('labels every count in thousands and millions as the decimal value rounds', () => {
    const thousands = (value: number) =>
      `${reference(new Decimal(value).dividedBy(1000), 0, 2, false)}k`;
    expect(mismatches(range(10000, 2000000, 7), formatNumberWithKvalues, thousands)).toEqual({
      count: 0,
      off: [],
    });
    expect(mismatches(range(-2000000, -10000, 13), formatNumberWithKvalues, thousands)).toEqual({
      count: 0,
      off: [],
    });
    // Millions from where the thousands round to a thousand.
    const points = (value: number) =>
      value >= 999500
        ? `${reference(new Decimal(value).dividedBy(1000000), 2, 2, false)}m`
        : `${reference(new Decimal(value).dividedBy(1000), 0, 0, false)}k`;
    expect(mismatches(range(1000, 5000000, 17), formatPointsValue, points)).toEqual({
      count: 0,
      off: [],
    });
    expect(mismatches(range(998000, 1002000, 1), formatPointsValue, points)).toEqual({
      count: 0,
      off: [],
    });
  });

  it('fills both amounts of a redemption message, everywhere they occur', () => {
    expect(
      formatRedeemErrorMessage(
        'Need <requiredPointsAmount> (<requiredPointsAmount>), <pointsAwayAmount> away',
        5000,
        1250,
      ),
    ).toBe('Need 5,000 (5,000), 1,250 away');
    expect(formatRedeemErrorMessage('', 1, 2)).toBe('');
  });
});

describe('analytics error texts', () => {
  it.each([
    [500, 'https://svc/x', '500:https://svc/x'],
    [1001, 'https://svc/x', 'No Network:https://svc/x'],
    [undefined, 'https://svc/x', 'https://svc/x'],
    [404, undefined, '404:'],
  ])('formatBackendErrorMessage(%p, %p)', (status, url, expected) => {
    expect(formatBackendErrorMessage(status, url)).toBe(expected);
  });

  it.each([
    [1001, 'boom', 'No Network Connection'],
    [500, 'boom', 'boom'],
    [500, '', 'No Value'],
  ])('formatErrorResponsePayload(%p, %p)', (status, message, expected) => {
    expect(formatErrorResponsePayload(status, message)).toBe(expected);
  });
});

describe('dates', () => {
  it.each([
    ['2024-01-05', 'January 5, 2024', 'January 5', 'Jan 5'],
    ['2024-1-5', 'January 5, 2024', 'January 5', 'Jan 5'],
    ['2024-12-31T10:30:00Z', 'December 31, 2024', 'December 31', 'Dec 31'],
    ['2024-12-31t23:30:00-08:00', 'December 31, 2024', 'December 31', 'Dec 31'],
    ['2024-12-31 00:30 UTC', 'December 31, 2024', 'December 31', 'Dec 31'],
    ['2024-12-31T10:30 EST', '', '', ''],
    ['2024-12-31 soon', '', '', ''],
    ['2024/01/05', '', '', ''],
    ['2025-02-30', '', '', ''],
    ['2025-00-10', '', '', ''],
    ['2024-01', '', '', ''],
    ['', '', '', ''],
    [undefined, '', '', ''],
  ])('%p', (text, long, monthDay, short) => {
    expect(formatMonthDayYear(text)).toBe(long);
    expect(formatMonthDay(text)).toBe(monthDay);
    expect(formatMonthDayShort(text)).toBe(short);
  });

  it.each([
    ['20240105', '2024-01-05'],
    ['2024015', ''],
    ['2024010a', ''],
  ])('formatDateFromYYYYMMDD(%p)', (text, expected) => {
    expect(formatDateFromYYYYMMDD(text)).toBe(expected);
  });

  it('reads the year of a date or gives the fallback', () => {
    expect(getYearFromDate('2019-06-14')).toBe('2019');
    expect(getYearFromDate('19-06-14', 'n/a')).toBe('n/a');
    expect(getYearFromDate(undefined)).toBe('');
  });
});

describe('sign-up bonus texts', () => {
  const content = signUpBonusContent(null);

  it('builds the tile of a bonus in progress from the built-in copy', () => {
    const view = formatSignUpBonusWithAEM(
      {
        status: 'AVAILABLE',
        rewards: [
          { type: 'STATEMENT CREDIT', quantity: '200 Dollars' },
          { type: 'BONUS REWARDS', quantity: '30000 Points' },
        ],
        spendThresholdGoal: 5000,
        offerValidDaysCount: 90,
        expirationDate: '2024-03-31',
      },
      content,
    );
    expect(view).toEqual({
      title: '$200 Statement Credit + 30,000 Sign-up Bonus Points',
      description: 'Spend $5,000 in the first 90 days after account opening.',
      expirationDate: 'Expires March 31, 2024',
      status: 'In Progress',
      ctaText: 'Redeem Points',
      statusIsInProgress: true,
    });
  });

  it('shows a received bonus with its earned date, and a zero day count as 0', () => {
    const view = formatSignUpBonusWithAEM(
      {
        status: 'RECEIVED',
        rewards: [],
        spendThresholdGoal: 0,
        offerValidDaysCount: 0,
        earnedDate: '2024-02-10',
      },
      content,
    );
    expect(view.title).toBe('');
    expect(view.status).toBe('Received');
    expect(view.expirationDate).toBe('Earned February 10, 2024');
    expect(view.description).toBe('Spend $0 in the first 0 days after account opening.');
    expect(view.statusIsInProgress).toBe(false);
  });

  it('puts 90 days in when the count is empty and leaves unknown statuses unlabelled', () => {
    const view = formatSignUpBonusWithAEM(
      { status: 'PENDING', rewards: [], spendThresholdGoal: 1500, offerValidDaysCount: '' },
      content,
    );
    expect(view.description).toContain('first 90 days');
    expect(view.status).toBe('');
  });
});

describe('bank deep link', () => {
  const tail =
    '/deeplink/redirect.go?target=acctdetails&screen=Accounts:DetailEntry&version=26.03&customize=';

  it.each([
    ['production', 'https://www.ardmoorbank.com'],
    ['Production', 'https://www.ardmoorbank.com'],
    ['PRODUCTION', 'https://www.ardmoorbank.com'],
    ['prod', 'https://staging.ardmoorbank.com'],
    [undefined, 'https://staging.ardmoorbank.com'],
  ])('environment %p uses %s', (env, base) => {
    // {"activityToken":"9876"} in standard Base64.
    expect(buildADBUrl('9876', env)).toBe(`${base}${tail}eyJhY3Rpdml0eVRva2VuIjoiOTg3NiJ9`);
  });

  it('pads Base64 with "=" and encodes UTF-8', () => {
    expect(toBase64('ab')).toBe('YWI=');
    expect(toBase64('a')).toBe('YQ==');
    expect(toBase64('é')).toBe('w6k=');
    expect(buildADBUrl('')).toBe(
      `https://staging.ardmoorbank.com${tail}eyJhY3Rpdml0eVRva2VuIjoiIn0=`,
    );
  });
});

// Devices run React Native's own URL class, which parses loosely and never throws.
const { URL: DeviceURL } = jest.requireActual<{ URL: typeof URL }>(
  'react-native/Libraries/Blob/URL',
);

describe.each([
  ['this runtime', URL],
  ['a device', DeviceURL],
])('web addresses with the URL class of %s', (_runtime, Parser) => {
  const original = globalThis.URL;
  beforeEach(() => {
    globalThis.URL = Parser;
  });
  afterEach(() => {
    globalThis.URL = original;
  });

  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['https://user:secret@example.com/card.png', true],
    ['https://[2001:db8::1]:8443/card.png', true],
    ['https://example.com:8080', true],
    ['https://', false],
    ['https://exa mple.com', false],
    [' https://example.com', false],
    ['mailto:someone@example.com', false],
    ['ftp://example.com', false],
    ['example.com', false],
    ['', false],
    [42, false],
  ])('isValidUrl(%p) = %p', (value, expected) => {
    expect(isValidUrl(value)).toBe(expected);
  });
});

describe('small helpers', () => {
  it('capitalises and places images below the service endpoint', () => {
    expect(capitalizeString('hELLO')).toBe('Hello');
    expect(capitalizeString('')).toBe('');
    setNativeProps({ serviceEndpoint: 'https://svc.test' });
    expect(getImageUrl('/cards/a.png')).toBe('https://svc.test/images/cards/a.png');
    setNativeProps(null);
  });
});
