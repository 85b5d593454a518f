/*
 * Shows a video's embed page on the web: an outer view fills the parent and carries the
 * accessibility values, and the frame inside loads the page. The frame's title falls back to
 * "Video" for a null or undefined label, but an empty label is kept.
 */
import React from 'react';
import { View } from 'react-native';
import { WebPageFrame } from '../platform';
import { isAccessible } from './accessibility';
import type { VideoEmbedProps } from './videoEmbedTypes';

const FILL = { flex: 1 } as const;

/** The web build's embed: the service's page in a sandboxed frame. */
export function VideoEmbed({ url, accessibilityLabel, accessibilityRole }: VideoEmbedProps) {
  return (
    <View
      style={FILL}
      accessible={isAccessible(accessibilityLabel, accessibilityRole)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      <WebPageFrame
        testID="video-embed"
        title={accessibilityLabel ?? 'Video'}
        url={url}
        allowFullscreen
      />
    </View>
  );
}
