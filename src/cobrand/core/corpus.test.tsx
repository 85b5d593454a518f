import React from 'react';
import { caught, Crashes, forgetCrashes } from '../../../fixtures/corpus/crashes';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { corpusCases, corpusReply } from '../../../fixtures/corpus/corpus';
import { oneFieldVariants } from '../../../fixtures/corpus/variants';
import {
  BRAND_BANNERS,
  HUB_CONTENT,
  LEDGER,
  TWO_CARD_MEMBER,
} from '../../../fixtures/cobrand/data';
import { withPageLinks } from '../../../fixtures/pages';
import { installAnalyticsFakes, installAnalyticsSdk, installHostFakes } from '../../platform';
import { initLocalisations } from '../content';
import * as policy from './errorPolicy';
import { MainApp, useAppStore } from './index';

const server = setupFixtureServer();
const START = {
  serviceEndpoint: 'https://cobrand.corpus.test',
  brand: 'Corvane',
  appKey: 'corpus-app-key',
  accountId: 'member-two-cards',
};
const REPLIES = {
  info: '*/v1/loyalty/cobrand/info',
  hub: '*/v2/content-services/loyalty-hub',
  banners: '*/v1/content-services/content/loyalty-tiers',
  ledger: '*/v1/loyalty/cobrand/ledger',
} as const;
type Target = keyof typeof REPLIES;

// Where a member may be left: the hub (with or without its card header), the prospect hub when
// there is no card, the activity page, or the error screen with its retry.
const HUB_DRAWN =
  /^(cobrand-card-header|cobrand-benefits-section|non-cardholder-hub|common-error-screen)$/;
const NOT_A_MEMBER_RECORD =
  /^any\.(deep-nesting|html-error-page|text-value|null|payload-null|payload-number|empty-list|truncated)\./;
const ACTIVITY_DRAWN = /^(adb-card|common-error-screen)$/;

// Above the surface: whatever reaches it is a crash of the whole surface.

// A crash fails at once with its own message, not as a missing screen.
const drawn = (testID: RegExp) =>
  waitFor(
    () => {
      expect(caught.map(e => (e as Error).stack)).toEqual([]);
      expect(screen.queryAllByTestId(testID)).not.toHaveLength(0);
    },
    { timeout: 8000 },
  );

let reported: jest.SpyInstance;
beforeAll(() => initLocalisations());
beforeEach(async () => {
  await AsyncStorage.clear();
  installAnalyticsFakes();
  installHostFakes({ token: 'corpus-token' });
  reported = jest.spyOn(policy, 'handleGlobalError');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  installAnalyticsSdk(null);
  useAppStore.getState().resetStore();
});

/** Checks what the member is left with when `target` gets `answer`; the others are sound. */
async function leavesMemberOnADrawnScreen(
  target: Target,
  answer: () => Response,
  file = '',
): Promise<void> {
  server.use(http.get(REPLIES[target], answer));
  forgetCrashes();
  render(
    <Crashes>
      <MainApp {...START} />
    </Crashes>,
  );
  await drawn(HUB_DRAWN);
  if (target !== 'info') {
    // The card info was sound: the card and its balance are drawn whatever the other replies.
    // A reported failure may already have put the error screen over them, so hidden counts.
    const hidden = { includeHiddenElements: true };
    await waitFor(
      () => {
        expect(screen.getByTestId('cobrand-card-header', hidden)).toBeOnTheScreen();
        expect(screen.getByTestId('available-amount', hidden)).toBeOnTheScreen();
      },
      { timeout: 8000 },
    );
  }
  if (target === 'ledger') {
    fireEvent.press(screen.getByTestId('points-activity-button'));
    await waitFor(
      () => {
        expect(screen.queryAllByTestId(ACTIVITY_DRAWN)).not.toHaveLength(0);
        expect(screen.queryByTestId('points-activity-shimmer')).toBeNull();
      },
      { timeout: 8000 },
    );
  }
  if (target === 'info' && NOT_A_MEMBER_RECORD.test(file)) {
    // No member record is a failed card info request, never a hub without its card.
    await waitFor(
      () => {
        expect(screen.getByTestId('common-error-screen')).toBeOnTheScreen();
        expect(screen.getByTestId('error-refresh-button')).toBeOnTheScreen();
      },
      { timeout: 8000 },
    );
  }
  if (reported.mock.calls.length > 0) {
    // A reported failure ends on the error screen, with its retry.
    expect(
      await screen.findByTestId('common-error-screen', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
  }
  expect(screen.queryByTestId('cobrand-startup')).toBeNull();
  expect(caught).toEqual([]);
}

describe.each(Object.keys(REPLIES) as Target[])('co-brand %s replies from the corpus', target => {
  const cases = corpusCases('cobrand', [target]).map(([file]) => file);
  it.each(cases)('%s leaves the member on a drawn screen', file =>
    leavesMemberOnADrawnScreen(target, () => corpusReply('cobrand', file), file),
  );
});

// The fixture's own replies, each with one field wrong and the rest sound.
const SAMPLES: Record<Target, unknown> = {
  info: { payload: TWO_CARD_MEMBER },
  hub: { payload: HUB_CONTENT },
  banners: { payload: withPageLinks(BRAND_BANNERS) },
  ledger: LEDGER,
};

const SOUND_TRANSACTIONS = new Set(
  LEDGER.payload.yearlyActivities.flatMap(year => year.transactions.map(t => JSON.stringify(t))),
);

/** The sample transactions still sound in a ledger reply: each is a row the member must see. */
function soundTransactions(reply: unknown): number {
  const years = (reply as { payload?: { yearlyActivities?: unknown } } | null)?.payload
    ?.yearlyActivities;
  if (!Array.isArray(years)) {
    return 0;
  }
  return years.reduce<number>((count, year) => {
    const transactions = (year as { transactions?: unknown } | null)?.transactions;
    return Array.isArray(transactions)
      ? count + transactions.filter(t => SOUND_TRANSACTIONS.has(JSON.stringify(t))).length
      : count;
  }, 0);
}

describe.each(Object.keys(REPLIES) as Target[])('co-brand %s replies one field off', target => {
  const variants = oneFieldVariants(SAMPLES[target], { max: 14 });
  it.each(variants.map(variant => [variant.name, variant.reply] as const))(
    '%s leaves the member on a drawn screen',
    async (_name, reply) => {
      await leavesMemberOnADrawnScreen(target, () => HttpResponse.json(reply as JsonBodyType));
      if (target === 'ledger' && reported.mock.calls.length === 0) {
        // The other transactions are still rows; a long list draws its first window only, whose
        // ten places hold the years' headings and footers too.
        const rows = screen.queryAllByTestId('activity_card').length;
        expect(rows).toBeGreaterThanOrEqual(Math.min(soundTransactions(reply), 5));
      }
    },
  );
});
