/*
 * Draws a video block in one of two ways, depending on what `videoTarget` makes of the source
 * address: a service's page through `VideoEmbed`, or the native player with a tap layer over it.
 * For the player, `paused` is the single playback switch: loading, the end of the clip, taps and
 * the fullscreen callbacks write it, while the player and the tap layer's label and mark read it.
 * The `player` ref carries the commands that state cannot express, seeking and opening fullscreen.
 * A target of neither kind leaves the box empty.
 */
import React, { memo, useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useCardContext, type BlockProps, type StyleRecord } from '../feeds_engine/renderer';
import { PageVideo, PlayBadge, type PageVideoHandle, type PageVideoProps } from '../platform';
import { isAccessible, isAndroid } from './accessibility';
import { VideoEmbed } from './VideoEmbed';
import { videoAlignment, videoBox, videoTarget } from './videoModel';

/**
 * The sizing fields `width`, `height`, `style` and `outerContainerStyle` are not unpacked in the
 * view; they travel inside the whole props object handed to `videoBox`.
 */
export interface VideoBlockProps extends BlockProps {
  source?: { src?: string; ratio?: number } | null;
  width?: number | string;
  height?: number | string;
  style?: StyleRecord;
  outerContainerStyle?: StyleRecord;
  align?: { value?: string };
  autoPlay?: boolean;
  muted?: boolean;
  repeat?: boolean;
  resizeMode?: string;
  mixWithOthers?: PageVideoProps['mixWithOthers'];
  ignoreSilentSwitch?: PageVideoProps['ignoreSilentSwitch'];
  disableFocus?: boolean;
  fullscreen?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

// Read once when the blocks load; later window changes are not followed.
const WINDOW = Dimensions.get('window');

function PlayMark() {
  return <PlayBadge testID="video-play-mark" />;
}

function VideoBlockView(props: VideoBlockProps) {
  const {
    source,
    align,
    containerStyle,
    autoPlay = false,
    muted = false,
    repeat = false,
    resizeMode = 'cover',
    mixWithOthers = 'mix',
    ignoreSilentSwitch = 'obey',
    disableFocus = true,
    fullscreen,
    accessibilityLabel,
    accessibilityRole,
  } = props;
  const { isCard } = useCardContext();
  // Playing until the video has loaded; the load sets it from `autoPlay`.
  const [paused, setPaused] = useState(false);
  const player = useRef<PageVideoHandle>(null);
  // This return must stay below the hooks above: a source that appears or vanishes between renders
  // would otherwise change the number of hooks called, which React does not allow.
  if (!source) {
    return <View />;
  }

  const box = videoBox(props, WINDOW);
  const target = videoTarget(source.src);
  const alignItems = videoAlignment(align);
  const accessible = isAccessible(accessibilityLabel, accessibilityRole);
  const size = { width: box.width, height: box.height };

  // With `autoPlay` false this turns `paused` from false to true, so the play mark appears only
  // once the video has loaded.
  const onLoad = () => {
    setPaused(!autoPlay);
    if (!autoPlay && isAndroid) {
      // The first frame stands still in the box.
      player.current?.seek(0);
    }
  };
  // A clip that has played out stands at its start again, with its play mark.
  const onEnd = () => {
    // A repeating clip is left to the player, which received the same flag; pausing here would
    // stop the loop after one round.
    if (!repeat) {
      setPaused(true);
      player.current?.seek(0);
    }
  };
  // The fullscreen branch does not touch `paused` itself: the player's callbacks start playback
  // once fullscreen is shown and pause it when fullscreen is about to close.
  const onTap = () => {
    if (fullscreen) {
      player.current?.presentFullscreenPlayer();
    } else {
      setPaused(value => !value);
    }
  };
  // Inside a card a playing video leaves the tap to the card.
  const tapLayer = !(autoPlay && isCard);

  let content: React.ReactNode = null;
  // The embed gets only the address and the accessibility values; `autoPlay`, `muted`, `repeat`
  // and the other playback settings reach the native player alone.
  if (target.kind === 'embed') {
    content = (
      <VideoEmbed
        url={target.url}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
      />
    );
  } else if (target.kind === 'player') {
    content = (
      <View accessible={accessible}>
        <PageVideo
          ref={player}
          testID="feed-video"
          uri={target.uri}
          paused={paused}
          repeat={repeat}
          muted={muted}
          resizeMode={resizeMode}
          mixWithOthers={mixWithOthers}
          ignoreSilentSwitch={ignoreSilentSwitch}
          disableFocus={disableFocus}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityRole}
          onLoad={onLoad}
          onEnd={onEnd}
          onFullscreenPlayerDidPresent={() => setPaused(false)}
          onFullscreenPlayerWillDismiss={() => setPaused(true)}
          style={size}
        />
        {tapLayer ? (
          <TouchableOpacity
            testID="video-tap-layer"
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Play video' : 'Pause video'}
            activeOpacity={1}
            style={[styles.layer, size]}
            onPress={onTap}
          >
            {paused ? <PlayMark /> : null}
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  return (
    <View
      style={[
        box.flexible ? styles.flex : undefined,
        containerStyle as StyleProp<ViewStyle>,
        alignItems ? { alignItems } : undefined,
      ]}
    >
      <View
        testID="video-box"
        style={box.flexible ? styles.flex : (box.style as StyleProp<ViewStyle>)}
      >
        {content}
      </View>
    </View>
  );
}

/** The "Video" block: a service's embed page, or a web address in the player. */
export const VideoBlock = memo(VideoBlockView);

/**
 * `layer` is anchored only at the top left, so it takes its extent from `size`, the same width and
 * height the player gets; the two must stay equal for a tap anywhere on the picture to count.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
