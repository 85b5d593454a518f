/*
 * Draws a video in a box sized from the window width, the style and the ratio. An address that
 * names a streaming service becomes an embed address shown in a web view; another is played by the
 * page player if its address is accepted. For the page player one paused flag drives playback, the
 * play badge and the button label, and it changes on load, end, press and fullscreen events.
 */
import React, { Component, createRef } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PageVideo, PlayBadge, videoEmbedBases, type PageVideoHandle } from '../../platform';
import { layoutComponent } from '../frame';
import { VideoEmbedView } from './VideoEmbedView';
import { embedAddress, isPlayerAddress, videoBlockSize } from './videoBlockModel';

export interface SerializableVideoBlockProps {
  source?: { uri?: unknown } | null;
  style?: StyleProp<ViewStyle>;
  ratio?: number;
  autoPlay?: boolean;
  muted?: boolean;
  repeat?: boolean;
  resizeMode?: string;
  /**
   * When true, a press opens the fullscreen player instead of toggling, and the paused flag then
   * follows the fullscreen events.
   */
  fullscreen?: boolean;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessible?: boolean;
  children?: unknown;
}

interface State {
  videoPaused: boolean;
}

interface Size {
  width: number;
  height: DimensionValue;
}

// The width of the window when the block is first drawn; a later rotation keeps it.
let windowWidth: number | undefined;
/**
 * One value serves all blocks in the module: the first to render reads the window and later ones
 * reuse that width.
 */
const blockWidth = () => (windowWidth ??= Dimensions.get('window').width);

export class BaseSerializableVideoBlock extends Component<SerializableVideoBlockProps, State> {
  /**
   * The flag starts as playing and is settled by onLoad, which pauses the clip unless autoPlay is
   * on.
   */
  state: State = { videoPaused: false };

  /**
   * Set only while the page player is mounted, so calls on it go through an optional chain.
   */
  player = createRef<PageVideoHandle>();

  convertUrlToEmbed = (url: string): string =>
    embedAddress(
      url,
      { autoPlay: this.props.autoPlay, muted: this.props.muted },
      videoEmbedBases(),
    );

  renderVideo = (url: unknown, size: Size) => {
    if (typeof url !== 'string' || url === '') {
      return null;
    }
    // The words are looked for anywhere in the address, with case mattering. This test comes
    // before the player check, so a match goes to the web view even if the page player could take
    // the address.
    if (!['youtube', 'vimeo', 'facebook'].some(word => url.includes(word))) {
      return isPlayerAddress(url) ? this.renderWebFile(url, size) : null;
    }
    return this.renderStreamingPlatform(this.convertUrlToEmbed(url), size);
  };

  renderStreamingPlatform = (embed: string, size: Size) => (
    <VideoEmbedView
      url={embed}
      width={size.width}
      height={size.height}
      autoPlay={this.props.autoPlay === true}
    />
  );

  /**
   * Returns the handler for onLoad. Like the other handlers it is an arrow field, so it keeps its
   * "this" when passed as a prop.
   */
  checkAutoPlay = (autoPlay: boolean) => () => this.setState({ videoPaused: !autoPlay });

  renderWebFile = (url: string, size: Size) => {
    const { muted = false, repeat = false, resizeMode = 'cover', autoPlay = false } = this.props;
    // The touch layer follows the player and has the same size, so it lies over the picture and
    // receives the presses.
    return (
      <View>
        <PageVideo
          ref={this.player}
          uri={url}
          style={size}
          muted={muted}
          repeat={repeat}
          resizeMode={resizeMode}
          paused={this.state.videoPaused}
          onLoad={this.checkAutoPlay(autoPlay)}
          onEnd={this.onEnd}
          onFullscreenPlayerDidPresent={this.fullScreenPlayerDidPresent}
          onFullscreenPlayerWillDismiss={this.onFullscreenPlayerWillDismiss}
          accessibilityLabel={this.props.accessibilityLabel}
          accessibilityRole={this.props.accessibilityRole}
          testID="layout-video"
        />
        <TouchableOpacity
          testID="layout-video-toggle"
          accessibilityRole="button"
          accessibilityLabel={this.state.videoPaused ? 'Play video' : 'Pause video'}
          style={[styles.overlay, size]}
          onPress={this.toggleVideo}
        >
          {this.state.videoPaused ? (
            <PlayBadge testID="layout-video-badge" />
          ) : null}
        </TouchableOpacity>
      </View>
    );
  };

  // A clip that has played out stands at its start again, with its play badge.
  onEnd = () => {
    // With repeat on, the flag is left alone and the clip is neither paused nor sent back to its
    // start.
    if (this.props.repeat !== true) {
      this.setState({ videoPaused: true });
      this.player.current?.seek(0);
    }
  };

  onFullscreenPlayerWillDismiss = () => {
    if (this.props.fullscreen === true) {
      this.setState({ videoPaused: true });
    }
  };

  fullScreenPlayerDidPresent = () => {
    if (this.props.fullscreen === true) {
      this.setState({ videoPaused: false });
    }
  };

  /**
   * In fullscreen mode the press leaves the flag as it is: presenting the player clears it and
   * dismissing the player sets it. Otherwise the flag is flipped from the latest state, so two
   * quick presses cancel out.
   */
  toggleVideo = () => {
    if (this.props.fullscreen === true) {
      this.player.current?.presentFullscreenPlayer();
      return;
    }
    this.setState(state => ({ videoPaused: !state.videoPaused }));
  };

  render() {
    const { style, ratio, source, accessibilityHint, accessibilityLabel, accessible } = this.props;
    const merged = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
    // A usable ratio wins over the style's height: a window 400 wide with ratio 2 gives 200.
    // Without one the style's height counts, then the default.
    const size = videoBlockSize(blockWidth(), merged, ratio);
    const box = { width: size.width, height: size.height as DimensionValue };
    // The computed box comes after the style, so a width in the style has no effect. A block whose
    // video is not visible still renders this outer view, just without a player in it.
    return (
      <View
        style={{ ...(merged as ViewStyle), ...box }}
        accessibilityHint={accessibilityHint}
        accessibilityLabel={accessibilityLabel}
        accessible={accessible}
        testID="layout-video-block"
      >
        {size.visible ? this.renderVideo(source?.uri, box) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});

export const SerializableVideoBlock = layoutComponent(BaseSerializableVideoBlock);
