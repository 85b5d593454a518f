/*
 * Checks the anniversary bonuses twice over: first the pure conversion from card to rows and the
 * date formatting, then the header component that draws those rows from the shared store. The
 * component tests write content and cards into the store before rendering, and the store is reset
 * after each test so nothing carries over. The last group feeds in null, numeric and
 * prototype-less values to prove that broken entries are skipped and the good ones still appear.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useAppStore } from '../../frame';
import type { AnnualBenefit, CobrandCard } from '../../content';
import { renderBlock } from '../testHarness';
import { CobrandHeader } from './CobrandHeader';
import { formatImportantDate, transformCardToBonuses } from './bonuses';

/**
 * The title holds the placeholder twice on purpose: the expected texts keep the second one, which
 * proves that a single replacement takes place.
 */
const bullets = {
  bnpComponentTitle: '<Amount> off, <Amount> total',
  bnpComponentDescription: 'Your anniversary reward.',
  bnpDateText: 'Use by',
  bnpCtaText: 'See details',
};
const content = {
  reactnativeContent: {
    cobrandSections: [
      { title: 'Bonuses and Perks', subsection: [{ name: 'AnniversaryPoints', bullets }] },
    ],
  },
};
const card = (annualBenefits: AnnualBenefit[]): CobrandCard => ({ pan: '4111', annualBenefits });
/**
 * The default amount is in cents, so 10000 reads as $100. No status and no formatted amount are
 * set, which leaves those two fallbacks active unless a test overrides them.
 */
const benefit = (fields: Partial<AnnualBenefit>): AnnualBenefit => ({
  rewardAmount: 10000,
  endDate: '2027-03-02',
  ...fields,
});

afterEach(() => useAppStore.getState().resetStore());

describe('anniversary rows', () => {
  // The second benefit has an empty formatted amount. That counts as given, so it must not fall
  // back to the cents, whereas its empty status must still turn into AVAILABLE.
  it('builds one row per benefit with the first "<Amount>" replaced', () => {
    const rows = transformCardToBonuses(
      card([benefit({}), benefit({ formattedAmount: '', rewardStatus: '' })]),
      content.reactnativeContent,
    );
    expect(rows[0]).toEqual({
      id: 'annual-4111-0',
      status: 'AVAILABLE',
      title: '$100 off, <Amount> total',
      description: 'Your anniversary reward.',
      importantDates: { expirationDate: '2027-03-02' },
      redeemText: 'See details',
      dateText: 'Use by',
      slideUpType: 'Slide Up - Anniversary bonus',
    });
    // The leading space is what remains of the template once the placeholder is replaced by empty
    // text.
    expect(rows[1]).toMatchObject({ status: 'AVAILABLE', title: ' off, <Amount> total' });
  });

  it('gives no rows without a card and an empty title without content', () => {
    expect(transformCardToBonuses(undefined, content.reactnativeContent)).toEqual([]);
    expect(transformCardToBonuses(card([benefit({})]), undefined)[0]?.title).toBe('');
  });

  // Each pair is an input and its expected display. Text that is no date, and a day that does not
  // exist such as February 30, must come back unchanged instead of rolling over into March. The
  // forms with a time, a zone or a space as separator guard the same rule.
  it.each([
    ['', undefined],
    ['not a date', 'not a date'],
    ['2025-01-05T12:00:00', 'Jan 5, 2025'],
    ['2025-01-05', 'Jan 5, 2025'],
    ['2025-02-30', '2025-02-30'],
    ['2025-02-30T10:00:00Z', '2025-02-30T10:00:00Z'],
    ['2025-02-30T10:00:00+02:00', '2025-02-30T10:00:00+02:00'],
    ['2025-02-30T10:00:00', '2025-02-30T10:00:00'],
    ['2025-02-30 10:00:00', '2025-02-30 10:00:00'],
    ['2025-01-05 12:00:00', 'Jan 5, 2025'],
  ])('shows the date %p as %p', (value, shown) => {
    expect(formatImportantDate(value)).toBe(shown);
  });
});

