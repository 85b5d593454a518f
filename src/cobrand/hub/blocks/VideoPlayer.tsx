/*
 * Plays a looping video through react-native-video, cropped to cover its box; a missing or empty
 * uri leaves the player without a source.
 */
import React from 'react';
import Video from 'react-native-video';
import type { VideoPlayerProps } from './videoTypes';

export function VideoPlayer({ uri, style, paused, muted, onError, testID }: VideoPlayerProps) {
  return (
    <Video
      testID={testID}
      source={uri ? { uri } : undefined}
      style={style}
      resizeMode="cover"
      repeat
      muted={muted}
      paused={paused}
      onError={onError}
    />
  );
}
