/*
 * Tests the card hub as a mounted surface, then the plain rules behind its hero. The surface tests
 * answer requests from a fixture server and read results from the screen, from the events the fake
 * host recorded, and from `order`, a list shared by the tracking and link-opening fakes. Setup
 * empties that list and loads the host again before each test. The rule tests call the model
 * functions directly and need no rendering.
 */
import React from 'react';
import { Linking } from 'react-native';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ENGAGEMENT_BASE } from '../../../fixtures/engagement/data';
import { HUBS_APP_ID, creditCardTags, hubPosts } from '../../../fixtures/feeds_hubs';
import {
  CARD_APPLICATION_URL,
  GUEST_ACCOUNTS_ORIGIN as HOST,
  guestAccountRequests,
  productsReply,
  userAccounts,
} from '../../../fixtures/guest_accounts';
import { setupFixtureServer } from '../../../fixtures/node';
import { installDeviceFakes, type KeelmarkBridgeFake } from '../../platform';
import { withAppContextProvider, type HubSurfaceProps } from '../hub';
import { loadFeedsAppWithFakeHost } from '../testing';
import { CreditCardComponent } from './CreditCardComponent';
import { applicationUrl, canApply, legalText } from './creditCardModel';

configure({ asyncUtilTimeout: 5000 });
const server = setupFixtureServer();

const Hub = withAppContextProvider(CreditCardComponent);
const START: HubSurfaceProps = {
  appId: HUBS_APP_ID,
  apiURL: ENGAGEMENT_BASE,
  clApiConfig: { host: HOST, appKey: 'key', accessToken: 'token' },
  userAccount: userAccounts.nonMember,
  sailingId: 'CV-2027-0314',
};
/**
 * Serves both as the text expected on screen when the CMS copy fails and as the fallback handed to
 * `legalText`.
 */
const DISCLAIMER =
  'Must apply here. Offers vary elsewhere. Residents of the U.S. and its territories only. See full disclosure for details.';

let host: KeelmarkBridgeFake;
/**
 * Tracking and link opening write to this one list, so a test can check which came first.
 */
