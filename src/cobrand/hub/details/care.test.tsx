/*
 * Covers the two ways out of the card pages: the care line that opens the phone dialer and the
 * bank block that opens a website. Linking is replaced by spies so that each test decides whether
 * the system can open a link, and the fake analytics kit records what was reported. Setup gives
 * every test the stage environment and the care texts, and teardown removes the fakes and resets
 * the store.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installAnalyticsFakes, installAnalyticsSdk, resetHostModules } from '../../../platform';
import { useAppStore } from '../../frame';
import { toBase64 } from '../../content';
import { renderBlock } from '../testHarness';
import { ADBCard } from './ADBCard';
import { ContactUs, phoneLink } from './ContactUs';

/**
 * Both brands get the same texts, so a test can render under either brand without its own content.
 */
const banners = (details: Record<string, string>) => ({
  corvaneBanners: { COBRAND_DETAILS: details },
  lumeraBanners: { COBRAND_DETAILS: details },
});
const CARE = {
  contactUsHeaderCh: 'Questions?',
  contactUsBodyCh: 'Call the rewards team.',
  contactUsSubtextCh: '1 (800) 555-0142',
};

beforeEach(() => {
  useAppStore.getState().setNativeProps({ appEnvironment: 'stage' });
  useAppStore.getState().setAEMContent(banners(CARE));
});
afterEach(() => {
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.getState().resetStore();
});

/**
 * Other kinds of event are filtered out, so page views recorded by the fake do not disturb the
 * counts of taps.
 */
const actions = (sdk: ReturnType<typeof installAnalyticsFakes>) =>
  sdk.tracked().filter(event => event.kind === 'trackAction');

describe('care line', () => {
  // Brackets, spaces, hyphens and the closing full stop are dropped, while a plus at the start
  // stays because it marks an international number. The scheme differs on iOS alone.
  it.each([
    ['android', 'tel:+18005550142'],
    ['ios', 'telprompt:+18005550142'],
    ['web', 'tel:+18005550142'],
  ])('dials the digits and the leading "+" only on %s: %s', (os, link) => {
    expect(phoneLink('+1 (800) 555-0142.', os)).toBe(link);
  });

  it('opens the dialer, then reports the tap with the brand and page', async () => {
    const sdk = installAnalyticsFakes();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderBlock(<ContactUs pageName="guestaccount:cobrand:benefits" />, 'Lumera');
    expect(screen.getByText('Call the rewards team.')).toBeOnTheScreen();
    // The header text is in the content but is not drawn, since showHeader was not passed.
    expect(screen.queryByText('Questions?')).toBeNull();
    // The expected text starts with a space, as the number follows the body text on the same line.
    await act(async () => fireEvent.press(screen.getByText(' 1 (800) 555-0142')));
    expect(open).toHaveBeenCalledWith('telprompt:18005550142');
    // The report is sent after the asynchronous dialer calls, so the test waits for it instead of
    // checking at once.
    await waitFor(() => expect(actions(sdk)).toHaveLength(1));
    expect(actions(sdk)[0]).toMatchObject({
      name: 'guestaccount:needhelp:click',
      data: expect.objectContaining({
        currentPage: 'guestaccount:cobrand:benefits',
        fluidVariable: 'Lumera',
        interactionType: 'interaction:linktap:launch',
        page_link: 'customer care phone number',
      }),
    });
  });

  // The title and body passed as props must win over the stored care texts. The tap is reported
  // only after the dialer has opened, so a device without one leaves a warning and no event.
  it('sends nothing and shows nothing without a dialer', async () => {
    const sdk = installAnalyticsFakes();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await renderBlock(<ContactUs showHeader title="Need help?" contactUsBody="Ring us." />);
    expect(screen.getByText('Need help?')).toBeOnTheScreen();
    expect(screen.getByText('Ring us.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('contact-us-phone')));
    expect(warn).toHaveBeenCalledWith('Phone dialer not available');
    expect(open).not.toHaveBeenCalled();
    expect(actions(sdk)).toEqual([]);
  });

  // A rejected check must end in a logged error and not in an unhandled rejection, and it must not
  // count as a tap.
  it('logs a failing dialer and sends nothing', async () => {
    const sdk = installAnalyticsFakes();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    await renderBlock(<ContactUs />);
    await act(async () => fireEvent.press(screen.getByTestId('contact-us-phone')));
    expect(error).toHaveBeenCalledWith('Error opening phone dialer:', expect.any(Error));
    expect(actions(sdk)).toEqual([]);
  });

  // The rows go from no texts to a body alone to a number alone: either text is enough to draw the
  // line, but the link needs the number.
  it.each([
    [{}, false, false],
    [{ contactUsBodyCh: 'Call the rewards team.' }, true, false],
    [{ contactUsSubtextCh: '1 (800) 555-0142' }, true, true],
  ])('with the care texts %j draws the line: %p, the number link: %p', async (care, line, link) => {
    useAppStore.getState().setAEMContent(banners(care));
    await renderBlock(<ContactUs />);
    expect(screen.queryByTestId('contact-us') !== null).toBe(line);
    expect(screen.queryByTestId('contact-us-phone') !== null).toBe(link);
  });
});

describe('bank block', () => {
  const token = (url: string) => url.split('customize=')[1];

  // The environment name is given with a capital P to show that letter case does not matter when
  // the production host is chosen. Missing digits must be sent as an empty string.
  it.each([
    ['Production', '7781', 'https://www.ardmoorbank.com/', '7781'],
    ['stage', undefined, 'https://staging.ardmoorbank.com/', ''],
  ])('environment %p, digits %p', async (environment, digits, base, activityToken) => {
    useAppStore.getState().setNativeProps({ appEnvironment: environment });
    useAppStore.getState().setAEMContent({});
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderBlock(<ADBCard cardDigit={digits} />);
    expect(screen.getByText('Visit Ardmoor Bank site to see all transactions.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Go to ardmoorbank.com')));
    const url = open.mock.calls[0]![0];
    expect(url.startsWith(base)).toBe(true);
    // The token is compared as encoded JSON. An undefined value would vanish from that JSON, so
    // the empty string in the second row is a real expectation.
    expect(token(url)).toBe(toBase64(JSON.stringify({ activityToken })));
  });

  // A rejected openURL must lead to the in-app screen with the same kind of link. The test harness
  // renders the parameters of the screen reached as JSON, which is parsed to read the title and
  // address.
  it('falls back to the in-app browser when the system cannot open the link', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await renderBlock(<ADBCard cardDigit="1234" />);
    await act(async () => fireEvent.press(screen.getByTestId('adb-card-link')));
    const params = JSON.parse(
      (await screen.findByTestId('landed-WebViewScreen')).props.children as string,
    );
    expect(params.title).toBe('Manage card at Ardmoor Bank');
    expect(params.url).toMatch(/^https:\/\/staging\.ardmoorbank\.com\/deeplink/);
  });
});
