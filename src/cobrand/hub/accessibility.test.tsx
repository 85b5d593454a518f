/*
 * Renders the cardholder hub, its pop-ups and follow-on pages, the content modal and the error
 * screen, and fails when a drawn pressable element lacks a role or a label. The hub test mounts a
 * real navigation stack and walks through it by pressing, waiting for the new view and then
 * checking the tree again, so its steps depend on the screen that the previous step left behind.
 * The other tests render a single screen through the shared harness. Host fakes and the app store
 * are set up before a test and reset after it.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setupFixtureServer } from '../../../fixtures/node';
import { installHostFakes, resetHostModules } from '../../platform';
import { ScreenAnalyticsProvider, refreshCardHolderId } from '../analytics';
import { ErrorScreen } from '../app';
import { navigationRef, useAppStore } from '../frame';
import { BrandProvider } from '../design';
import {
  Benefits,
  CobrandHubRouter,
  CommonModal,
  PointsActivityDetails,
  PointsActivityHome,
} from './index';
import { renderScreen } from './testHarness';

setupFixtureServer();
const Stack = createStackNavigator();

/**
 * Joins the text below an element in drawing order, going down through nested elements, so an
 * offending control without a test id can still be recognised in the failure output.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Host elements have a string as their type, so a composite such as Pressable is not counted again
 * beside the element it renders.
 */
const isPressable = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  (typeof node.props.onClick === 'function' || typeof node.props.onPress === 'function');

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Every pressable element drawn now, each as its test id or text, that lacks a role or label. */
function unlabelledPressables(): string[] {
  // Visible text does not count as a label: a button with a role and the text "Buy", but no label
  // prop, is reported as "Buy". The native prop or its web counterpart satisfies either half.
  return screen.root
    .findAll(isPressable)
    .filter(
      node =>
        !(hasText(node.props.accessibilityRole) || hasText(node.props.role)) ||
        !(hasText(node.props.accessibilityLabel) || hasText(node.props['aria-label'])),
    )
    .map(node => String(node.props.testID ?? textOf(node)));
}

async function press(node: ReactTestInstance) {
  await act(async () => fireEvent.press(node));
}

/**
 * The first screen is the one shown at start. Route names must match those the hub navigates to,
 * such as "Benefits", or the later steps never reach their pages.
 */
async function mountHub() {
  render(
    <BrandProvider initBrand="Corvane">
      <ScreenAnalyticsProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Cobrand" component={CobrandHubRouter} />
            <Stack.Screen name="ContentModal" component={CommonModal} />
            <Stack.Screen name="Benefits" component={Benefits} />
            <Stack.Screen name="PointsActivityHome" component={PointsActivityHome} />
            <Stack.Screen name="PointsActivityDetails" component={PointsActivityDetails} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenAnalyticsProvider>
    </BrandProvider>,
  );
  // Both waits matter: controls that are not drawn yet cannot be reported, so checking too early
  // would pass without having looked at them.
  await screen.findByTestId('cobrand-card-header', {}, { timeout: 4000 });
  await screen.findByText('A sea of rewards, a world of possibilities');
}

const goBack = () => act(async () => navigationRef.goBack());

beforeEach(async () => {
  await AsyncStorage.clear();
  await refreshCardHolderId();
  installHostFakes();
  useAppStore.getState().setNativeProps({
    serviceEndpoint: 'https://svc.test',
    brand: 'Corvane',
    accountId: 'member-two-cards',
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  resetHostModules();
  useAppStore.getState().resetStore();
});

describe('every pressable control of the cardholder hub has a role and a label', () => {
  // The walk gets 20 seconds as its last argument because its several waits could together outlast
  // Jest's default limit of five.
  it('on the hub, its pop-ups and the pages it opens', async () => {
    await mountHub();
    expect(unlabelledPressables()).toEqual([]);

    await press(screen.getByTestId('card-switcher-open'));
    await screen.findByTestId('card-switcher');
    expect(unlabelledPressables()).toEqual([]);
    await press(screen.getByTestId('card-switcher-close'));

    await press(screen.getByTestId('pending-points-info'));
    await screen.findByTestId('pending-points-modal');
    expect(unlabelledPressables()).toEqual([]);
    await press(screen.getByRole('button', { name: 'Got it' }));

    await press(screen.getByText('See details'));
    await screen.findByTestId('anniversary-bonus-details');
    expect(unlabelledPressables()).toEqual([]);
    await goBack();

    // The label may occur more than once. The query throws when nothing matches, so the first
    // entry exists.
    await press(screen.getAllByLabelText('View all benefits')[0]!);
    await screen.findByText('Corvane ONE Plus™ benefits');
    expect(unlabelledPressables()).toEqual([]);
    await goBack();

    await press(screen.getByTestId('points-activity-button'));
    await press(await screen.findByLabelText(/-5,000 Points redeemed/i, {}, { timeout: 4000 }));
    await screen.findByTestId('PointsHistory');
    expect(unlabelledPressables()).toEqual([]);
  }, 20000);

  it.each([
    [{ contentType: 'Annual_Value', annualValueContent: { headerData: { header: 'Value' } } }],
    [{ contentType: 'Bonus_and_Perks', benefitType: 'Priority boarding' }],
    [{ contentType: 'Terms_and_Conditions', contentTitle: 'Terms', content: 'Read me.' }],
  ])('in the content modal opened with %j', async params => {
    await renderScreen(CommonModal, { params });
    await screen.findByLabelText('Close modal');
    expect(unlabelledPressables()).toEqual([]);
  });

  it('on the error screen', async () => {
    await renderScreen(ErrorScreen);
    // An empty screen would also give an empty list, so the test first insists that something
    // pressable is drawn.
    await waitFor(() => expect(screen.root.findAll(isPressable).length).toBeGreaterThan(0));
    expect(unlabelledPressables()).toEqual([]);
  });
});
