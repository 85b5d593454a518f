/*
 * Plays a page's video in an HTML video element and maps the shared props and handle onto the
 * browser's media and fullscreen calls. Playback follows the paused prop through an effect, while
 * seeking and full screen are commanded through the ref. Progress comes from the element's time
 * updates, thinned out to the shared interval.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PROGRESS_INTERVAL_MS, type PageVideoHandle, type PageVideoProps } from './pageVideoTypes';

/**
 * Only stretch changes its name, to the CSS value fill. A mode that is not listed falls back to
 * cover where the style is built.
 */
const FIT: Record<string, 'cover' | 'contain' | 'fill' | 'none'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  none: 'none',
};

const VIDEO_BOX = { width: '100%', height: '100%' } as const;

/**
 * A video as an HTML video element. Browsers have no audio-mixing, silent-switch or focus
 * settings: those props change nothing here.
 */
export const PageVideo = forwardRef<PageVideoHandle, PageVideoProps>(function PageVideo(
  {
    uri,
    paused,
    repeat,
    muted,
    resizeMode,
    onLoad,
    onProgress,
    onEnd,
    onFullscreenPlayerDidPresent,
    onFullscreenPlayerWillDismiss,
    accessibilityLabel,
    style,
    testID = 'page-video',
  },
  ref,
) {
  const video = useRef<HTMLVideoElement>(null);
  // Time of the last progress report. Starting at minus infinity makes the first difference
  // infinite, so the first time update is reported at once.
  const lastReport = useRef(-Infinity);
  const fullscreenHandlers = useRef({
    onFullscreenPlayerDidPresent,
    onFullscreenPlayerWillDismiss,
  });
  // Runs after every render, so the listener that is attached once on mount still calls the newest
  // handlers.
  useEffect(() => {
    fullscreenHandlers.current = { onFullscreenPlayerDidPresent, onFullscreenPlayerWillDismiss };
  });

  useImperativeHandle(ref, () => ({
    seek: seconds => {
      if (video.current) {
        video.current.currentTime = seconds;
      }
    },
    presentFullscreenPlayer: () => {
      video.current?.requestFullscreen?.()?.catch(() => undefined);
    },
    dismissFullscreenPlayer: () => {
      // Leaves full screen only when this video holds it, so another element shown full screen
      // stays as it is.
      if (document.fullscreenElement === video.current) {
        document.exitFullscreen?.()?.catch(() => undefined);
      }
    },
  }));

  useEffect(() => {
    const element = video.current;
    if (!element) {
      return;
    }
    // The browser tells only afterwards that full screen ended; that counts as its closing.
    const onChange = () => {
      if (document.fullscreenElement === element) {
        fullscreenHandlers.current.onFullscreenPlayerDidPresent?.();
      } else {
        fullscreenHandlers.current.onFullscreenPlayerWillDismiss?.();
      }
    };
    element.addEventListener('fullscreenchange', onChange);
    return () => element.removeEventListener('fullscreenchange', onChange);
  }, []);

  // The uri is a dependency because a new source has to be started again even when paused has not
  // changed.
  useEffect(() => {
    const element = video.current;
    if (!element) {
      return;
    }
    if (paused) {
      element.pause();
    } else {
      // Browsers may refuse to start sound without a gesture; the video stays as it is then.
      element.play()?.catch(() => undefined);
    }
  }, [paused, uri]);

  return (
    <View style={[styles.frame, style]}>
      <video
        ref={video}
        src={uri}
        loop={repeat}
        muted={muted}
        playsInline
        aria-label={accessibilityLabel}
        data-testid={testID}
        style={{ ...VIDEO_BOX, objectFit: FIT[resizeMode] ?? 'cover' }}
        onLoadedMetadata={event => onLoad?.(event.currentTarget.duration)}
        onEnded={() => onEnd?.()}
        onTimeUpdate={event => {
          const now = Date.now();
          // Measured on the clock, not in video time. If the interval were 250, updates 100, 200
          // and 300 ms after a report would pass only the third.
          if (onProgress && now - lastReport.current >= PROGRESS_INTERVAL_MS) {
            lastReport.current = now;
            onProgress(event.currentTarget.currentTime);
          }
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
