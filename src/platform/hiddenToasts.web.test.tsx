import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { toastsInertWhileHidden } from './index';

const config = toastsInertWhileHidden({});

describe('toasts on the web', () => {
  it.each([
    ['an error', 'error', 'alert'],
    ['a success', 'success', 'status'],
    ['a note', 'info', 'status'],
  ])('say %s in a live region (%s: %s) while it shows', async (_what, type, role) => {
    render(<Toast config={config} />);
    act(() => Toast.show({ type, text1: 'Account linked', autoHide: false }));
    await waitFor(() => expect(screen.getByRole(role).textContent).toContain('Account linked'));
    expect(screen.getByRole(role).closest('[inert]')).toBeNull();
    act(() => Toast.hide());
    await waitFor(() => expect(screen.getByRole(role).closest('[inert]')).not.toBeNull());
  });
});
