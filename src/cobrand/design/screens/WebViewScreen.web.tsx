/*
 * Shows the address from the route parameters in a frame under the app's own header. The address
 * alone picks the branch: one that may load gets the frame, with a cover over it until the frame
 * reports its load, and any other gets the error text. The other view settings among the
 * parameters are not read here.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { FALLBACK_CONTENT } from '../../frame';
import { PageHeader } from '../kit/PageHeader';
import { useBrandTheme } from '../theme/BrandContext';
import { WebPageFrame, isLoadableWebUrl } from '../../../platform';
import { webViewStyles } from './webViewStyles';
import type { WebViewScreenParams } from './webViewTypes';

export type { WebViewScreenParams } from './webViewTypes';

const TEXT = FALLBACK_CONTENT.webview;

/** The in-app browser of the web build: the page in a sandboxed frame. */
export function WebViewScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as WebViewScreenParams;
  const title = params.title ?? TEXT.default_title;
  const tokens = useBrandTheme();
  const styles = webViewStyles(tokens);
  // Goes from true to false once and is never set back, so later loads inside the frame do not
  // bring the cover back.
  const [loading, setLoading] = useState(true);

  // Hides the navigator's header before the browser paints, so it does not flash above the header
  // drawn below.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const url = params.url;
  // Checked on each draw, so a changed url parameter can switch between frame and error text. An
  // absent url, as on a route opened without parameters, also goes through this check.
  const valid = isLoadableWebUrl(url);

  return (
    <View style={styles.page}>
      <PageHeader
        isBasicHeader
        isBackButton
        headerTitle={title}
        backButtonHandler={() => navigation.goBack()}
      />
      <View style={styles.container}>
        {valid ? (
          <>
            <WebPageFrame
              testID="webview"
              title={title}
              url={url}
              onLoad={() => setLoading(false)}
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
        ) : (
          <View style={styles.error} testID="webview-error">
            <Text style={styles.errorTitle}>{TEXT.error_title}</Text>
            <Text style={styles.errorSubtitle}>{TEXT.error_subtitle}</Text>
          </View>
        )}
      </View>
    </View>
  );
}
