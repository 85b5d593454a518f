import { act, fireEvent } from '@testing-library/react-native';

type HostElement = Parameters<typeof fireEvent>[0];

/**
 * Follows a link inside the stand-in web view as the native view reports it, then lets the
 * library's hand-off to the system opener (a promise chain) settle.
 */
export async function followLink(view: HostElement, url: string): Promise<void> {
  fireEvent(view, 'shouldStartLoadWithRequest', {
    nativeEvent: { url, navigationType: 'click', lockIdentifier: 1, isTopFrame: true },
  });
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
}