let order: string[];
beforeEach(() => {
  guestAccountRequests.clear();
  installDeviceFakes();
  host = loadFeedsAppWithFakeHost();
  order = [];
  host.module.dispatchTrackActionEvent = () => order.push('track');
  // Notes the address instead of opening it.
  jest.spyOn(Linking, 'openURL').mockImplementation(async url => {
    order.push(`open ${url}`);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const apply = () => screen.getByRole('button', { name: 'Apply now' });
/**
 * Reads the recorded state events anew on each call, keeping only their activity types in the
 * order they were sent.
 */
const states = () =>
  (host.dispatchesOf('dispatchTrackStateEvent') as { activityType: string }[]).map(
    s => s.activityType,
  );

describe('"CreditCardComponent"', () => {
  it('shows the CMS offer, reports "cc-benefits" once, and applies through the sailing’s link', async () => {
    render(<Hub {...START} />);
    expect(await screen.findByText('Earn more on every sailing')).toBeOnTheScreen();
    expect(await screen.findByText('Lounge access on embarkation day')).toBeOnTheScreen();
    expect(screen.getByText('Offer subject to credit approval. Terms apply.')).toBeOnTheScreen();
    // The button stays off until the products reply brings the address, so a press before this
    // would do nothing.
    await waitFor(() => expect(apply()).toBeEnabled());
    expect(states()).toEqual(['cc benefits']);

    fireEvent.press(apply());
    // The sailing id from `START` is added to the address as a query parameter.
    const url = `${CARD_APPLICATION_URL}?sailing=CV-2027-0314`;
    // The exact list demands one tracking call, then one opening, in that order.
    await waitFor(() => expect(order).toEqual(['track', `open ${url}`]));

    fireEvent.press(screen.getByText('Redeem'));
    expect(await screen.findByText('Redeem for onboard credit')).toBeOnTheScreen();
    // Opening the second tab adds one event and does not report the first tab again.
    expect(states()).toEqual(['cc benefits', 'cc redeem']);
  });

  it('labels a tag of another slug with its own title and reports nothing for it', async () => {
    server.use(
      http.post(
        `${ENGAGEMENT_BASE}/App/${HUBS_APP_ID}/fetchContentWithMessageType/:profile/:type`,
        async ({ request }) => {
          // No post of the card's carries the spa tag.
          const { tags } = (await request.json()) as { tags?: unknown };
          // Requests for the spa tag get an empty page. Others get the hub's posts and the card's
          // own tags with one extra tag at the end.
          return HttpResponse.json(
            tags === 'spa'
              ? { posts: [], tags: [] }
              : {
                  posts: hubPosts,
                  tags: [...creditCardTags, { id: 'spa', slug: 'spa', title: 'Spa days' }],
                },
          );
        },
      ),
    );
    render(<Hub {...START} />);
    await screen.findByText('Lounge access on embarkation day');
    fireEvent.press(screen.getByText('Spa days'));
    expect(screen.getByText('Earn Points')).toBeOnTheScreen();
    // The tag's own page, which has no posts, replaces the benefits.
    await waitFor(() =>
      expect(screen.queryByText('Lounge access on embarkation day')).not.toBeOnTheScreen(),
    );
    expect(screen.getByText('Spa days')).toBeOnTheScreen();
    // The single event comes from mounting; opening the extra tab added none.
    expect(states()).toEqual(['cc benefits']);
  });

  // The service has no link in either row. The rows differ only in whether its answer is held back
  // until `release` is called.
  it.each([
    ['while the link is being fetched', true],
    ['when the service has no link', false],
  ])('keeps "Apply now" off %s', async (_name, pending) => {
    // The promise below runs its executor at once and replaces this empty function with the real
    // resolver.
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      http.get('*/:locale/:brand/mobile/v3/products', async () => {
        if (pending) {
          await held;
        }
        return HttpResponse.json(productsReply(undefined));
      }),
    );
    render(<Hub {...START} />);
    expect(await screen.findByText('Earn more on every sailing')).toBeOnTheScreen();
    // Pressing a disabled button must neither track nor open anything, which the empty list
    // confirms.
    fireEvent.press(apply());
    expect(apply()).toBeDisabled();
    expect(order).toEqual([]);
    // Lets the held answer through in the first row; in the second nothing waits for it and the
    // call has no effect.
    release();
    // The answer holds no link: the button stays off once it is in.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        '[Keelmark] Card enrollment URL:',
        expect.anything(),
      ),
    );
    expect(apply()).toBeDisabled();
  });

  it('shows the translated disclaimer when the CMS copy fails', async () => {
    // Fails every CMS file, so the disclaimer can only come from the translations.
    server.use(
      http.get('*/prod/:property/cms/:file', () => HttpResponse.json({}, { status: 500 })),
    );
    render(<Hub {...START} />);
    expect(await screen.findByText(DISCLAIMER)).toBeOnTheScreen();
  });
});

describe('the card hero’s rules', () => {
  // An address alone is not enough: while loading is true, apply stays off even with one.
  it.each([
    [undefined, false, false],
    ['https://apply.example/x', true, false],
    ['https://apply.example/x', false, true],
  ])('url %s, loading %s: apply %s', (url, loading, allowed) => {
    expect(canApply(url, loading)).toBe(allowed);
  });

  // An address with another scheme gives undefined, the same value that keeps apply off in the
  // table above.
  it.each([
    ['https://apply.example/x', 'https://apply.example/x'],
    ['http://apply.example/x', undefined],
    ['ftp://apply.example/x', undefined],
  ])('opens %s only over https', (answer, url) => {
    expect(applicationUrl(answer)).toBe(url);
  });

  // An empty legal line is treated like missing copy: both fall back to the disclaimer.
  it.each([
    [{ legalSubtext: '' }, DISCLAIMER],
    [undefined, DISCLAIMER],
    [{ legalSubtext: 'Terms apply.' }, 'Terms apply.'],
  ])('the legal line of %j', (copy, text) => {
    expect(legalText(copy as never, DISCLAIMER)).toBe(text);
  });
});
