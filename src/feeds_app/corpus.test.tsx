/*
 * Runs odd and broken service replies through the card hub and the loyalty hero, and checks that
 * each ends in a known view without a crash. Each test sets its request handler before the step
 * that triggers the request, then judges the screen or the events sent to the host. The surfaces
 * render inside `Crashes`, and `caught` must still be empty afterwards; it is cleared before each
 * test because the tests share it.
 */
import React from 'react';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ENGAGEMENT_BASE } from '../../fixtures/engagement/data';
import { HUBS_APP_ID } from '../../fixtures/feeds_hubs';
import {
  CARD_APPLICATION_URL,
  GUEST_ACCOUNTS_ORIGIN as HOST,
  productsReply,
  userAccounts,
} from '../../fixtures/guest_accounts';
import { corpusCases, corpusReply } from '../../fixtures/corpus/corpus';
import { caught, Crashes, forgetCrashes } from '../../fixtures/corpus/crashes';
import { oneFieldVariants } from '../../fixtures/corpus/variants';
import { setupFixtureServer } from '../../fixtures/node';
import { installDeviceFakes } from '../platform';
import { CreditCardComponent } from './credit_card';
import { withAppContextProvider, type HubSurfaceProps } from './hub';
import { LoyaltyHero } from './loyalty_hub/LoyaltyHero';
import { loadFeedsAppWithFakeHost } from './testing';

// Gives the async queries 5 seconds in place of the library's default of one.
configure({ asyncUtilTimeout: 5000 });
const server = setupFixtureServer();
/**
 * The wildcard origin and the named segments let one handler match any host, locale and brand.
 */
const PRODUCTS = '*/:locale/:brand/mobile/v3/products';
const ENROLL = '*/v1/guestAccounts/loyalty/enrollment';
const LINK = '*/v1/guestAccounts/loyalty';
const clApiConfig = { host: HOST, appKey: 'key', accessToken: 'token' };

const Card = withAppContextProvider(CreditCardComponent);
const selectedTab = { current: 'loyalty-benefits' };
/**
 * The surface props go to the wrapper; the hero itself is handed only the tab ref.
 */
const Hero = withAppContextProvider((_props: HubSurfaceProps) => (
  <LoyaltyHero selectedTabRef={selectedTab} />
));

