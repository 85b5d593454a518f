/*
 * Drives the browser alert by role, click and key press, then checks what is left on the page. The
 * tests cover the order of closing and running an action, Escape, the focus, the accessible name
 * and the replacing of an open alert. The open alert is held in the alert's module, so a test may
 * end with one still showing: the next `showSystemAlert` dismisses it first.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/dom';
import { performAction } from '../feeds_engine/renderer';
import { showSystemAlert } from './systemAlert';

// Emptying the body takes away the alert's elements, but its module still holds an open alert and
// its key listener until the next call dismisses them.
afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

const dialog = () => screen.getByRole('alertdialog');

describe('the system alert in the browser', () => {
  it('asks in a modal and runs only the chosen button, after closing', () => {
    // The expectation sits inside the action, so it looks for the dialog at the moment `onPress`
    // runs, when `close` has already removed it.
    const remove = jest.fn(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    const cancel = jest.fn();
    showSystemAlert('Remove account', 'Are you sure?', [
      { text: 'Yes, remove', style: 'destructive', onPress: remove },
      { text: 'Cancel', style: 'cancel', onPress: cancel },
    ]);
    expect(
      screen.getByRole('alertdialog', { name: 'Remove account', description: 'Are you sure?' }),
    ).toBeTruthy();
    // The safe choice has the focus.
    expect(document.activeElement).toBe(within(dialog()).getByRole('button', { name: 'Cancel' }));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Yes, remove' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  // The last value is how often `onPress` runs: Escape picks a cancel button and runs its action
  // once, while with Retry alone there is nothing to pick, so 0.
  it.each([
    ['chooses the cancel button', [{ text: 'Cancel', style: 'cancel' as const }], 1],
    ['closes an alert without one', [{ text: 'Retry' }], 0],
  ])('on Escape %s', (_name, buttons, cancelled) => {
    const onPress = jest.fn();
    showSystemAlert(
      'Sure?',
      undefined,
      buttons.map(button => ({ ...button, onPress })),
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(cancelled);
  });

  it('keeps the focus inside and gives it back to the control that opened it', () => {
    const opener = document.createElement('button');
    const behind = document.createElement('button');
    document.body.append(behind, opener);
    opener.focus();
    showSystemAlert('Remove account', undefined, [
      { text: 'Yes, remove', style: 'destructive' },
      { text: 'Cancel', style: 'cancel' },
    ]);
    behind.focus();
    expect(dialog().contains(document.activeElement)).toBe(true);
    // The key press starts at the focused element and is caught on the document. Closing then
    // focuses `opener`, the active element when the alert was shown.
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('shows a one-line message with OK, also for a link the renderer cannot open', async () => {
    showSystemAlert('An error occurred: x');
    expect(screen.getByRole('alertdialog', { name: 'An error occurred: x' })).toBeTruthy();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();

    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    performAction({ type: 'phone', value: '555' }, { feedType: 'scrollable-feed' });
    // The rejected `openURL` is handled in microtasks, so one timer turn passes before the second
    // alert is looked up.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(screen.getByRole('alertdialog', { name: 'An error occurred: no dialer' })).toBeTruthy();
  });

  it('is named by its message when it has no title', () => {
    showSystemAlert('', 'Your session has ended.');
    expect(screen.getByRole('alertdialog', { name: 'Your session has ended.' })).toBeTruthy();
  });

  it('replaces an open alert with the new one', () => {
    showSystemAlert('First');
    showSystemAlert('Second');
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
  });
});
