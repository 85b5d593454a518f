/*
 * Draws a page's video with react-native-video, filling in defaults for audio mixing, the silent
 * switch and focus when the caller leaves them out. Props flow down to the player almost
 * unchanged, while its load and progress events come back up as bare numbers.
 */
import React, { forwardRef } from 'react';
import Video, { type ReactVideoProps, type VideoRef } from 'react-native-video';
import { PROGRESS_INTERVAL_MS, type PageVideoHandle, type PageVideoProps } from './pageVideoTypes';

/** A video on the platform's player. */
export const PageVideo = forwardRef<PageVideoHandle, PageVideoProps>(function PageVideo(
  {
    uri,
    paused,
    repeat,
    muted,
    resizeMode,
    mixWithOthers = 'mix',
    ignoreSilentSwitch = 'obey',
    disableFocus = true,
    onLoad,
    onProgress,
    onEnd,
    onFullscreenPlayerDidPresent,
    onFullscreenPlayerWillDismiss,
    accessibilityLabel,
    accessibilityRole,
    style,
    testID = 'page-video',
  },
  ref,
) {
  // The ref goes straight to the player with only a cast, so the methods of PageVideoHandle must
  // exist on VideoRef under the same names. Each event wrapper tolerates an absent callback;
  // onLoad passes on only the duration and onProgress only the current time, both in seconds.
  return (
    <Video
      ref={ref as React.Ref<VideoRef>}
      source={{ uri }}
      style={style}
      paused={paused}
      repeat={repeat}
      muted={muted}
      resizeMode={resizeMode as ReactVideoProps['resizeMode']}
      mixWithOthers={mixWithOthers}
      ignoreSilentSwitch={ignoreSilentSwitch}
      disableFocus={disableFocus}
      fullscreenOrientation="portrait"
      progressUpdateInterval={PROGRESS_INTERVAL_MS}
      onLoad={data => onLoad?.(data.duration)}
      onProgress={data => onProgress?.(data.currentTime)}
      onEnd={() => onEnd?.()}
      onFullscreenPlayerDidPresent={onFullscreenPlayerDidPresent}
      onFullscreenPlayerWillDismiss={onFullscreenPlayerWillDismiss}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      testID={testID}
    />
  );
});
