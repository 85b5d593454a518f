/*
 * Runs the layout pieces in a simulated browser page: the narrow-window flag, the pop-up container
 * with its scroll lock, and the screen that frames a web page. The tests fire DOM events and read
 * back roles, attributes and inline styles, so they check what the components become as DOM nodes.
 * The window width is shared by the whole run: a width set by one test stays in place for the
 * tests after it.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ModalTitle } from '../../../platform';
import {
  ModalContainer,
  ScrollLockProvider,
  WebViewScreen,
  applyScrollLockStyles,
  useIsMobile,
} from '..';

// jsdom has no ResizeObserver; the stack's web layout only needs it to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

/**
 * The property stays configurable so that the next call can define it again. Changing the value
 * tells nobody, so the resize event makes listeners read it, and act has their state updates drawn
 * before the caller's next check.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

describe('useIsMobile on the web', () => {
  function Probe() {
    return <Text testID="flag">{String(useIsMobile())}</Text>;
  }

  // The comparison is strict: 1050 < 1050 is false and 1049 < 1050 is true, so a window exactly at
  // the breakpoint counts as wide.
  it('follows the window width across the breakpoint', () => {
    setWidth(1050);
    render(<Probe />);
    expect(screen.getByTestId('flag').textContent).toBe('false');
    setWidth(1049);
    expect(screen.getByTestId('flag').textContent).toBe('true');
  });
});

describe('ModalContainer on the web', () => {
  it('shows a close button that closes, and ignores the backdrop when told to', () => {
    const onClose = jest.fn();
    render(
      <ModalContainer visible displayCloseIcon dismissOnTapOutside={false} onClose={onClose}>
        <Text>Choose a card</Text>
      </ModalContainer>,
    );
    // The backdrop is clicked first, so the single call counted at the end can only come from the
    // close button.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is a dialog named by its title; its backdrop, outside the dialog, is no control', () => {
    render(
      <ModalContainer visible onClose={() => undefined}>
        <ModalTitle>Pending points</ModalTitle>
      </ModalContainer>,
    );
    expect(screen.getByRole('dialog', { name: 'Pending points' })).toBeTruthy();
    expect(screen.getByTestId('modal-backdrop').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('modal-backdrop').getAttribute('aria-label')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('closes on Escape whatever the backdrop may do, and takes the focus from its opener', () => {
    const onClose = jest.fn();
    const opener = document.createElement('button');
    document.body.append(opener);
    // Focus starts outside the pop-up, so finding it on the card button afterwards shows that
    // opening the pop-up moved it.
    opener.focus();
    render(
      <ModalContainer visible dismissOnTapOutside={false} onClose={onClose} testID="switcher">
        <Pressable accessibilityRole="button" accessibilityLabel="Plus card" onPress={onClose} />
      </ModalContainer>,
    );
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Plus card' }));
    expect(screen.getByTestId('modal-backdrop').tabIndex).toBe(-1);
    // The key goes to the focused element and bubbles, so a handler on an ancestor or on the
    // document can receive it.
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The opener was added to the body by hand, outside the rendered tree, so unmounting that tree
    // would leave it behind for later tests.
    opener.remove();
  });

  it('locks the page under a shown pop-up and unlocks it when hidden', () => {
    const tree = (visible: boolean) => (
      <ScrollLockProvider>
        <Text>Page</Text>
        <ModalContainer visible={visible}>
          <Text>Sheet</Text>
        </ModalContainer>
      </ScrollLockProvider>
    );
    const view = render(tree(true));
    // The styles are read from the direct parent of the page text, so another element between the
    // provider's own and its children would break this lookup.
    const page = screen.getByText('Page').parentElement as HTMLElement;
    expect(page.style.overflow).toBe('hidden');
    expect(page.style.height).toBe('100vh');
    view.rerender(tree(false));
    // An empty string means that no inline overflow is left, so the page scrolls by its normal
    // rules again.
    expect(page.style.overflow).toBe('');
    expect(() => applyScrollLockStyles(null, true)).not.toThrow();
  });

  it('draws nothing while hidden', () => {
    render(
      <ModalContainer visible={false}>
        <Text>Hidden</Text>
      </ModalContainer>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('WebViewScreen on the web', () => {
  const Stack = createStackNavigator();
  const open = (url: string, title?: string) =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="WebViewScreen"
            component={WebViewScreen}
            initialParams={{ url, title }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it('frames an https page in a sandbox', async () => {
    open('https://gift.example.com/store');
    const frame = (await screen.findByTestId('webview')) as HTMLIFrameElement;
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://gift.example.com/store');
    // A frame with no sandbox attribute gives null, which toContain rejects even when negated, so
    // this line also requires the attribute to be there.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(screen.getByText('Web Content')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The load event is what ends the loading state, so the text must be present before this line
    // and gone after it.
    fireEvent.load(frame);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('refuses a plain http page', async () => {
    open('http://gift.example.com/store', 'Gift Cards');
    expect(await screen.findByText('Failed to load webpage')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
