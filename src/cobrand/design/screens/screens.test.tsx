/*
 * Tests the native in-app browser and the token sample. Each browser test mounts the screen in a
 * stack navigator, waits for the card transition, and then calls the web view's callbacks or
 * follows a link in place of a real page. Alerts and the system link opener are spied on, so a
 * test can tell what stayed in the app from what was handed to the system.
 */
import React from 'react';
import { Alert, Linking, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BrandProvider, SampleDesignTokens, WebViewScreen, type WebViewScreenParams } from '..';
import { afterCardTransition } from '../../../../jest/frames';
import { followLink } from '../../../../jest/webview';

const Stack = createStackNavigator();

async function renderWebView(params?: WebViewScreenParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="WebViewScreen" component={WebViewScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting here lets the navigator's opening animation finish before a test makes its checks.
  await afterCardTransition();
}

describe('WebViewScreen', () => {
  it.each([['http://example.com/terms'], [''], [undefined], ['ftp://example.com/terms']])(
    'shows the error at once for %j, with no alert and no spinner',
    async url => {
      const alert = jest.spyOn(Alert, 'alert');
      // The undefined row mounts the route with no parameters at all, which exercises the screen's
      // empty-object fallback; the other rows, the empty string included, pass a real parameter
      // object.
      await renderWebView(url === undefined ? undefined : { url, title: 'Terms' });
      expect(await screen.findByText('Failed to load webpage')).toBeOnTheScreen();
      expect(
        screen.getByText('Unable to load the requested content. Please try again later.'),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('titles the page "Web Content" without a title and loads an https page safely', async () => {
    await renderWebView({ url: 'https://www.example.com/gift' });
    expect(await screen.findByText('Web Content')).toBeOnTheScreen();
    const web = screen.getByTestId('webview');
    // toMatchObject compares only the listed props, so others may be added freely. The two true
    // gesture and scaling values are the screen's defaults, since the route passes only a url.
    expect(web.props).toMatchObject({
      source: { uri: 'https://www.example.com/gift' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsBackForwardNavigationGestures: true,
      scalesPageToFit: true,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // Ends the load by hand; the loading text must be there before this call and gone after it.
    act(() => web.props.onLoadEnd());
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('alerts once on a load error and then shows the error instead of the page', async () => {
    // The empty implementation keeps a real alert from opening while its calls are still recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderWebView({ url: 'https://www.example.com/', title: 'Gift Cards' });
    const web = await screen.findByTestId('webview');
    act(() => web.props.onError({ nativeEvent: { description: 'offline' } }));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Loading Error',
      'Failed to load the webpage. Please check your internet connection and try again.',
      [{ text: 'OK' }],
    );
    // The title comes from the header, which stays in both branches, so the user still has the
    // back button next to the error.
    expect(screen.getByText('Failed to load webpage')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Gift Cards')).toBeOnTheScreen();
  });

  // Through the web view's own decision: its whitelist first, then the screen's rule.
  it.each<[string, 'loads' | 'opens' | 'stays']>([
    ['https://bank.example.com/card', 'loads'],
    ['http://bank.example.com/card', 'stays'],
    ['file:///data/user/0/secrets.db', 'stays'],
    ['intent://scan#Intent;end', 'stays'],
    ['sms:+15550100', 'stays'],
    ['market://details?id=com.example', 'stays'],
    ['tel:18005551234', 'opens'],
    ['mailto:care@example.com', 'opens'],
  ])('a link to %s %s', async (url, outcome) => {
    // The mock returns a resolved promise, as the real opener does on success, so code that chains
    // on the result keeps working.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const start = 'https://www.example.com/gift';
    await renderWebView({ url: start });
    await followLink(await screen.findByTestId('webview'), url);
    // Only a link that loads changes the page. For tel:18005551234 the page still shows the start
    // address, and the next line expects exactly one opener call, with that same link.
    expect(screen.getByTestId('webview-page')).toHaveTextContent(outcome === 'loads' ? url : start);
    // Comparing the whole call list also catches a link that loads or stays and is passed to the
    // system as well.
    expect(open.mock.calls).toEqual(outcome === 'opens' ? [[url]] : []);
  });

  it('goes back one route from its header', async () => {
    // A second route is needed here: with the browser as the only screen in the stack, goBack
    // would have nowhere to go.
    function Home({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) {
      return (
        <Text
          onPress={() =>
            navigation.navigate('WebViewScreen', { url: 'https://x.example.com', title: 'Terms' })
          }
        >
          Open terms
        </Text>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Open terms'));
    expect(await screen.findByText('Terms')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('page-header-back'));
    // The popped screen can stay mounted while its closing animation runs, so its title is polled
    // until it is gone.
    await waitFor(() => expect(screen.queryByText('Terms')).toBeNull());
    // Lets the rest of the transition finish inside this test instead of running on into the next
    // one.
    await afterCardTransition();
  });
});

it('samples the brand tokens', () => {
  render(
    <BrandProvider initBrand="lumera">
      <SampleDesignTokens />
    </BrandProvider>,
  );
  // The brand goes in as lumera and is shown as Lumera, so this also covers the provider's
  // normalizing of the name.
  expect(screen.getByText('Lumera Brand Primary Color')).toBeOnTheScreen();
  expect(screen.getByText('Spacing Example: 16px')).toBeOnTheScreen();
});
