import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { LoadFailure } from './LoadFailure';

// A failed load on the web: its words come into an alert that was there, empty, before them,
// and its way out is a control outside the alert, reached by the keyboard.

describe('LoadFailure on the web', () => {
  it.each([
    ["the kit's own words", undefined, /./],
    ["the view's own words", 'The cabins did not load.', /^The cabins did not load\.$/],
  ])('says %s in an alert drawn empty, with Retry outside it', async (_what, message, said) => {
    const onRetry = jest.fn();
    render(<LoadFailure onRetry={onRetry} message={message} />);
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toBe('');
    await waitFor(() => expect(alert.textContent).toMatch(said));
    expect(screen.getByRole('alert')).toBe(alert);

    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(within(alert).queryByRole('button')).toBeNull();
    // A Tab stop of its own; Enter on a button is the browser's click.
    act(() => retry.focus());
    expect(document.activeElement).toBe(retry);
    expect(retry.tabIndex).toBe(0);
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
