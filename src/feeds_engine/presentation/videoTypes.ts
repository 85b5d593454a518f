import type { StyleProp, ViewStyle } from 'react-native';

export interface PageVideoHandle {
  seek(seconds: number): void;
}

export interface PageVideoProps {
  uri: string;
  paused: boolean;
  repeat: boolean;
  muted: boolean;
  resizeMode: string;
  /** Called with the duration in seconds once the video has loaded. */
  onLoad: (duration: number) => void;
  /** Called about once a second with the position in seconds. */
  onProgress: (currentTime: number) => void;
  style?: StyleProp<ViewStyle>;
}

export const PROGRESS_INTERVAL_MS = 1000;
