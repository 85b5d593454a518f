/*
 * Plays the videos of a carousel in one modal as large as the window. The hook owns the state:
 * opening a video keeps its source and close icon, then either hands the record to the host's
 * handler or shows the modal. The modal component only reads that state, derives the playable
 * target and the place of the close button, and calls `close`. A carousel calls the hook once,
 * gives `open` to its slides and passes the whole player to the modal.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import type { VideoModalHandler } from '../../feeds_engine/renderer';
import { NamedModal, PageVideo, type PageVideoProps } from '../../platform';
import { ICON_CLOSE_X_DARK, ICON_CLOSE_X_LIGHT } from '../builtInPictures';
import { videoTarget } from '../videoModel';
import { isRecord } from '../../feeds_engine/renderer';

/**
 * Holds only what the modal draws from. The inner fields stay unknown because nothing has checked
 * them yet, so each is tested where it is read.
 */
interface KeptVideo {
  source?: { src?: unknown };
  closeIcon?: { position?: unknown; color?: unknown };
}

/**
 * `shown` and `kept` change separately: `close` lowers `shown` but leaves `kept`, so the page
 * still has its content while the modal slides out.
 */
export interface VideoPlayer {
  shown: boolean;
  kept: KeptVideo;
  open: (video: unknown) => void;
  close: () => void;
}

/**
 * The carousel's own player: an opened video is kept (until the next one) and shown, unless
 * the host plays videos itself, which then gets the whole record.
 */
export function useVideoPlayer(hostHandler: VideoModalHandler | undefined): VideoPlayer {
  const [shown, setShown] = useState(false);
  const [kept, setKept] = useState<KeptVideo>({});
  // The ref is refreshed on every render, so `open` can keep one identity and still reach the
  // latest handler. An `open` that changed would make the memoized slides render again.
  const host = useRef(hostHandler);
  host.current = hostHandler;
  const open = useCallback((video: unknown) => {
    // A value that is not a record, or whose `source` is not one, is dropped: the state stays as
    // it was and the host is not called.
    if (!isRecord(video) || !isRecord(video.source)) {
      return;
    }
    // A `closeIcon` that is not a record becomes undefined, which later gives a dark button on the
    // right.
    setKept({
      source: video.source,
      closeIcon: isRecord(video.closeIcon) ? video.closeIcon : undefined,
    });
    if (host.current) {
      host.current(video);
      return;
    }
    setShown(true);
  }, []);
  const close = useCallback(() => setShown(false), []);
  return { shown, kept, open, close };
}

const HEADER_ALIGN: Record<string, ViewStyle['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
};

/** Where the close button sits: "left", "center", none for "none", else the right. */
export function closeButtonPlace(position: unknown): ViewStyle['justifyContent'] | null {
  if (position === 'none') {
    return null;
  }
  // Looks at own properties only, so a position such as "toString" gets the right-hand default and
  // not an inherited member. "left" gives 'flex-start', while "right" and "top" both give
  // 'flex-end'.
  return typeof position === 'string' && Object.hasOwn(HEADER_ALIGN, position)
    ? HEADER_ALIGN[position]!
    : 'flex-end';
}

export function VideoPlayerModal({
  player,
  mixWithOthers = 'mix',
  ignoreSilentSwitch = 'obey',
  disableFocus = true,
}: {
  player: VideoPlayer;
  mixWithOthers?: PageVideoProps['mixWithOthers'];
  ignoreSilentSwitch?: PageVideoProps['ignoreSilentSwitch'];
  disableFocus?: boolean;
}) {
  const window = useWindowDimensions();
  const { shown, kept, close } = player;
  const src = kept.source?.src;
  // Without a usable string in `src` there is no target, and the page is not drawn. This is also
  // the state before the first video, when `kept` is an empty record.
  const target = typeof src === 'string' && src !== '' ? videoTarget(src) : undefined;
  const place = closeButtonPlace(kept.closeIcon?.position);
  // A missing color counts as dark. Any value other than "dark", null included, picks the light
  // icon.
  const dark = kept.closeIcon?.color === undefined || kept.closeIcon.color === 'dark';
  // Page and player share the current window size, so both follow a rotation while the video is
  // open.
  const size = { width: window.width, height: window.height };
  return (
    <NamedModal
      animationType="slide"
      transparent
      visible={shown}
      onRequestClose={close}
      accessibilityLabel="Video"
    >
      {target ? (
        <View testID="video-modal" style={[styles.page, size]}>
          {place ? (
            <View testID="video-modal-header" style={[styles.header, { justifyContent: place }]}>
              <TouchableOpacity
                testID="video-modal-close"
                accessibilityRole="button"
                accessibilityLabel="Close video"
                activeOpacity={0.7}
                hitSlop={15}
                onPress={close}
              >
                <Image
                  testID={dark ? 'close-icon-dark' : 'close-icon-light'}
                  source={dark ? ICON_CLOSE_X_DARK : ICON_CLOSE_X_LIGHT}
                  style={styles.close}
                />
              </TouchableOpacity>
            </View>
          ) : null}
          {target.kind === 'player' ? (
            <PageVideo
              testID="video-modal-player"
              uri={target.uri}
              paused={false}
              repeat
              muted={false}
              resizeMode="contain"
              mixWithOthers={mixWithOthers}
              ignoreSilentSwitch={ignoreSilentSwitch}
              disableFocus={disableFocus}
              style={size}
            />
          ) : null}
        </View>
      ) : null}
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    position: 'absolute',
    top: 30,
    width: '100%',
    padding: 10,
    flexDirection: 'row',
    zIndex: 1,
  },
  close: { width: 44, height: 44 },
});
