/*
 * Drives the partner list and the link screen together in a real stack navigator, then checks the
 * toast helper alone. A press on a row opens the link screen, a save there writes a status to the
 * app store, and the list underneath answers with a toast and an analytics event. Toast calls are
 * stubbed and counted, and analytics events are read back from a recorder. The store is shared by
 * the tests, so it is put back after each one.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Toast from 'react-native-toast-message';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installDeviceFakes,
  resetHostModules,
} from '../../platform';
import { useAppStore } from '../frame';
import { ScreenAnalyticsProvider } from '../analytics';
import { LinkPartner, Partners, getLinkingStatusStyle, handleToastNotification } from './index';
import { CorvaneColors, initLocalisations } from '../ui';
import { afterCardTransition } from '../../../jest/frames';

/**
 * Taken when the module loads, before a test has written to the store, so it can serve as the
 * clean state to return to.
 */
const initial = useAppStore.getState();
const Stack = createStackNavigator();
/**
 * Replaced before each test. Helpers must read it when they are called, not keep an earlier
 * recorder.
 */
let analytics: ReturnType<typeof installAnalyticsFakes>;

beforeAll(() => initLocalisations());

beforeEach(() => {
  analytics = installAnalyticsFakes();
  installDeviceFakes();
  useAppStore.getState().setNativeProps({ brand: 'Corvane' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // With show and hide stubbed, nothing appears on screen, so the tests check the arguments and
  // the number of calls instead.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Toast, 'hide').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  installAnalyticsSdk(null);
  resetHostModules();
  // The second argument replaces the whole state instead of merging, so a status or name written
  // by one test cannot reach the next.
  useAppStore.setState(initial, true);
});

/**
 * Both routes are registered because a row press needs a real target. The last wait lets the card
 * settle before a test starts pressing.
 */
async function renderPartners() {
  render(
    <ScreenAnalyticsProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Partners" component={Partners} />
          <Stack.Screen
            name="LinkPartner"
            component={LinkPartner}
            options={{ presentation: 'modal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenAnalyticsProvider>,
  );
  await screen.findByTestId('partners-screen');
  await afterCardTransition();
}

/** Opens the link screen of a row and lets its card settle. */
async function openRow(id: string) {
  // The button role can show up on several nested nodes of the same button; the first one found is
  // enough to press.
  fireEvent.press(
    screen
      .getByTestId(`partner-${id}`)
      .findAll(node => node.props.accessibilityRole === 'button')[0]!,
  );
  await afterCardTransition();
}
/**
 * Leaves out the events for screen states, so the checks on it see user actions alone. It is a
 * function because events keep arriving during a test.
 */
const actions = () => analytics.tracked().filter(event => event.kind === 'trackAction');

describe('partner list', () => {
  it('shows the built-in rows with their numbers and buttons', async () => {
    await renderPartners();
    expect(screen.getByText('Partners')).toBeTruthy();
    expect(screen.getByText('Link a partner account')).toBeTruthy();
    expect(screen.getByText('Account Number 19292923')).toBeTruthy();
    // Three of the six built-in rows have a number and three do not, hence three buttons of each
    // kind.
    expect(screen.getAllByText('Edit')).toHaveLength(3);
    expect(screen.getAllByText('+ Link Account')).toHaveLength(3);
    expect(screen.getByText(/value and frequency of partner offers/)).toBeTruthy();
    // The list is the only route in the stack here, so going back has nowhere to go and React
    // Navigation logs an error in development. The mute keeps that out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(Toast.hide).toHaveBeenCalledTimes(1);
  });

  it('names each row button by its words and its partner, one name a row', async () => {
    await renderPartners();
    // The pattern requires a button word, a comma and a name, which leaves out the header's back
    // button. Two clubs appear twice in the list, but once with Edit and once with Link, so the
    // six names still differ.
    const names = screen.getAllByRole('button', { name: /^(Edit|\+ Link Account), / });
    expect(names.map(button => button.props.accessibilityLabel)).toEqual([
      'Edit, Harbor Crown Rewards',
      'Edit, Silver Mesa Players',
      'Edit, Lakeshore Royal',
      '+ Link Account, Lakeshore Royal Club',
      '+ Link Account, Harbor Crown Rewards',
      '+ Link Account, Silver Mesa Players',
    ]);
  });

  // 'Pending' has no branch of its own and stands here for the fallback colour.
  it.each([
    ['Connected', CorvaneColors.successGreen],
    ['Not connected', CorvaneColors.errorRed],
    ['Pending', CorvaneColors.bodyText],
  ])('colours the status %s', (status, color) => {
    expect(getLinkingStatusStyle(status, CorvaneColors)).toEqual({ color });
  });
});

describe('linking a partner', () => {
  it('saves from link mode: toast, success action with the lower-cased name, status cleared', async () => {
    await renderPartners();
    // Row 5 has no account number, so the screen opens in link mode with an empty field.
    await openRow('5');
    expect(await screen.findByText('Link partner account')).toBeTruthy();
    // A function, so each check looks at the button as last rendered; the option finds it even
    // while it counts as hidden from screen readers.
    const save = () => screen.getByTestId('link-partner-save', { includeHiddenElements: true });
    expect(save().props.accessibilityState).toEqual({ disabled: true });
    // One digit is still too short and two are enough, so these two steps pin the limit from both
    // sides.
    fireEvent.changeText(screen.getByPlaceholderText('Account Number'), '7');
    expect(save().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.changeText(screen.getByDisplayValue('7'), '77');
    expect(save().props.accessibilityState).toEqual({ disabled: false });
    // This single call comes from the row press, which hides any old toast before it navigates.
    expect(Toast.hide).toHaveBeenCalledTimes(1);

    fireEvent.press(save());
    // The toast is not shown by the press itself: the save writes to the store, and the list's
    // effect reacts after the next render.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Jackpot!',
        text2: 'We\u2019ve successfully linked your account.',
        visibilityTime: 10000,
        autoHide: true,
      }),
    );
    await waitFor(() =>
      expect(actions().map(a => a.name)).toContain('casino:partneraccountlink:success'),
    );
    const success = actions().find(a => a.name === 'casino:partneraccountlink:success')!;
    expect(success.data).toMatchObject({
      fluidVariable: 'casino partner account:harbor crown rewards',
      ErrorMsg: 'alert: We\u2019ve successfully linked your account.',
      activityType: 'casino partner account',
      interactionType: 'interaction:buttontap:click',
    });
    expect(useAppStore.getState().linkPartnerAccountStatus).toBe('');
    expect(useAppStore.getState().currentPartnerName).toBe('');
    // Clearing the status makes the list's effect run again; a count of one shows that this second
    // run stays silent.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // The list does not change: no service stands behind the save.
    expect(screen.getAllByText('+ Link Account')).toHaveLength(3);
  });

  it('keeps Update disabled in edit mode until the number changes', async () => {
    await renderPartners();
    await openRow('1');
    expect(await screen.findByText('Edit partner account')).toBeTruthy();
    const update = () => screen.getByTestId('link-partner-save', { includeHiddenElements: true });
    expect(screen.getByDisplayValue('19292923')).toBeTruthy();
    expect(update().props.accessibilityState).toEqual({ disabled: true });
    // Dropping the last digit enables the button, and typing it back disables it again. The button
    // therefore compares the text with the saved number and does not just remember that the field
    // was touched.
    fireEvent.changeText(screen.getByDisplayValue('19292923'), '1929292');
    expect(update().props.accessibilityState).toEqual({ disabled: false });
    fireEvent.changeText(screen.getByDisplayValue('1929292'), '19292923');
    expect(update().props.accessibilityState).toEqual({ disabled: true });
  });

  it('removes after "Yes, remove" with its action and no toast; Cancel keeps the screen', async () => {
    // The stub records the prompt without showing it, so the test can inspect its buttons and
    // later call their handlers itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderPartners();
    await openRow('3');
    await screen.findByText('Edit partner account');
    fireEvent.press(screen.getByTestId('link-partner-remove'));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'Remove account',
      'Are you sure you want to remove this account from your profile?',
    ]);
    // The order matters below, where the first button is taken as the confirming one.
    expect(buttons!.map(b => [b.text, b.style])).toEqual([
      ['Yes, remove', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    // This event is awaited before either button is pressed, so it belongs to opening the prompt,
    // not to the removal.
    await waitFor(() =>
      expect(analytics.tracked().map(e => e.name)).toContain('casino:removeLinkedAccount'),
    );
    const modal = analytics.tracked().find(e => e.name === 'casino:removeLinkedAccount')!;
    expect(modal.data).toMatchObject({
      previousPage: 'casino:partnerAccount:edit',
      fluidVariable: 'casino partner account:lakeshore royal',
    });

    // The handler is called directly and not through fireEvent, so act is needed to flush the
    // updates it causes.
    act(() => buttons![0]!.onPress!());
    await waitFor(() => expect(screen.queryByText('Edit partner account')).toBeNull());
    await waitFor(() =>
      expect(actions().map(a => a.name)).toContain('casino:linkaccountremove:click'),
    );
    expect(actions().find(a => a.name === 'casino:linkaccountremove:click')!.data).toMatchObject({
      interactionType: 'interaction:buttontap:remove',
      fluidVariable: 'casino partner account:lakeshore royal',
    });
    expect(Toast.show).not.toHaveBeenCalled();
    // Still undefined, not the empty string the list leaves after handling a result. The removal
    // therefore sent no status, which is why no toast appears.
    expect(useAppStore.getState().linkPartnerAccountStatus).toBeUndefined();
  });

  it('reports the link screen state with mode and partner name', async () => {
    await renderPartners();
    // Row 6 has no number, so the reported state ends in 'link'; a row with a number would report
    // the edit state.
    await openRow('6');
    await waitFor(() =>
      expect(analytics.tracked().map(e => e.name)).toContain('casino:partnerAccount:link'),
    );
    expect(
      analytics.tracked().find(e => e.name === 'casino:partnerAccount:link')!.data,
    ).toMatchObject({ fluidVariable: 'casino partner account:silver mesa players' });
  });
});

describe('handleToastNotification', () => {
  it.each([
    ['not_found', 'error', 'Account not found'],
    ['out_of_luck', 'error', 'Out of luck!'],
  ])('%s shows its error toast and reports nothing', (status, type, text1) => {
    const onSuccess = jest.fn();
    handleToastNotification(status, onSuccess);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type, text1 }));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The lookup is exact and case-sensitive: 'SUCCESS' in capitals is as unknown as an invented
  // word, and neither a toast nor the callback follows.
  it.each(['', 'linked', 'SUCCESS'])('"%s" shows nothing', status => {
    const onSuccess = jest.fn();
    handleToastNotification(status, onSuccess);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
