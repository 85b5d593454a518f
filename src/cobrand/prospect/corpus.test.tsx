/*
 * Mounts the prospect hub and the comparison page in a navigation container and feeds them damaged
 * retail-media replies, to show that neither page crashes or loses its main parts. The replies are
 * corpus files, variants of good fixtures with one field changed, and two cases written out by
 * hand. A test first calls mount, which sets the reply and renders, and then waits through
 * hubDrawn or drawn. The store, the host fakes and the list of caught crashes are shared by the
 * tests, so the hooks and mount reset them.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { COMPARE_ADS, HUB_ADS, trackingRecorder } from '../../../fixtures/cobrand/retailMedia';
import { corpusCases, corpusReply } from '../../../fixtures/corpus/corpus';
import { caught, Crashes, forgetCrashes } from '../../../fixtures/corpus/crashes';
import { oneFieldVariants } from '../../../fixtures/corpus/variants';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installHostFakes,
  resetHostModules,
} from '../../platform';
import { ScreenAnalyticsProvider } from '../analytics';
import { navigationRef, useAppStore } from '../frame';
import { BrandProvider } from '../design';
import { CompareCards, NonCardholderCobrandHub } from './index';

const server = setupFixtureServer();
/**
 * The leading wildcard matches any host, so the handler answers whatever service endpoint the
 * store holds.
 */
const ADS = '*/v1/content-services/retail-media/advertisements';
const Stack = createStackNavigator();

/**
 * Stands in for the other screens, so that a navigation from the page under test finds a
 * registered route.
 */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

async function mount(Screen: React.ComponentType, name: string, ads: () => Response) {
  // The reply has to be in place before the render, since a page may ask for its ads as soon as it
  // mounts.
  server.use(http.get(ADS, ads));
  forgetCrashes();
  const landings = ['CompareCards', 'ContentModal', 'WebViewScreen'].filter(item => item !== name);
  render(
    <Crashes>
      <BrandProvider initBrand="Corvane">
        <ScreenAnalyticsProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name={name} component={Screen} />
              {landings.map(route => (
                <Stack.Screen key={route} name={route} component={Landing} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ScreenAnalyticsProvider>
      </BrandProvider>
    </Crashes>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

// A crash fails at once with its own message, not as a missing screen.
const drawn = (testID: string) =>
  waitFor(
    () => {
      // Comparing the stacks with an empty list puts the place of the crash into the failure's
      // output.
      expect(caught.map(error => (error as Error).stack)).toEqual([]);
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
    },
    { timeout: 4000 },
  );
const tabLabels = () => screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel);

beforeEach(async () => {
  await AsyncStorage.clear();
  trackingRecorder.clear();
  installAnalyticsFakes();
  installHostFakes();
  useAppStore.getState().setNativeProps({
    serviceEndpoint: 'https://ads.corpus.test',
    brand: 'Corvane',
    accountId: 'member-no-cards',
    showNonCardholderHub: true,
    enableCobrandKoddiAds: true,
  });
  // Damaged replies can make the code log. Silencing the console hides no crash, as those are
  // checked through the caught list.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// All three are state outside the component tree, which would otherwise reach the next test.
afterEach(() => {
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.getState().resetStore();
});

/** The hub drew its card tabs and the selected card's offer, each label a text. */
async function hubDrawn() {
  await drawn('offer-header');
  const labels = tabLabels();
  expect(labels.length).toBeGreaterThan(0);
  // A record taken from a damaged ad as a label would show up here even when the tab itself is
  // drawn.
  expect(labels.every(label => typeof label === 'string')).toBe(true);
  // Checked again after the wait, for a crash that came once the header was already on screen.
  expect(caught).toEqual([]);
}

describe('retail-media ads from the corpus', () => {
  // The list is made while the tests are collected, because it.each needs its table then.
  const files = corpusCases('retail_media', ['ads']).map(([file]) => file);
  it.each(files)('%s leaves the prospect hub with its tabs', async file => {
    await mount(NonCardholderCobrandHub, 'Cobrand', () => corpusReply('retail_media', file));
    await hubDrawn();
  });
  it.each(files)('%s leaves the comparison drawn', async file => {
    await mount(CompareCards, 'CompareCards', () => corpusReply('retail_media', file));
    await drawn('compare-cards');
  });
});

describe('retail-media ads with one field wrong', () => {
  const hub = oneFieldVariants(HUB_ADS, { max: 25 });
  it.each(hub.map(variant => [variant.name, variant] as const))(
    'hub page: %s',
    async (_name, variant) => {
      await mount(NonCardholderCobrandHub, 'Cobrand', () => HttpResponse.json(variant.reply as never));
      await hubDrawn();
    },
  );
  const compare = oneFieldVariants(COMPARE_ADS, { max: 25 });
  it.each(compare.map(variant => [variant.name, variant] as const))(
    'comparison page: %s',
    async (_name, variant) => {
      await mount(CompareCards, 'CompareCards', () => HttpResponse.json(variant.reply as never));
      await drawn('compare-cards');
    },
  );

  it('a null and a text among the ads leave the two ad tabs', async () => {
    const [plus, one] = HUB_ADS.payload.advertisements;
    // The bare text 'KO' equals a product code, yet it must not pass for the KO ad.
    const advertisements = [null, plus, 'KO', one];
    await mount(NonCardholderCobrandHub, 'Cobrand', () =>
      HttpResponse.json({ payload: { advertisements } }),
    );
    await hubDrawn();
    expect(tabLabels()).toEqual(['ONE Plus', 'ONE']);
    expect(screen.getByTestId('offer-title')).toHaveTextContent('25,000 Bonus Points');
  });

  it('a record for a comparison text leaves the rest of the comparison', async () => {
    const [ad] = COMPARE_ADS.payload.advertisements;
    const content = ad!.assets.cardCompareContent as Record<string, unknown>;
    // The spreads replace only pageTitle and leave the shared fixture as it was. Its toString and
    // valueOf are numbers, so turning the record into a string would throw a TypeError; the page
    // survives only if the value is checked before it is drawn.
    const reply = {
      payload: {
        advertisements: [
          {
            ...ad,
            assets: { cardCompareContent: { ...content, pageTitle: { toString: 1, valueOf: 2 } } },
          },
        ],
      },
    };
    await mount(CompareCards, 'CompareCards', () => HttpResponse.json(reply));
    await drawn('compare-cards');
    expect(screen.getByText('Sponsored earning')).toBeOnTheScreen();
  });
});