describe('CobrandHeader', () => {
  // The store is filled before rendering because the header reads its content and cards from
  // there. The selected card is optional, and leaving it out exercises the fallback to the stored
  // cards.
  const show = async (benefits: AnnualBenefit[], selected?: CobrandCard) => {
    useAppStore.getState().setCoBrandContent(content);
    useAppStore.getState().setCoBrandInfo({ cards: [card(benefits)] });
    return renderBlock(<CobrandHeader selectedCard={selected} />);
  };

  // Order matters here: A and C are expired, so filtering first leaves B, D, E and F, of which
  // three are shown. Cutting to three first would leave B alone.
  it('drops expired rewards in any case before keeping the first three', async () => {
    await show([
      benefit({ rewardStatus: 'expired', formattedAmount: 'A' }),
      benefit({ formattedAmount: 'B' }),
      benefit({ rewardStatus: 'EXPIRED', formattedAmount: 'C' }),
      benefit({ formattedAmount: 'D' }),
      benefit({ formattedAmount: 'E' }),
      benefit({ formattedAmount: 'F' }),
    ]);
    expect(screen.getAllByText(/ off, <Amount> total$/).map(node => node.props.children)).toEqual([
      'B off, <Amount> total',
      'D off, <Amount> total',
      'E off, <Amount> total',
    ]);
    // Dividers stand between rows, so three rows have two.
    expect(screen.getAllByTestId('bonus-divider')).toHaveLength(2);
  });

  it('draws nothing when every reward has expired', async () => {
    await show([benefit({ rewardStatus: 'Expired' })]);
    expect(screen.queryByTestId('cobrand-bonuses')).toBeNull();
  });

  // Spaces and hyphens are ignored when a status is compared, but an underscore is not.
  // IN_PROGRESS therefore gets the grey badge and keeps its call to action, while "In Progress"
  // and "in-progress" get the gradient and lose it. The badge text is the raw status in capitals,
  // with its separators kept.
  it.each([
    ['In Progress', 'bonus-status-gradient', 'IN PROGRESS', false],
    ['in-progress', 'bonus-status-gradient', 'IN-PROGRESS', false],
    ['AVAILABLE', 'bonus-status-gradient', 'AVAILABLE', true],
    ['IN_PROGRESS', 'bonus-status-grey', 'IN_PROGRESS', true],
    ['Redeemed', 'bonus-status-grey', 'REDEEMED', true],
    ['PENDING', 'bonus-status-grey', 'PENDING', true],
  ])('status %p: %s reading %p, call to action %p', async (status, badge, text, cta) => {
    await show([benefit({ rewardStatus: status })]);
    expect(within(screen.getByTestId(badge)).getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('See details') !== null).toBe(cta);
    expect(screen.queryByTestId('bonus-divider')).toBeNull();
  });

  it('shows an earned reward as the bare text "RECEIVED"', async () => {
    await show([benefit({ rewardStatus: 'EARNED' })]);
    expect(screen.getByText('RECEIVED')).toBeOnTheScreen();
    expect(screen.queryByTestId('bonus-status-grey')).toBeNull();
  });

  // An end date that cannot be parsed is still shown as written, while an empty one drops the
  // whole line, so two benefits give one match.
  it('shows the end date line only with an end date', async () => {
    await show([benefit({ endDate: 'soon', formattedAmount: 'X' }), benefit({ endDate: '' })]);
    expect(screen.getAllByText(/^Use by /).map(node => node.props.children)).toEqual([
      'Use by soon',
    ]);
  });

  // The stored card and the selected one differ in their amount, so finding Z proves that the
  // selected card wins over the store.
  it('opens the anniversary page in the content modal', async () => {
    await show([benefit({})], card([benefit({ formattedAmount: 'Z' })]));
    expect(screen.getByText('Z off, <Amount> total')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See details'));
    expect(JSON.parse(screen.getByTestId('landed-ContentModal').props.children)).toEqual({
      headerTitle: '',
      contentType: 'Anniversary_Bonus',
      benefitType: 'Slide Up - Anniversary bonus',
    });
  });
});

describe('content and cards with entries that are no record', () => {
  const section = content.reactnativeContent.cobrandSections[0]!;

  // The valid section or subsection comes after the broken entries, so a lookup that stopped or
  // threw at the first one would never reach it.
  it.each([
    ['a null section', { cobrandSections: [null, section] }],
    [
      'a null subsection',
      { cobrandSections: [{ ...section, subsection: [null, 7, ...section.subsection] }] },
    ],
  ])('draws the anniversary row past %s', async (_, reactnativeContent) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    useAppStore.getState().setCoBrandContent({ reactnativeContent });
    useAppStore.getState().setCoBrandInfo({ cards: [card([benefit({ formattedAmount: 'Q' })])] });
    await renderBlock(<CobrandHeader />);
    expect(screen.getByText('Q off, <Amount> total')).toBeOnTheScreen();
    // One warning is expected per list and not per entry: the second case drops both null and 7.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The list mixes null, a real benefit and a plain string, and just the real one may become a
  // row.
  it('leaves a null benefit out of the shown card and keeps the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const shown = card([null, benefit({ formattedAmount: 'R' }), 'x'] as never);
    useAppStore.getState().setCoBrandContent(content);
    useAppStore.getState().setCoBrandInfo({ cards: [shown] });
    await renderBlock(<CobrandHeader selectedCard={shown} />);
    expect(screen.getAllByText(/ off, <Amount> total$/).map(node => node.props.children)).toEqual([
      'R off, <Amount> total',
    ]);
    warn.mockRestore();
  });

  it('reads a record where a text is expected as no text', () => {
    // An object without a prototype has no toString, so converting it with String() would throw.
    // The test proves that such values are read as empty text instead.
    const odd = Object.create(null) as object;
    const rows = transformCardToBonuses(
      {
        pan: odd,
        annualBenefits: [benefit({ formattedAmount: { toString: 1 } as never })],
      } as never,
      content.reactnativeContent,
    );
    // The unreadable pan leaves a gap between the two hyphens of the id, and the unreadable amount
    // leaves the title starting with a space.
    expect(rows.map(row => [row.id, row.title])).toEqual([['annual--0', ' off, <Amount> total']]);
    expect(formatImportantDate({ valueOf: 2 })).toBeUndefined();
  });
});
