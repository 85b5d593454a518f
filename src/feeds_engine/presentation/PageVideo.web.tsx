/*
 * Plays a page's video in an HTML `video` element and keeps it in step with the `paused` prop.
 * Playback is driven by an effect rather than by attributes, because the element starts and stops
 * through method calls. The parent gets a `seek` handle through the ref, the length once the
 * metadata loads, and the position at limited intervals.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PROGRESS_INTERVAL_MS, type PageVideoHandle, type PageVideoProps } from './videoTypes';

/**
 * Translates the resize modes to CSS `object-fit`, where `stretch` is called `fill`. An unknown
 * mode falls back to `cover`.
 */
const FIT: Record<string, 'cover' | 'contain' | 'fill' | 'none'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  none: 'none',
};

const VIDEO_BOX = { width: '100%', height: '100%' } as const;

/** A page's background video as an HTML video element. */
export const PageVideo = forwardRef<PageVideoHandle, PageVideoProps>(function PageVideo(
  { uri, paused, repeat, muted, resizeMode, onLoad, onProgress, style },
  ref,
) {
  const video = useRef<HTMLVideoElement>(null);
  // Starts at minus infinity so that the first time update passes the interval check.
  const lastReport = useRef(-Infinity);

  useImperativeHandle(ref, () => ({
    seek: seconds => {
      if (video.current) {
        video.current.currentTime = seconds;
      }
    },
  }));

  // `uri` is a dependency because a new source has to be started again even when `paused` has not
  // changed.
  useEffect(() => {
    const element = video.current;
    if (!element) {
      return;
    }
    if (paused) {
      element.pause();
    } else {
      // Browsers may refuse to start sound without a gesture; the page stays as it is then.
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
        data-testid="page-video"
        style={{ ...VIDEO_BOX, objectFit: FIT[resizeMode] ?? 'cover' }}
        onLoadedMetadata={event => onLoad(event.currentTarget.duration)}
        onTimeUpdate={event => {
          const now = Date.now();
          // Time updates that come sooner than `PROGRESS_INTERVAL_MS` after the last report are
          // dropped, which limits how often the parent redraws.
          if (now - lastReport.current >= PROGRESS_INTERVAL_MS) {
            lastReport.current = now;
            onProgress(event.currentTarget.currentTime);
          }
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
