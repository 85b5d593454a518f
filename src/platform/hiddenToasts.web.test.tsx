import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { toastsInertWhileHidden } from './index';

const config = toastsInertWhileHidden({});

/** What a screen reader finds in a region: its text outside what is inert. */
const spoken = (region: HTMLElement) =>
  Array.from(region.querySelectorAll('*'))
    .filter(node => node.closest('[inert]') === null && node.children.length === 0)
    .map(node => node.textContent)
    .join('');

describe('toasts on the web', () => {
  it.each([
    ['an error', 'error', 'alert'],
    ['a success', 'success', 'status'],
    ['a note', 'info', 'status'],
  ])(
    'say %s in a live region (%s: %s), there and empty before it shows',
    async (_what, type, role) => {
      render(<Toast config={config} />);
      const region = screen.getByRole(role);
      expect(spoken(region)).toBe('');
      act(() => Toast.show({ type, text1: 'Account linked', autoHide: false }));
      await waitFor(() => expect(spoken(screen.getByRole(role))).toContain('Account linked'));
      expect(screen.getByRole(role)).toBe(region);
      expect(region.closest('[inert]')).toBeNull();
      act(() => Toast.hide());
      await waitFor(() => expect(spoken(region)).toBe(''));
      expect(screen.getByRole(role)).toBe(region);
    },
  );

  it('keeps both regions in place when an error follows a success', async () => {
    render(<Toast config={config} />);
    const alert = screen.getByRole('alert');
    act(() => Toast.show({ type: 'success', text1: 'Saved', autoHide: false }));
    await waitFor(() => expect(spoken(screen.getByRole('status'))).toContain('Saved'));
    act(() => Toast.show({ type: 'error', text1: 'Not saved', autoHide: false }));
    await waitFor(() => expect(spoken(alert)).toContain('Not saved'));
    expect(screen.getByRole('alert')).toBe(alert);
    expect(spoken(screen.getByRole('status'))).toBe('');
  });
});
