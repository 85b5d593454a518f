/*
 * Shows an embed address in a web view whose navigation is checked by a guard built for that
 * address's host.
 */
import React, { useMemo } from 'react';
import WebView from 'react-native-webview';
import { LOCKED_WEB_VIEW_PROPS, createNavigationGuard, hostOf } from '../../platform';
import type { VideoEmbedViewProps } from './videoEmbedViewProps';

/** A streaming service's embed player; its pages stay on that service's embed host. */
export function VideoEmbedView({ url, width, height, autoPlay }: VideoEmbedViewProps) {
  // Rebuilt when the address changes, because the allowed host is taken from it; subdomains of
  // that host are not included.
  const guard = useMemo(
    () =>
      createNavigationGuard({ allowedHosts: [hostOf(url)], subdomains: false, systemLinks: false }),
    [url],
  );
  // The shared locked props come first, so the settings after them win. With autoPlay on, playback
  // needs no tap.
  return (
    <WebView
      testID="video-embed"
      {...LOCKED_WEB_VIEW_PROPS}
      source={{ uri: url }}
      style={{ width, height }}
      onShouldStartLoadWithRequest={guard}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={!autoPlay}
      thirdPartyCookiesEnabled={false}
    />
  );
}
