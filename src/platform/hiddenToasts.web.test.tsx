/*
 * Renders the web toast host and checks what its two live regions, `alert` and `status`, hold as
 * toasts come and go. Each test takes hold of a region before a toast shows, drives the host
 * through `Toast.show` and `Toast.hide`, then waits for the words to arrive or leave. Holding the
 * node matters: later lookups must return that same element, since a region that is mounted anew
 * may go unread.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { toastsInertWhileHidden } from './index';

/**
 * With no kinds of its own, the config falls back to the library's success, error and info toasts,
 * each wrapped in both regions.
 */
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
      // `autoHide: false` leaves hiding to the test, so no timer empties the region between the
      // checks.
      act(() => Toast.show({ type, text1: 'Account linked', autoHide: false }));
      await waitFor(() => expect(spoken(screen.getByRole(role))).toContain('Account linked'));
      expect(screen.getByRole(role)).toBe(region);
      expect(region.closest('[inert]')).toBeNull();
      act(() => Toast.hide());
      // Emptied, not only made inert: the next toast's words are then a change in the region.
      await waitFor(() => expect(region.textContent).toBe(''));
      expect(screen.getByRole(role)).toBe(region);
    },
  );

  it.each([
    ['error', 'alert'],
    ['success', 'status'],
  ])('says the same %s toast again once the first is hidden', async (type, role) => {
    render(<Toast config={config} />);
    const region = screen.getByRole(role);
    const heard: string[] = [];
    // What a screen reader is told: each change of the region's words.
    const observer = new MutationObserver(() => {
      const words = region.textContent ?? '';
      // One toast can cause several mutations, so equal neighbours count once. Two rounds give
      // words, empty, words: two hits. Had the region kept its words, the second toast would add
      // nothing and the count would stay at 1.
      if (words !== heard.at(-1)) {
        heard.push(words);
      }
    });
    observer.observe(region, { subtree: true, childList: true, characterData: true });
    for (let shown = 0; shown < 2; shown += 1) {
      act(() => Toast.show({ type, text1: 'Removed from favourites', autoHide: false }));
      await waitFor(() => expect(region.textContent).toContain('Removed from favourites'));
      act(() => Toast.hide());
      await waitFor(() => expect(region.textContent).toBe(''));
    }
    observer.disconnect();
    expect(heard.filter(words => words.includes('Removed from favourites'))).toHaveLength(2);
    // The hidden toast is still drawn, out of reach, while it slides away.
    expect(screen.getByText('Removed from favourites').closest('[inert]')).not.toBeNull();
  });

  it('keeps both regions in place when an error follows a success', async () => {
    render(<Toast config={config} />);
    // Taken before the success toast: the host then switches from one kind's drawing to another's,
    // and the `alert` element must survive that switch.
    const alert = screen.getByRole('alert');
    act(() => Toast.show({ type: 'success', text1: 'Saved', autoHide: false }));
    await waitFor(() => expect(spoken(screen.getByRole('status'))).toContain('Saved'));
    act(() => Toast.show({ type: 'error', text1: 'Not saved', autoHide: false }));
    await waitFor(() => expect(spoken(alert)).toContain('Not saved'));
    expect(screen.getByRole('alert')).toBe(alert);
    expect(spoken(screen.getByRole('status'))).toBe('');
  });
});
