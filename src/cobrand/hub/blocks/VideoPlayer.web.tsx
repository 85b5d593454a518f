import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './videoTypes';

const FILL = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/** The browser's own player; play and pause follow the paused flag. */
export function VideoPlayer({ uri, style, paused, muted, onError, testID }: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) {
      return;
    }
    if (paused) {
      video.pause();
    } else {
      // Browsers refuse autoplay now and then; the picture then stays on its first frame.
      video.play()?.catch(() => undefined);
    }
  }, [paused, uri]);
  return (
    <View style={style}>
      <video
        ref={ref}
        data-testid={testID}
        src={uri}
        loop
        muted={muted}
        playsInline
        onError={() => onError?.({ error: 'media error' })}
        style={FILL}
      />
    </View>
  );
}
