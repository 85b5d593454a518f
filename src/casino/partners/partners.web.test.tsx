/*
 * Runs the removal of a partner account against the DOM, where the question appears as a dialog in
 * the page and not through the native alert. The test opens an account from the list, cancels
 * once, then asks again and confirms. The app store and the document body are shared by the tests,
 * so both are reset after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Toast from 'react-native-toast-message';
import { installAnalyticsFakes, installAnalyticsSdk, resetHostModules } from '../../platform';
import { useAppStore } from '../frame';
import { ScreenAnalyticsProvider } from '../analytics';
import { LinkPartner, Partners } from './index';
import { initLocalisations } from '../ui';

// jsdom has no ResizeObserver; the stack's web layout only needs it to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const initial = useAppStore.getState();
const Stack = createStackNavigator();

beforeAll(() => initLocalisations());
beforeEach(() => {
  installAnalyticsFakes();
  useAppStore.getState().setNativeProps({ brand: 'Corvane' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.setState(initial, true);
  // Also removes whatever was rendered outside the test's own container, so a leftover dialog
  // cannot be found by a later query.
  document.body.innerHTML = '';
});

async function openPartnerAccount() {
  render(
    <ScreenAnalyticsProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Partners" component={Partners} />
          <Stack.Screen name="LinkPartner" component={LinkPartner} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenAnalyticsProvider>,
  );
  // Row 3 has an account number, so its button opens the screen in edit mode, where the remove
  // button is pressed.
  const row = await screen.findByTestId('partner-3');
  fireEvent.click(within(row).getAllByRole('button')[0]!);
  await screen.findByText('Edit partner account');
}

describe('removing a partner account in the browser', () => {
  it('asks in a dialog; Cancel keeps the account, "Yes, remove" closes the screen', async () => {
    await openPartnerAccount();
    fireEvent.click(screen.getByTestId('link-partner-remove'));
    const dialog = await screen.findByRole('alertdialog', { name: 'Remove account' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Checked without waiting: the dialog must be gone as soon as the click has been handled.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('Edit partner account')).toBeTruthy();

    // Asking a second time also shows that Cancel left the remove button working.
    fireEvent.click(screen.getByTestId('link-partner-remove'));
    const again = await screen.findByRole('alertdialog', { name: 'Remove account' });
    act(() => {
      fireEvent.click(within(again).getByRole('button', { name: 'Yes, remove' }));
    });
    // Closing goes through the navigator, so the screen may disappear a little after the click.
    await waitFor(() => expect(screen.queryByText('Edit partner account')).toBeNull());
  });
});
