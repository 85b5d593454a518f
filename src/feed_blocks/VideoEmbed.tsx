import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import { LOCKED_WEB_VIEW_PROPS, createNavigationGuard } from '../platform';
import { isAccessible } from './accessibility';
import { videoEmbedHosts } from './videoModel';
import type { VideoEmbedProps } from './videoEmbedTypes';

/**
 * A service's embed page in the web view; its pages may move only within the embed hosts, and
 * a video has no use for the dialer or the mail app.
 */
export function VideoEmbed({ url, accessibilityLabel, accessibilityRole }: VideoEmbedProps) {
  const guard = useMemo(
    () => createNavigationGuard({ allowedHosts: videoEmbedHosts(), systemLinks: false }),
    [],
  );
  return (
    <WebView
      testID="video-embed"
      source={{ uri: url }}
      {...LOCKED_WEB_VIEW_PROPS}
      onShouldStartLoadWithRequest={guard}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      style={styles.fill}
      accessible={isAccessible(accessibilityLabel, accessibilityRole)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
