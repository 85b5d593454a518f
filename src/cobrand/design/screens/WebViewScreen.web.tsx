import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { FALLBACK_CONTENT } from '../../content';
import { PageHeader } from '../kit/PageHeader';
import { useBrandTheme } from '../theme/BrandContext';
import { webViewStyles } from './webViewStyles';
import { isSecureWebUrl } from './webViewSafety';
import type { WebViewScreenParams } from './webViewTypes';

export type { WebViewScreenParams } from './webViewTypes';

const TEXT = FALLBACK_CONTENT.webview;

// The framed page may run its scripts and forms but cannot reach the hosting page or navigate it.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/** The in-app browser of the web build: the page in a sandboxed frame. */
export function WebViewScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as WebViewScreenParams;
  const title = params.title ?? TEXT.default_title;
  const tokens = useBrandTheme();
  const styles = webViewStyles(tokens);
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const valid = isSecureWebUrl(params.url);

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
            <iframe
              data-testid="webview"
              title={title}
              src={params.url}
              sandbox={SANDBOX}
              referrerPolicy="strict-origin-when-cross-origin"
              style={FRAME_STYLE}
              onLoad={() => setLoading(false)}
            />
            {loading ? (
              <View style={styles.overlay} testID="webview-loading">
                <ActivityIndicator size="small" color={tokens.colors.primaryBlue} />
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
