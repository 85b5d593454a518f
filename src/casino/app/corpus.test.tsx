import React from 'react';
import { caught, Crashes, forgetCrashes } from '../../../fixtures/corpus/crashes';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse, type HttpResponseResolver, type JsonBodyType } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { corpusCases, corpusReply, corpusText } from '../../../fixtures/corpus/corpus';
import { oneFieldVariants } from '../../../fixtures/corpus/variants';
import { CASINO_INFO, CASINO_OFFERS, casinoHubContent } from '../../../fixtures/casino/data';
import { voyagePage } from '../../../fixtures/casino/handlers';
import { withPageLinks } from '../../../fixtures/pages';
import { installHostFakes } from '../../platform';
import { i18n, initLocalisations } from '../ui';
import { useAppStore } from '../frame';
import { MainApp } from './index';

const server = setupFixtureServer();
const initial = useAppStore.getState();
const START = {
  serviceEndpoint: 'https://casino.corpus.test',
  brand: 'Corvane',
  appKey: 'corpus-app-key',
  accountId: 'casino-member-1',
};
const REPLIES = {
  content: '*/v2/content-services/casino-hub',
  offers: '*/v1/loyalty/casino/offers',
  info: '*/v1/loyalty/casino/info',
} as const;
type Target = keyof typeof REPLIES;

const FAILED = /^(app-resiliency|common-resiliency-state|error-screen|hub-resiliency)$/;

