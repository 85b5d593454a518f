import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

export interface PageVideoHandle {
  seek(seconds: number): void;
  /** Shows the player's full-screen view; the web asks the browser for full screen. */
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
}

export interface PageVideoProps {
  uri: string;
  paused: boolean;
  repeat: boolean;
  muted: boolean;
  resizeMode: string;
  /** Mixing with other apps' sound: "mix" (default), "duck" or "inherit". */
  mixWithOthers?: 'mix' | 'duck' | 'inherit';
  /** The phone's silent switch: "obey" (default), "ignore" or "inherit". */
  ignoreSilentSwitch?: 'obey' | 'ignore' | 'inherit';
  /** Leaves the audio focus to other apps (default true). */
  disableFocus?: boolean;
  /** Called with the duration in seconds once the video has loaded. */
  onLoad?: (duration: number) => void;
  /** Called about once a second with the position in seconds. */
  onProgress?: (currentTime: number) => void;
  /** Called when the video has played to its end (never while it repeats). */
  onEnd?: () => void;
  onFullscreenPlayerDidPresent?: () => void;
  onFullscreenPlayerWillDismiss?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PROGRESS_INTERVAL_MS = 1000;
