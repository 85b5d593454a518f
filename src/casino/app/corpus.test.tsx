import React from 'react';
import { caught, Crashes, forgetCrashes } from '../../../fixtures/corpus/crashes';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, type HttpResponseResolver } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { corpusCases, corpusReply } from '../../../fixtures/corpus/corpus';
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

// Where a member may be left: the offers list (with its empty text), the start-up failure page
// or the error screen with its retry.
const DRAWN = /^(offers-screen|app-resiliency|error-screen|hub-content|hub-resiliency)$/;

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
      await waitFor(
        () => {
          expect(caught.map(e => (e as Error).stack)).toEqual([]);
          expect(screen.queryAllByTestId(DRAWN)).not.toHaveLength(0);
        },
        { timeout: 8000 },
      );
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
