/*
 * Mounts the co-brand navigation in jsdom and drives the prospect hub and its card comparison by
 * click and by key. Host props go into the shared app store first, and mountHub then renders and
 * waits for the offer header, so a test that needs other props or another width sets them before
 * mounting. What leaves the page is caught by the window.open spy, the tracking recorder, the SDK
 * fakes and hostCalls. The store and the width outlive a test, so afterEach puts both back.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setupFixtureServer } from '../../../fixtures/node';
import { trackingRecorder } from '../../../fixtures/cobrand/retailMedia';
import { installAnalyticsFakes, installAnalyticsSdk, resetHostModules } from '../../platform';
import { Navigation } from '../app';
import { navigationRef, useAppStore } from '../frame';
import { isChosen, pressKey, walkWithArrows } from '../../../jest/rovingKeys.web';

setupFixtureServer();
/**
 * The two addresses differ, so an assertion on window.open also tells which card was applied for.
 */
const ONE_URL = 'https://apply.test/one?campaignid=C1';
const PLUS_URL = 'https://apply.test/plus?campaignid=C2';

// jsdom has no ResizeObserver; the stack's web layout only needs it to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

/**
 * No resize event is fired, so the width must be set before the hub mounts. Being configurable
 * lets the next call define the property again.
 */
const setWidth = (width: number) =>
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });

let opened: jest.SpyInstance;
/**
 * One entry is the whole argument list of one host call, such as ['link', { ... }].
 */
let hostCalls: unknown[];
beforeEach(() => {
  trackingRecorder.clear();
  hostCalls = [];
  // With noopener a browser returns null too, so the page sees the same result as outside the
  // test.
  opened = jest.spyOn(window, 'open').mockImplementation(() => null);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useAppStore.getState().setNativeProps({
    serviceEndpoint: 'https://svc.test',
    brand: 'Corvane',
    accountId: 'member-no-cards',
    showNonCardholderHub: true,
    enableCobrandKoddiAds: true,
    corvaneOneActionUrl: ONE_URL,
    corvaneOnePlusActionUrl: PLUS_URL,
    analyticsTrackForMFE: (...args: unknown[]) => hostCalls.push(args),
  });
});
afterEach(() => {
  // 1024 is jsdom's own default width.
  setWidth(1024);
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.getState().resetStore();
});

