/*
 * Exercises the enrolment and link sheets through the rendered `Hero`, with HTTP answered by a
 * fixture server and the native host replaced by a fake. A test presses visible texts and then
 * checks the screen, the requests in `guestAccountRequests.seen` and the events dispatched to the
 * host. `hold` keeps an answer back so a test can act in the middle of a request. The short pauses
 * are chosen around the 250 ms report delay.
 */
import React from 'react';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import {
  GUEST_ACCOUNTS_ORIGIN as HOST,
  guestAccountHandlers,
  guestAccountRequests,
  linkConflict,
  userAccounts,
} from '../../../fixtures/guest_accounts';
import { setupFixtureServer } from '../../../fixtures/node';
import { installDeviceFakes, type KeelmarkBridgeFake } from '../../platform';
import { loadFeedsAppWithFakeHost } from '../testing';
import { Hero, START, selectedTab } from '../loyalty_hub/heroTesting';

// Lets `findBy` queries and `waitFor` keep trying for up to 5 seconds.
configure({ asyncUtilTimeout: 5000 });
const server = setupFixtureServer();

const ENROLL = '*/v1/guestAccounts/loyalty/enrollment';

let host: KeelmarkBridgeFake;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Module state shared by the tests, and one of them changes it, so it is set again each time.
  selectedTab.current = 'loyalty-benefits';
  // Tests count requests and read the first one by index, so earlier ones must be gone.
  guestAccountRequests.clear();
  installDeviceFakes();
  host = loadFeedsAppWithFakeHost();
  // Keeps expected warnings out of the output and records them; two tests read the recorded calls.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const refreshes = () => host.dispatchesOf('dispatchRefreshEvent');
const actions = () => host.dispatchesOf('dispatchTrackActionEvent') as Record<string, string>[];
/**
 * Waits in real time inside `act`, so state changes made by timers meanwhile are applied before
 * the next check.
 */
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const press = (text: string) => fireEvent.press(screen.getByText(text));

/** A handler that answers only when the test lets it. */
function hold(method: 'post' | 'put', path: string, reply: () => Response) {
  // The promise executor runs synchronously and replaces this placeholder before `hold` returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  server.use(
    http[method](path, async ({ request }) => {
      // This handler stands in front of the fixture's own and records the request itself. It keeps
      // neither headers nor body, so tests that use it count requests.
      guestAccountRequests.seen.push({ method, url: request.url, headers: {}, body: null });
      await held;
      return reply();
    }),
  );
  return () => release();
}
const holdEnrollment = () => hold('post', ENROLL, () => HttpResponse.json({ payload: {} }));

