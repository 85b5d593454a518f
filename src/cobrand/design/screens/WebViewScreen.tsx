/*
 * Shows the address from the route parameters in a native web view under the app's own header. The
 * body has two branches: an error text when the address may not load or a load has failed, and
 * otherwise the web view, with a cover over it while it loads. The web view's callbacks drive both
 * state flags, and the navigation guard answers for the requests the page makes.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StatusBar, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import WebView from 'react-native-webview';
import { FALLBACK_CONTENT } from '../../frame';
import { PageHeader } from '../kit/PageHeader';
import { useBrandTheme } from '../theme/BrandContext';
import {
  LOCKED_WEB_VIEW_PROPS,
  createNavigationGuard,
  isLoadableWebUrl,
  showSystemAlert,
} from '../../../platform';
import { webViewStyles } from './webViewStyles';
import type { WebViewScreenParams } from './webViewTypes';

export type { WebViewScreenParams } from './webViewTypes';

const TEXT = FALLBACK_CONTENT.webview;

// Links of the page stay inside while they are https, on any host.
const shouldLoadInWebView = createNavigationGuard();

/** The in-app browser for terms pages, the gift-card shop and the bank's pages. */
export function WebViewScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  // A route opened without parameters has none to read; the empty object keeps the destructuring
  // below from throwing and leaves url undefined, which leads to the error text.
  const params = (route.params ?? {}) as WebViewScreenParams;
  const { url, allowsBackForwardNavigationGestures = true, scalesPageToFit = true } = params;
  // Only a null or undefined title takes the default; an empty string stays as it is.
  const title = params.title ?? TEXT.default_title;
  const tokens = useBrandTheme();
  const styles = webViewStyles(tokens);
  // Starts as true so that the cover is there on the first draw, before the web view has reported
  // anything.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // A layout effect runs before the drawn result is shown, which keeps the navigator's header from
  // appearing above this screen's own.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // A refused address shows the error on the first draw, with no alert, because the web view never
  // mounts. A failed load lasts as long as this screen: the error branch unmounts the web view,
  // and only its onLoadStart clears the flag.
  const showError = failed || !isLoadableWebUrl(url);

  // The order of the web view's props matters: the locked props override any setting of the same
  // name above them, while the guard and the callbacks below them cannot be overridden by the
  // spread.
  return (
    <>
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <StatusBar barStyle="light-content" />
        <PageHeader
          isBasicHeader
          isBackButton
          headerTitle={title}
          backButtonHandler={() => navigation.goBack()}
        />
      </SafeAreaView>
      <View style={styles.container}>
        {showError ? (
          <View style={styles.error} testID="webview-error">
            <Text style={styles.errorTitle}>{TEXT.error_title}</Text>
            <Text style={styles.errorSubtitle}>{TEXT.error_subtitle}</Text>
          </View>
        ) : (
          <>
            <WebView
              testID="webview"
              style={styles.webView}
              source={{ uri: url }}
              startInLoadingState
              javaScriptEnabled
              domStorageEnabled
              allowsInlineMediaPlayback
              mediaPlaybackRequiresUserAction={false}
              allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
              scalesPageToFit={scalesPageToFit}
              {...LOCKED_WEB_VIEW_PROPS}
              onShouldStartLoadWithRequest={shouldLoadInWebView}
              renderLoading={() => <View />}
              onLoadStart={() => {
                // Each new load in the same view, such as a followed link, brings the cover back.
                setLoading(true);
                setFailed(false);
              }}
              onLoadEnd={() => setLoading(false)}
              onError={() => {
                setLoading(false);
                setFailed(true);
                showSystemAlert(TEXT.loading_error_title, TEXT.loading_error_message, [
                  { text: TEXT.ok_button },
                ]);
              }}
            />
            {loading ? (
              <View style={styles.overlay} testID="webview-loading">
                <ActivityIndicator
                  size="small"
                  color={tokens.colors.primaryBlue}
                  accessibilityLabel={FALLBACK_CONTENT.loading}
                />
                <Text style={styles.loadingText}>{TEXT.loading_text}</Text>
              </View>
            ) : null}
          </>
        )}
      </View>
    </>
  );
}
