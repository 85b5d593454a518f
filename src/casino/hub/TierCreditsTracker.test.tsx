/*
 * These tests render the gauge from one base set of props and override what a case needs. They
 * check the grouped numbers, the range labels, the three forms of the pill and the chip. Because
 * the texts do not wait for the arc animation, they can be read while the clock stands still.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { installDeviceFakes, resetHostModules } from '../../platform';
import { useAppStore } from '../frame';
import { initLocalisations } from '../ui';
import { TierCreditsTracker, type TierCreditsTrackerProps } from './index';

/**
 * Written back whole after each test, so content set by one does not reach the next.
 */
const initial = useAppStore.getState();
beforeAll(() => initLocalisations());
// The arc fills on frames for 800 ms; these tests read texts, so the clock stands still and no
// frame draws after a test has ended.
beforeEach(() => {
  jest.useFakeTimers();
  installDeviceFakes();
});
afterEach(() => {
  jest.useRealTimers();
  resetHostModules();
  useAppStore.setState(initial, true);
});

/**
 * Stands for a member at the top: maximum and next-tier credits are both 0, so the range is hidden
 * and the pill shows the max-tier text.
 */
const base: TierCreditsTrackerProps = {
  currentCredits: 25702,
  minCredits: 0,
  maxCredits: 0,
  percentage: 40,
  nextTierCredits: 0,
};
const pill = () => screen.getByTestId('tracker-pill');
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * The pill nests bold texts inside a plain one, so its words are spread over several nodes. This
 * walks the tree and joins the strings in order, for example "500", " credits to " and "Dravian".
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string'
    ? node
    : node.children.map(child => textOf(child as Node | string)).join('');
const pillText = () => textOf(pill());

describe('TierCreditsTracker', () => {
  it('shows the credits grouped, the label and the max-tier pill without a range or next tier', () => {
    render(<TierCreditsTracker {...base} />);
    expect(screen.getByText('25,702')).toBeTruthy();
    expect(screen.getByText('TIER CREDITS')).toBeTruthy();
    expect(screen.queryByTestId('tracker-min')).toBeNull();
    expect(screen.queryByTestId('tracker-max')).toBeNull();
    expect(screen.getByText('Max tier achieved!')).toBeTruthy();
  });

  // The columns are the case name, the overriding props, the expected pill text and whether the
  // range labels show. A range alone is enough for the next-tier form: 10,000 with no credits left
  // gives "0 credits to ", whose trailing space stays when no name follows.
  it.each<[string, Partial<TierCreditsTrackerProps>, string, boolean]>([
    [
      'a next tier without a range',
      { nextTierCredits: 500, nextTierLabel: 'Dravian' },
      '500 credits to Dravian',
      false,
    ],
    ['a range without credits left', { maxCredits: 10000 }, '0 credits to ', true],
    [
      'no next tier name',
      { maxCredits: 10000, nextTierCredits: 26345 },
      '26,345 credits to ',
      true,
    ],
  ])('pill and labels for %s', (_, props, shown, labels) => {
    render(<TierCreditsTracker {...base} {...props} />);
    expect(pillText()).toBe(shown);
    expect(screen.queryByTestId('tracker-min') !== null).toBe(labels);
    if (labels) {
      expect(screen.getByTestId('tracker-min').props.children).toBe('0');
      expect(screen.getByTestId('tracker-max').props.children).toBe('10,000');
    }
  });

  // The content replaces just the words; the component adds the spaces around the connecting text,
  // hence "5 jusqu’à Or".
  it('takes its texts from the content first', () => {
    useAppStore.getState().setAemContent({
      casinoHub: {
        member: {
          tierCreditText: 'CRÉDITS',
          creditsToText: 'jusqu’à',
          maxTierAchieved: 'Sommet !',
        },
      },
    });
    const { rerender } = render(<TierCreditsTracker {...base} />);
    expect(screen.getByText('CRÉDITS')).toBeTruthy();
    expect(screen.getByText('Sommet !')).toBeTruthy();
    rerender(<TierCreditsTracker {...base} nextTierCredits={5} nextTierLabel="Or" />);
    expect(pillText()).toBe('5 jusqu’à Or');
    expect(pill()).toBeTruthy();
  });

  // An omitted prop must act like false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('full location access %p draws %p chip', (granted, chips) => {
    render(<TierCreditsTracker {...base} fullLocationAccessGranted={granted} />);
    expect(screen.queryAllByTestId('tracker-chip')).toHaveLength(chips);
  });
});