describe('enrolment', () => {
  it('on board says "Available post-cruise" and sends nothing', async () => {
    render(<Hero {...START} isShipboard />);
    press('Enroll');
    expect(await screen.findByText('Available post-cruise')).toBeOnTheScreen();
    expect(screen.getByText('Okay')).toBeOnTheScreen();
    press('Okay');
    // Longer than the 250 ms report delay, so a refresh scheduled by mistake would have shown up.
    await pause(350);
    expect(guestAccountRequests.seen).toEqual([]);
    expect(refreshes()).toEqual([]);
  });

  it('enrols with the account’s fields; "Okay" asks the host to refresh 250 ms later', async () => {
    render(<Hero {...START} />);
    press('Enroll');
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    expect(screen.getByText("You're officially a Helmstar Society member.")).toBeOnTheScreen();
    // `enrollmentFields` supplies these six; the program code expected below is added further
    // along the way to the request.
    const { vdsId, firstName, lastName, email, birthdate, gender } = userAccounts.nonMember;
    expect(guestAccountRequests.seen[0]!.body).toEqual({
      birthdate,
      email,
      firstName,
      gender,
      lastName,
      vdsId,
      loyaltyProgramCode: 'HLS',
    });
    expect(actions().map(a => a.pageLink)).toEqual(['loyalty enrolled']);

    press('Okay');
    // Still inside the 250 ms delay, so no refresh may have gone out yet.
    await pause(100);
    expect(refreshes()).toEqual([]);
    await waitFor(() => expect(refreshes()).toEqual([{ eventType: 'loyalty-enrolled' }]));
  });

  it('on failure offers the support number; "Okay" reports nothing', async () => {
    server.use(...guestAccountHandlers['guest-conflict']);
    render(<Hero {...START} />);
    press('Enroll');
    expect(await screen.findByText("It's one of those days")).toBeOnTheScreen();
    expect(screen.getByText(/^Please call /)).toBeOnTheScreen();
    expect(screen.getByText(/ to complete your enrollment\.$/)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '1-800-555-0142' })).toBeOnTheScreen();
    press('Okay');
    // Past the report delay: closing an error view must leave no report behind.
    await pause(350);
    expect(refreshes()).toEqual([]);
    expect(actions()).toEqual([]);
    // The log has the request error's fields, never the request with its token.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('token');
  });

  it('takes no second tap while enrolling, and reports a success that comes after closing', async () => {
    const release = holdEnrollment();
    render(<Hero {...START} />);
    press('Enroll');
    expect(await screen.findByText("We're on it")).toBeOnTheScreen();
    // The request is still held, so this tap meets `inFlight` and merely shows the sheet again.
    press('Enroll');
    // Closes the sheet before the answer, so `close` finds the status still loading and the report
    // falls to `enroll`.
    fireEvent.press(screen.getByTestId('half-modal-scrim'));
    await pause(150);
    release();
    await waitFor(() => expect(refreshes()).toEqual([{ eventType: 'loyalty-enrolled' }]));
    // Leaves time for a second, unwanted report before the counts are checked.
    await pause(350);
    expect(refreshes()).toHaveLength(1);
    expect(guestAccountRequests.seen).toHaveLength(1);
  });

  it('shows the enrolment under way again when "Enroll" is tapped after closing it', async () => {
    const release = holdEnrollment();
    render(<Hero {...START} />);
    press('Enroll');
    expect(await screen.findByText("We're on it")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('half-modal-scrim'));
    // Gives the closing sheet time to leave the screen; otherwise its text could still be found.
    await pause(400);
    expect(screen.queryByText("We're on it")).toBeNull();
    press('Enroll');
    expect(await screen.findByText("We're on it")).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    // Success alone reports nothing while the sheet is open, however long the guest reads it; the
    // refresh waits for "Okay".
    await pause(350);
    expect(refreshes()).toEqual([]);
    press('Okay');
    await waitFor(() => expect(refreshes()).toEqual([{ eventType: 'loyalty-enrolled' }]));
    expect(guestAccountRequests.seen).toHaveLength(1);
  });

  it('enrols once: "Enroll" tapped again after a success shows it and sends nothing', async () => {
    render(<Hero {...START} />);
    press('Enroll');
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    press('Okay');
    // The first report is due 250 ms after "Okay", so this tap reopens the sheet while the report
    // is still pending. The second "Okay" then finds `reported` set, and one refresh goes out
    // rather than two.
    await pause(100);
    press('Enroll');
    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    press('Okay');
    await pause(400);
    expect(guestAccountRequests.seen).toHaveLength(1);
    expect(refreshes()).toEqual([{ eventType: 'loyalty-enrolled' }]);
  });

  it('ends a request that never answers in the error view', async () => {
    // Fake time spares the test a real wait of 15 seconds.
    jest.useFakeTimers();
    try {
      server.use(...guestAccountHandlers['guest-silent']);
      render(<Hero {...START} />);
      press('Enroll');
      // Goes 500 ms past the 15000 ms timeout named in the log, and the async form lets promises
      // settle between timers.
      await act(() => jest.advanceTimersByTimeAsync(15_500));
      expect(screen.getByText("It's one of those days")).toBeOnTheScreen();
      expect(JSON.stringify(warn.mock.calls)).toMatch(/timeout of 15000ms exceeded/);
    } finally {
      // Runs even when an assertion fails; otherwise `pause` in later tests would wait on a clock
      // that nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('account link', () => {
  // Functions rather than values, since a reopened sheet mounts a new form and an element found
  // earlier would be stale.
  const field = () => screen.getByLabelText('Account number');
  const linkButton = () => screen.getByRole('button', { name: 'Link account' });

  it('needs four digits and takes no more than nine', async () => {
    render(<Hero {...START} />);
    press('Already a member');
    expect(await screen.findByText('Link your account')).toBeOnTheScreen();
    fireEvent.changeText(field(), '845');
    expect(linkButton()).toBeDisabled();
    // A press on the disabled button must send nothing, which the last line of this test confirms.
    fireEvent.press(linkButton());
    // Ten digits go in and the last is dropped: 8451209931 becomes 845120993.
    fireEvent.changeText(field(), '8451209931');
    expect(field().props.value).toBe('845120993');
    expect(linkButton()).toBeEnabled();
    expect(guestAccountRequests.seen).toEqual([]);
  });

  it('links the number, reports it, closes and asks the host to refresh', async () => {
    // Set before the press, because the tab is read when the link sheet opens and decides the
    // activity type expected below.
    selectedTab.current = 'loyalty-match';
    render(<Hero {...START} />);
    press('Already a member');
    // Checked without waiting: the event is dispatched during the press itself.
    expect(host.dispatchesOf('dispatchTrackStateEvent')).toEqual([
      expect.objectContaining({ activityType: 'loyalty hub program' }),
    ]);
    fireEvent.changeText(await screen.findByLabelText('Account number'), '845120993');
    fireEvent.press(linkButton());
    await waitFor(() => expect(refreshes()).toEqual([{ eventType: 'loyalty-linked' }]));

    const { birthdate, lastName, vdsId } = userAccounts.nonMember;
    // `linkFields` gives the first four fields; the header is added further along.
    expect(guestAccountRequests.seen[0]!.body).toEqual({
      birthdate,
      lastName,
      loyaltyId: '845120993',
      vdsId,
      header: { brand: 'K', channel: 'app-ios' },
    });
    expect(actions().map(a => a.pageLink)).toEqual(['loyalty added']);
    // No "Okay" is pressed here: a successful link closes the sheet by itself, and this waits for
    // it to leave.
    await pause(300);
    expect(screen.queryByTestId('half-modal-sheet')).toBeNull();
  });

  it('links once for two taps before the sheet has changed', async () => {
    render(<Hero {...START} />);
    press('Already a member');
    fireEvent.changeText(await screen.findByLabelText('Account number'), '845120993');
    // Found once and pressed twice within one `act`, so no render comes between the presses. The
    // disabled or replaced button cannot help here; the `pending` flag must stop the second.
    const button = linkButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(refreshes()).toEqual([{ eventType: 'loyalty-linked' }]));
    await pause(300);
    expect(guestAccountRequests.seen).toHaveLength(1);
  });

  it('keeps a new form when an earlier link fails after the sheet was closed', async () => {
    const release = hold('put', '*/v1/guestAccounts/loyalty', () =>
      HttpResponse.json(linkConflict, { status: 409 }),
    );
    render(<Hero {...START} />);
    press('Already a member');
    fireEvent.changeText(await screen.findByLabelText('Account number'), '61200457');
    fireEvent.press(linkButton());
    expect(await screen.findByText("We're on it")).toBeOnTheScreen();
    // Closing does not cancel the request; it goes on waiting for `release`.
    fireEvent.press(screen.getByTestId('half-modal-scrim'));
    await pause(200);
    // This opening raises the attempt count from 2 to 3, so the held answer, which belongs to 2,
    // is outdated.
    press('Already a member');
    fireEvent.changeText(await screen.findByLabelText('Account number'), '8451');
    release();
    // The outdated failure still reaches analytics, which also shows that it has been handled
    // before the form is checked.
    await waitFor(() => expect(actions()).toHaveLength(1));
    await pause(100);
    expect(screen.queryByText('Try again')).toBeNull();
    expect(field().props.value).toBe('8451');
    expect(linkButton()).toBeEnabled();
  });

  it('reports a 409, retries the saved number, and opens again with an empty form', async () => {
    server.use(...guestAccountHandlers['guest-conflict']);
    render(<Hero {...START} />);
    press('Already a member');
    fireEvent.changeText(await screen.findByLabelText('Account number'), '61200457');
    fireEvent.press(linkButton());
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    const [entry] = linkConflict.errors;
    expect(actions()).toEqual([
      expect.objectContaining({
        errorCode: entry!.errorCode,
        errorResponsePayload: entry!.developerMessage,
        backendErrorMsg: `409:${HOST}/v1/guestAccounts/loyalty`,
      }),
    ]);

    press('Try again');
    // The second request comes straight from the error view, so its number can only be the saved
    // one.
    await waitFor(() => expect(guestAccountRequests.seen).toHaveLength(2));
    expect(screen.queryByText('Link your account')).toBeNull();
    expect((guestAccountRequests.seen[1]!.body as { loyaltyId: string }).loyaltyId).toBe(
      '61200457',
    );
    // The conflict handler is still in place, so the retry fails as well and the error view
    // returns.
    expect(await screen.findByText('Try again')).toBeOnTheScreen();

    press('Okay');
    await pause(200);
    press('Already a member');
    // "Okay" closed the sheet and cleared the saved number, so the new form has nothing to start
    // from.
    expect((await screen.findByLabelText('Account number')).props.value).toBe('');
  });
});