let host: ReturnType<typeof loadFeedsAppWithFakeHost>;
beforeEach(() => {
  installDeviceFakes();
  host = loadFeedsAppWithFakeHost();
  forgetCrashes();
  // The console is muted during a test and put back by `restoreAllMocks`.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Queries the current tree on each call and throws when the button is absent, so a check of its
 * state also proves that it is drawn.
 */
const apply = () => screen.getByRole('button', { name: 'Apply now' });

/** Mounts the card hub over the products reply; resolves once its address is asked and read. */
async function cardHub(reply: () => Response) {
  // The resolver is lifted out of the promise so that the request handler can signal through it.
  let answered!: () => void;
  const asked = new Promise<void>(resolve => (answered = resolve));
  server.use(
    http.get(PRODUCTS, () => {
      // Signals before the reply goes out, so `asked` proves only that the request arrived. The
      // pause further down leaves time for the reply to be read.
      answered();
      return reply();
    }),
  );
  render(
    <Crashes>
      <Card
        appId={HUBS_APP_ID}
        apiURL={ENGAGEMENT_BASE}
        clApiConfig={clApiConfig}
        userAccount={userAccounts.nonMember}
        sailingId="CV-2027-0314"
      />
    </Crashes>,
  );
  // The offer has to appear whatever the products reply holds.
  expect(await screen.findByText('Earn more on every sailing')).toBeOnTheScreen();
  await asked;
  // The request settles before the button is judged.
  await new Promise(resolve => setTimeout(resolve, 50));
  expect(caught).toEqual([]);
}

// Only these keep an https address in the first media item.
const KEEPS_ADDRESS = /^products\.(long-texts|proto-keys|unknown-enum-words)\./;

describe('card products replies from the corpus', () => {
  const files = corpusCases('guest_accounts', ['products']).map(([file]) => file);
  it.each(files)('%s draws the card offer; apply only with an address', async file => {
    await cardHub(() => corpusReply('guest_accounts', file));
    if (KEEPS_ADDRESS.test(file)) {
      await waitFor(() => expect(apply()).toBeEnabled());
    } else {
      // The button is also off before any reply, so this check means something only because
      // `cardHub` has already waited for the reply.
      expect(apply()).toBeDisabled();
    }
  });
});

describe('card products replies with one field wrong', () => {
  // The variants start from a good reply that does hold an address.
  const variants = oneFieldVariants(productsReply(CARD_APPLICATION_URL));
  it.each(variants.map(variant => [variant.name, variant] as const))(
    '%s draws the card offer',
    async (_name, variant) => {
      await cardHub(() => HttpResponse.json(variant.reply as never));
      // Only the button's presence is checked, not its state, because the wrong field may be the
      // one that carries the address.
      expect(apply()).toBeOnTheScreen();
    },
  );

  // The record in the last row cannot be turned into a string: neither its `toString` nor its
  // `valueOf` is callable, so trying throws a TypeError.
  it.each([
    ['a null item', null],
    ['a record without an address', { type: 'link' }],
    ['an address that is a record', { url: { toString: 1, valueOf: 2 } }],
  ])('%s before the card’s item leaves apply on', async (_name, item) => {
    const reply = productsReply(CARD_APPLICATION_URL);
    // The bad item goes in front of the good one, so apply comes on only if the search carries on
    // past it.
    (reply.payload.creditCardBanner.mediaItems as unknown[]).unshift(item);
    await cardHub(() => HttpResponse.json(reply as never));
    await waitFor(() => expect(apply()).toBeEnabled());
  });
});

// A reply that is no record is not the service's answer: the enrolment failed.
const NOT_A_RECORD = /^any\.(empty-list|html-error-page|null|text-value|truncated)\./;

describe('enrolment replies from the corpus', () => {
  const files = corpusCases('guest_accounts', ['enrollment']).map(([file]) => file);
  it.each(files)('%s ends the sheet in success or in its error view', async file => {
    server.use(http.post(ENROLL, () => corpusReply('guest_accounts', file)));
    render(
      <Crashes>
        <Hero clApiConfig={clApiConfig} userAccount={userAccounts.nonMember} />
      </Crashes>,
    );
    fireEvent.press(screen.getByText('Enroll'));
    // Any reply that is a record counts as success, even one with odd fields; the listed files
    // hold no record and lead to the error view.
    const outcome = NOT_A_RECORD.test(file) ? "It's one of those days" : 'Success!';
    expect(await screen.findByText(outcome)).toBeOnTheScreen();
    expect(caught).toEqual([]);
  });
});

describe('account link replies from the corpus', () => {
  const files = corpusCases('guest_accounts', ['link']).map(([file]) => file);
  it.each(files)('%s links, or ends the sheet in its error view', async file => {
    server.use(http.put(LINK, () => corpusReply('guest_accounts', file)));
    render(
      <Crashes>
        <Hero clApiConfig={clApiConfig} userAccount={userAccounts.nonMember} />
      </Crashes>,
    );
    fireEvent.press(screen.getByText('Already a member'));
    // The form appears only after the press, so its field is awaited before typing.
    fireEvent.changeText(await screen.findByLabelText('Account number'), '845120993');
    fireEvent.press(screen.getByRole('button', { name: 'Link account' }));
    if (NOT_A_RECORD.test(file)) {
      expect(await screen.findByText('Try again')).toBeOnTheScreen();
      // A failed link must not tell the host to refresh.
      expect(host.dispatchesOf('dispatchRefreshEvent')).toEqual([]);
    } else {
      // The exact list also rules out a second refresh event.
      await waitFor(() =>
        expect(host.dispatchesOf('dispatchRefreshEvent')).toEqual([
          { eventType: 'loyalty-linked' },
        ]),
      );
    }
    expect(caught).toEqual([]);
  });
});
