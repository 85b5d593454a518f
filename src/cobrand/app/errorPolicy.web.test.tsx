import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ErrorHandlingType, WEB_TOAST_CONFIG, handleGlobalError, toastService } from '../frame';
import { ToastLayer } from './ToastLayer';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('web error toast', () => {
  it('keeps toasts up five seconds', () => {
    expect(WEB_TOAST_CONFIG).toEqual({ visibilityTime: 5000, autoHide: true });
  });

  it('shows the generic text with a close button that hides it', async () => {
    render(<ToastLayer />);
    act(() =>
      handleGlobalError({
        errorType: ErrorHandlingType.TOAST,
        title: 'Network Error',
        message: 'HTTP 500',
      }),
    );
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByText('HTTP 500')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('toastAnimatedContainer').style.opacity).not.toBe('0'),
    );
    fireEvent.click(screen.getByLabelText('Close error notification'));
    // The host fades the toast out.
    await waitFor(
      () => expect(screen.getByTestId('toastAnimatedContainer').style.opacity).toBe('0'),
      { timeout: 3000 },
    );
  });

  it('is an alert, which a screen reader says as it appears', async () => {
    render(<ToastLayer />);
    act(() => toastService.error('Something went wrong...'));
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toContain('Something went wrong...'),
    );
  });

  it('keeps the toast out of the Tab order and the accessibility tree while it is hidden', async () => {
    render(<ToastLayer />);
    // The host draws its toast from the start, out of sight.
    expect(screen.getByTestId('toastTouchableContainer').closest('[inert]')).not.toBeNull();
    act(() =>
      handleGlobalError({ errorType: ErrorHandlingType.TOAST, title: 'Network Error', message: '' }),
    );
    const close = await screen.findByLabelText('Close error notification');
    expect(close.closest('[inert]')).toBeNull();
    fireEvent.click(close);
    await waitFor(() =>
      expect(screen.getByLabelText('Close error notification').closest('[inert]')).not.toBeNull(),
    );
  });

  it('draws equal toasts in a row as new ones', async () => {
    render(<ToastLayer />);
    act(() =>
      toastService.show({
        ...WEB_TOAST_CONFIG,
        type: 'error',
        text1: 'Retry failed',
        text2: 'Try Again',
      }),
    );
    const first = await screen.findByTestId('error-toast');
    act(() =>
      toastService.show({
        ...WEB_TOAST_CONFIG,
        type: 'error',
        text1: 'Retry failed',
        text2: 'Try Again',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('error-toast')).not.toBe(first));
    expect(screen.getByText('Retry failed')).toBeTruthy();
  });
});
