import React from 'react';
import { View } from 'react-native';
import { WebPageFrame, isLoadableWebUrl } from '../../platform';
import type { VideoEmbedViewProps } from './videoEmbedViewProps';

/** The web build's embed player: the service's page in a sandboxed frame. */
export function VideoEmbedView({ url, width, height }: VideoEmbedViewProps) {
  return (
    <View style={{ width, height }}>
      {isLoadableWebUrl(url) ? (
        <WebPageFrame testID="video-embed" title="Video" url={url} allowFullscreen />
      ) : null}
    </View>
  );
}
