import React from 'react';
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import WebView from 'react-native-webview';
import { followLink } from './webview';

// The stand-in must decide as the library does, or web view tests prove nothing.
describe('web view stand-in', () => {
  const START = 'https://shop.example.com/';

  it("hands a link outside the library's own whitelist to the system without asking the page's rule", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const rule = jest.fn(() => false);
    render(
      <WebView
        source={{ uri: START }}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={rule}
      />,
    );
    await followLink(screen.getByTestId('webview'), 'sms:+15550100');
    expect(open).toHaveBeenCalledWith('sms:+15550100');
    expect(rule).not.toHaveBeenCalled();
  });

  // With true the page shows the new address; with false it stays on START. Neither answer may
  // reach the system opener.
  it.each([
    [true, 'https://shop.example.com/next'],
    [false, START],
  ])('a whitelisted link is left to the rule (answering %p)', async (answer, shown) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const rule = jest.fn(() => answer);
    render(
      <WebView
        source={{ uri: START }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={rule}
      />,
    );
    await followLink(screen.getByTestId('webview'), 'https://shop.example.com/next');
    expect(rule).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://shop.example.com/next' }),
    );
    expect(screen.getByTestId('webview-page')).toHaveTextContent(shown);
    expect(open).not.toHaveBeenCalled();
  });
});
