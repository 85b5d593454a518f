/*
 * Pins down the pure functions behind the hub with tables of inputs and expected results, without
 * rendering or a server. The rows concentrate on missing, empty and malformed service data, where
 * the functions must return undefined or an empty string and not throw.
 */
import {
  benefitsFor,
  convertToSignUpBonusData,
  memberSinceLine,
  pickSelectedCard,
} from './hubModel';

describe('card the hub opens on', () => {
  // B is deliberately not the first card and not flagged default, so a result of B can only come
  // from matching the primary pan.
  const cards = [{ pan: 'A' }, { pan: 'B', isDefault: false }, { pan: 'C' }];

  it.each([
    [{ profile: { primaryPan: 'B' }, cards }, 'B'],
    [{ profile: { primaryPan: 'none' }, cards }, 'A'],
    [{ cards }, 'A'],
    [{ cards: [] }, undefined],
    [null, undefined],
  ])('%j opens on %p', (info, pan) => {
    expect(pickSelectedCard(info)?.pan).toBe(pan);
  });
});

describe('sign-up bonus data', () => {
  // An undefined expectation means no bonus is shown. The status is compared without regard to
  // case, so 'Expired' is dropped, while an empty status is read as AVAILABLE.
  it.each([
    [undefined, undefined],
    [{ status: 7 }, undefined],
    [{ status: 'Expired' }, undefined],
    [
      { status: '' },
      { status: 'AVAILABLE', rewards: [], spendThresholdGoal: 0, offerValidDaysCount: '0' },
    ],
    [
      {
        status: 'EARNED',
        spendThresholdGoal: 500,
        offerValidDaysCount: 60,
        earnedOn: '2024-02-01',
      },
      {
        status: 'EARNED',
        rewards: [],
        spendThresholdGoal: 500,
        offerValidDaysCount: 60,
        earnedDate: '2024-02-01',
      },
    ],
  ])('%j gives %j', (bonus, expected) => {
    // The cast admits rows that break the declared type, such as a numeric status.
    const data = convertToSignUpBonusData(bonus as never);
    if (expected === undefined) {
      expect(data).toBeUndefined();
    } else {
      // A partial match: keys the row leaves out, such as expirationDate, are not compared.
      expect(data).toMatchObject(expected);
    }
  });
});

describe('benefits carousel of the card shown', () => {
  // The name doubles as the expected header, so the result shows which section was read.
  const section = (title: string, name: string) => ({
    title,
    subsection: [{ name, bullets: { benefitsImage1Png: '/one.jpg', benefitsImage1Title: name } }],
  });
  const content = {
    reactnativeContent: {
      cobrandSections: [
        section('Benefits Corvane ONE', 'standard'),
        section('Benefits Corvane ONE Plus', 'premium'),
      ],
    },
  };

  // The standard title is a prefix of the Plus title, and neither has the trademark sign of the
  // labels. Both directions are tested so that a loose title match cannot give one card the
  // other's benefits.
  it.each([
    ['Corvane ONE™', 'standard'],
    ['Corvane ONE Plus™', 'premium'],
  ])('%s reads its own section', (label, header) => {
    const data = benefitsFor(content, label, 'https://svc.test');
    expect(data?.header).toBe(header);
    // The content holds a relative path, which is completed with the service endpoint and an
    // images folder.
    expect(data?.benefits[0]?.imageUrl).toBe('https://svc.test/images/one.jpg');
  });

  it.each([[null], [{ reactnativeContent: { cobrandSections: [] } }]])(
    'gives no carousel for %j',
    value => {
      expect(benefitsFor(value, 'Corvane ONE™', '')).toBeUndefined();
    },
  );
});

describe('header line', () => {
  // Free text such as 'April 2019' gives no line even though it contains a year.
  it.each([
    ['2022-05-14', 'Member since 2022'],
    ['April 2019', ''],
    [undefined, ''],
  ])('an account opened %p reads %p', (openDate, line) => {
    expect(memberSinceLine('Member since', openDate)).toBe(line);
  });
});
