/*
 * Opens the web build's screen inside a stack navigator, as its route hooks require, and checks
 * both branches: an https page framed until its load event ends the spinner, and the error text
 * for a plain http address.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { WebViewScreen, type WebViewScreenParams } from '..';

const Stack = createStackNavigator();

function renderWebView(params: WebViewScreenParams) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="WebViewScreen" component={WebViewScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('WebViewScreen in the browser', () => {
  it('frames an https page with sandboxed pop-ups and drops the spinner once it has loaded', async () => {
    renderWebView({ url: 'https://www.example.com/gift', title: 'Gift Cards' });
    const frame = await screen.findByTestId('webview');
    expect(frame.getAttribute('src')).toBe('https://www.example.com/gift');
    // The pattern allow-top also matches longer tokens such as allow-top-navigation. A missing
    // attribute would give null, which toMatch rejects even when negated.
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-popups-to-escape-sandbox|allow-top/);
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => {
      fireEvent.load(frame);
    });
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('shows the error instead of framing an address that is not https', async () => {
    renderWebView({ url: 'http://www.example.com/gift' });
    expect(await screen.findByText('Failed to load webpage')).toBeTruthy();
    // Checked after the error text has appeared, so the missing frame is not merely one that has
    // yet to be drawn.
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