const documentOf = (file: string): unknown => {
  try {
    return JSON.parse(corpusText('casino', file));
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a broken document leaves the member, by the reply it stands in for: offers without a
 * single record give the empty text or the failure, never a card; other offers give cards, the
 * empty text or the failure; a broken content document leaves the sound offers drawn or fails;
 * broken casino info leaves the hub or its failure. A failure always has its Refresh.
 */
async function seesWhatTheDocumentLeaves(target: Target, file: string) {
  const payload = (documentOf(file) as { payload?: unknown } | null | undefined)?.payload;
  await waitFor(
    () => {
      expect(caught.map(e => (e as Error).stack)).toEqual([]);
      const failed = screen.queryAllByTestId(FAILED).length > 0;
      const cards = screen.queryAllByTestId(/^offer-card-/).length;
      if (target === 'offers') {
        const empty = screen.queryByTestId('offers-empty-state') !== null;
        expect(failed || empty || cards > 0).toBe(true);
        if (!(Array.isArray(payload) && payload.some(isRecord))) {
          expect(cards).toBe(0);
        }
      } else if (target === 'content') {
        if (!failed) {
          for (const offer of CASINO_OFFERS.filter(sample => sample.offerCode !== '')) {
            expect(screen.getByTestId(`offer-card-${offer.offerCode}`)).toBeOnTheScreen();
          }
        }
      } else {
        expect(screen.queryAllByTestId(/^(hub-content|hub-resiliency)$/)).not.toHaveLength(0);
      }
    },
    { timeout: 8000 },
  );
  if (screen.queryAllByTestId(FAILED).length > 0) {
    expect(screen.getAllByText('Refresh').length).toBeGreaterThan(0);
  }
}

// Above the surface: whatever reaches it is a crash of the whole mini-app.

beforeAll(() => initLocalisations());
beforeEach(() => {
  forgetCrashes();
  installHostFakes({ token: 'corpus-token' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  useAppStore.setState(initial, true);
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

describe.each(Object.keys(REPLIES) as Target[])('casino %s replies from the corpus', target => {
  it.each(corpusCases('casino', [target]).map(([file]) => file))(
    '%s leaves the member on a drawn screen',
    async file => {
      let asked = 0;
      server.use(
        http.get(REPLIES[target], () => {
          asked += 1;
          return corpusReply('casino', file);
        }),
      );
      render(
        <Crashes>
          {/* The casino info is asked for by the members' hub. */}
          <MainApp {...START} enableCasinoHub={target === 'info'} />
        </Crashes>,
      );
      await seesWhatTheDocumentLeaves(target, file);
      expect(asked).toBeGreaterThan(0);
      expect(screen.queryByTestId('casino-startup')).toBeNull();
    },
  );
});

describe('casino sailings replies from the corpus', () => {
  const SAILINGS = '*/v1/loyalty/casino/offers/:code/sailings';
  // The sailings list, its empty text, or the error screen with the list's retry.
  const SAILINGS_DRAWN = /^(sailing-list|filters-empty-state|error-screen)$/;

  it.each(corpusCases('casino', ['sailings']).map(([file]) => file))(
    "%s on an offer's sailings leaves the member on a drawn screen",
    async file => {
      let asked = 0;
      const answer: HttpResponseResolver = () => {
        asked += 1;
        return corpusReply('casino', file);
      };
      server.use(http.post(SAILINGS, answer));
      render(
        <Crashes>
          <MainApp {...START} />
        </Crashes>,
      );
      const card = await screen.findByTestId('offer-card-VOY25', {}, { timeout: 8000 });
      fireEvent.press(within(card).getByTestId('offer-card-button'));
      await waitFor(
        () => {
          expect(caught.map(e => (e as Error).stack)).toEqual([]);
          expect(screen.queryAllByTestId(SAILINGS_DRAWN)).not.toHaveLength(0);
        },
        { timeout: 8000 },
      );
      expect(asked).toBeGreaterThan(0);
      expect(screen.queryByTestId('sailings-shimmer')).toBeNull();
    },
  );
});

// The fixture's own replies, each with one field wrong and the rest sound.
const envelope = (payload: unknown) => ({ payload, status: 200, error: null });
const OFFERS_REPLY = envelope(CASINO_OFFERS);
const SOUND_OFFERS = new Map(CASINO_OFFERS.map(offer => [JSON.stringify(offer), offer]));
const SHOWN = /^(offers-empty-state|app-resiliency|common-resiliency-state|error-screen)$/;

/** The sample offers a reply still holds unchanged: each is a card the member must see. */
function soundOffers(reply: unknown): typeof CASINO_OFFERS {
  const offers = (reply as { payload?: unknown } | null)?.payload;
  return Array.isArray(offers)
    ? offers.flatMap(offer => {
        const sound = SOUND_OFFERS.get(JSON.stringify(offer));
        return sound ? [sound] : [];
      })
    : [];
}

/**
 * What the member sees of the offers: every sound offer's card, or with none left the empty text
 * or the failure; `mayFail` lets the failure stand in for the cards.
 */
async function seesTheOffers(reply: unknown, mayFail = false) {
  const sound = soundOffers(reply).filter(offer => offer.offerCode !== '');
  await waitFor(
    () => {
      expect(caught.map(e => (e as Error).stack)).toEqual([]);
      if (mayFail && screen.queryAllByTestId(FAILED).length > 0) {
        return;
      }
      if (sound.length > 0) {
        for (const offer of sound) {
          expect(screen.getByTestId(`offer-card-${offer.offerCode}`)).toBeOnTheScreen();
        }
        expect(screen.getAllByText(sound[0]!.offerName).length).toBeGreaterThan(0);
      } else {
        // Nothing left to show: the empty text or the failure with its Refresh.
        expect(screen.queryAllByTestId(SHOWN)).not.toHaveLength(0);
      }
    },
    { timeout: 8000 },
  );
  if (screen.queryAllByTestId(FAILED).length > 0) {
    // A failure always offers its Refresh.
    expect(screen.getAllByText('Refresh').length).toBeGreaterThan(0);
  }
}

describe('casino offers replies one field off', () => {
  it.each(
    oneFieldVariants(OFFERS_REPLY, { max: 24 }).map(
      variant => [variant.name, variant.reply] as const,
    ),
  )('%s leaves the other offers drawn', async (_name, reply) => {
    server.use(http.get(REPLIES.offers, () => HttpResponse.json(reply as JsonBodyType)));
    render(
      <Crashes>
        <MainApp {...START} />
      </Crashes>,
    );
    await seesTheOffers(reply);
    expect(screen.queryByTestId('casino-startup')).toBeNull();
  });
});

describe('casino content replies one field off', () => {
  it.each(
    oneFieldVariants(envelope(withPageLinks(casinoHubContent('Corvane'))), { max: 16 }).map(
      variant => [variant.name, variant, variant.reply] as const,
    ),
  )('%s leaves the offers drawn', async (_name, { path, change }, reply) => {
    server.use(http.get(REPLIES.content, () => HttpResponse.json(reply as JsonBodyType)));
    render(
      <Crashes>
        <MainApp {...START} />
      </Crashes>,
    );
    // The offers were sound: their cards are drawn whatever one content field says. Without
    // any content document the screen may stop at its failure, with Refresh.
    const noDocument = path.join('.') === 'payload' && change !== 'prototype keys added';
    await seesTheOffers(OFFERS_REPLY, noDocument);
  });
});

describe('casino info replies one field off', () => {
  it.each(
    oneFieldVariants(envelope(CASINO_INFO), { max: 12 }).map(
      variant => [variant.name, variant.reply] as const,
    ),
  )('%s leaves the hub drawn, or its failure with Refresh', async (_name, reply) => {
    server.use(http.get(REPLIES.info, () => HttpResponse.json(reply as JsonBodyType)));
    render(
      <Crashes>
        <MainApp {...START} enableCasinoHub />
      </Crashes>,
    );
    await waitFor(
      () => {
        expect(caught.map(e => (e as Error).stack)).toEqual([]);
        expect(screen.queryAllByTestId(/^(hub-content|hub-resiliency)$/)).not.toHaveLength(0);
      },
      { timeout: 8000 },
    );
    const tier = (reply as { payload?: { currentTier?: unknown } | null }).payload?.currentTier;
    if (screen.queryByTestId('hub-content') && tier === CASINO_INFO.currentTier) {
      // The member's tier, read from the sound field.
      expect(screen.getByTestId('tier-pill')).toHaveTextContent('PRIME');
    }
  });
});

describe('casino sailings replies one field off', () => {
  const SAILINGS = '*/v1/loyalty/casino/offers/:code/sailings';
  it.each(
    oneFieldVariants(envelope(withPageLinks(voyagePage({ page: 1 }))), { max: 12 }).map(
      variant => [variant.name, variant.reply] as const,
    ),
  )(
    "%s on an offer's sailings leaves a drawn list, its empty text or failure",
    async (_name, reply) => {
      server.use(http.post(SAILINGS, () => HttpResponse.json(reply as JsonBodyType)));
      render(
        <Crashes>
          <MainApp {...START} />
        </Crashes>,
      );
      const card = await screen.findByTestId('offer-card-VOY25', {}, { timeout: 8000 });
      fireEvent.press(within(card).getByTestId('offer-card-button'));
      await waitFor(
        () => {
          expect(caught.map(e => (e as Error).stack)).toEqual([]);
          expect(
            screen.queryAllByTestId(/^(sailing-list|filters-empty-state|error-screen)$/),
          ).not.toHaveLength(0);
        },
        { timeout: 8000 },
      );
      expect(screen.queryByTestId('sailings-shimmer')).toBeNull();
    },
  );
});