async function mountHub() {
  render(<Navigation />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Four seconds replace the library's default of one, which leaves the hub time to load its
  // content.
  return screen.findByTestId('offer-header', {}, { timeout: 4000 });
}

describe('prospect hub in the browser', () => {
  it('opens only the host address of the card, cut off from this page', async () => {
    const sdk = installAnalyticsFakes();
    await mountHub();
    fireEvent.click(screen.getByTestId('offer-apply-button'));
    // The first tap was made on the card shown at the start. After this switch the banner's button
    // has to use the other card's address.
    fireEvent.click(screen.getByRole('tab', { name: 'ONE Plus' }));
    fireEvent.click(screen.getByTestId('apply-banner-button'));
    expect(opened.mock.calls).toEqual([
      [ONE_URL, '_blank', 'noopener,noreferrer'],
      [PLUS_URL, '_blank', 'noopener,noreferrer'],
    ]);
    // The ad's click still goes to its tracking host; the hub's own analytics stay silent.
    await waitFor(() =>
      expect(trackingRecorder.hits().filter(hit => hit.url.includes('/click'))).toHaveLength(2),
    );
    // Read after the wait above, so an SDK call made while the click hits were on their way would
    // be seen as well.
    expect(sdk.calls).toEqual([]);
  });

  // Runs before the table below: the page reports the missing address once, on its first tap.
  it('opens nothing without an https address, and says so once however often it is tapped', async () => {
    // Has to come before mountHub, so that the hub is without the address from its first draw.
    useAppStore.getState().updateNativeProps({ corvaneOneActionUrl: undefined });
    await mountHub();
    fireEvent.click(screen.getByTestId('offer-apply-button'));
    fireEvent.click(screen.getByTestId('apply-banner-button'));
    fireEvent.click(screen.getByTestId('offer-apply-button'));
    expect(opened).not.toHaveBeenCalled();
    // Other code may warn too, so the calls are filtered by text before they are counted: three
    // taps, one message.
    const said = (console.warn as jest.Mock).mock.calls.filter(([text]) =>
      String(text).includes('Apply now has no https application address'),
    );
    expect(said).toHaveLength(1);
  });

  it.each([
    ['an empty address', ''],
    ['a plain-http address', 'http://apply.test/one'],
    ['a mail address', 'mailto:apply@bank.test'],
  ])('opens nothing for %s', async (_name, address) => {
    // Both cards get the bad address, so the result does not hang on which one is shown.
    useAppStore.getState().updateNativeProps({
      corvaneOneActionUrl: address,
      corvaneOnePlusActionUrl: address,
    });
    await mountHub();
    fireEvent.click(screen.getByTestId('offer-apply-button'));
    fireEvent.click(screen.getByTestId('apply-banner-button'));
    expect(opened).not.toHaveBeenCalled();
  });

  it('has a back button that stays on the page', async () => {
    await mountHub();
    fireEvent.click(screen.getByTestId('page-header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cobrand');
    expect(screen.getByTestId('offer-header')).toBeTruthy();
  });

  it.each([
    [390, false],
    [1280, true],
  ])(
    'at %p wide draws the estimator on a dark backdrop (%p), sections edge to edge',
    async (width, onBackdrop) => {
      setWidth(width);
      await mountHub();
      const estimator = screen.getByTestId('annual-value-estimator');
      const backdrop = screen.queryByTestId('estimator-backdrop');
      // False covers two cases: no backdrop at all, and a backdrop that does not hold the
      // estimator.
      expect(backdrop !== null && backdrop.contains(estimator)).toBe(onBackdrop);
      // White texts only where the backdrop is.
      const headline = getComputedStyle(screen.getByTestId('estimator-headline')).color;
      expect(headline === 'rgb(255, 255, 255)').toBe(onBackdrop);
      // The hosting page frames the hub; its sections add no side space.
      const sides = screen.getAllByTestId('hub-section').map(section => {
        const style = getComputedStyle(section);
        return [style.marginLeft, style.marginRight, style.paddingLeft, style.paddingRight];
      });
      // A side that no style sets may read as an empty string, which counts as no space just like
      // 0px. Flattening makes a failure print the offending values.
      expect(sides.flat().filter(value => value !== '0px' && value !== '')).toEqual([]);
    },
  );
});

describe('prospect hub from the keyboard', () => {
  it.each([
    ['the card tabs', 'tablist', 'tab'],
    ['the value estimator', 'radiogroup', 'radio'],
  ] as const)('%s: arrows move the focus and choose nothing', async (_what, groupRole, role) => {
    await mountHub();
    const group = screen.getByRole(groupRole);
    // A function rather than a list, so that the elements are looked up afresh after a redraw.
    const members = () => within(group).getAllByRole(role);
    // The stop is the card or step shown at first.
    await walkWithArrows({ members, stop: members().findIndex(isChosen) });
  });

  it.each([
    ['Space', ' '],
    ['Enter', 'Enter'],
  ])('the value estimator: %s chooses the step the arrows reached', async (_what, key) => {
    await mountHub();
    const steps = () => within(screen.getByRole('radiogroup')).getAllByRole('radio');
    const shown = screen.getByTestId('estimator-value').textContent;
    // Focus starts on index 0, so two right arrows lead to index 2, the step checked below.
    act(() => steps()[0]!.focus());
    pressKey('ArrowRight');
    pressKey('ArrowRight');
    // Lets pending updates finish, so a choice wrongly made by the arrows would already show in
    // the value.
    await act(async () => undefined);
    expect(screen.getByTestId('estimator-value').textContent).toBe(shown);
    pressKey(key);
    expect(steps()[2]!.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('estimator-value').textContent).not.toBe(shown);
  });
});

describe('card comparison in the browser', () => {
  it('carries its own title and way back, and reports the apply tap to the page', async () => {
    await mountHub();
    fireEvent.click(screen.getByTestId('compare-cards-link'));
    const page = await screen.findByTestId('compare-cards', {}, { timeout: 4000 });
    await within(page).findByText('Sponsored earning', {}, { timeout: 4000 });
    // The stack can keep the hub mounted under the comparison, so queries are scoped to this page
    // to avoid matching the hub's own header.
    expect(within(page).getByTestId('page-header').textContent).toContain('Sponsored comparison');

    // Index 1 is the second card's button, hence PLUS_URL.
    fireEvent.click(within(page).getAllByTestId('compare-apply-button')[1]!);
    expect(opened).toHaveBeenLastCalledWith(PLUS_URL, '_blank', 'noopener,noreferrer');
    // Other host calls and further fields are allowed; only these four have to match.
    expect(hostCalls).toContainEqual([
      'link',
      expect.objectContaining({
        interaction: 'guestaccount:cobrand:applynow',
        currentPage: 'guestaccount:cobrand:comparecards',
        fluidvar: 'Corvane one plus',
        koddiUID: 'uid-KO&KP',
      }),
    ]);

    await act(async () => fireEvent.click(within(page).getByTestId('page-header-back')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Cobrand'));
  });
});
