/*
 * Props shared by the native and browser players, keeping them interchangeable.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  uri?: string;
  style?: StyleProp<ViewStyle>;
  paused: boolean;
  muted: boolean;
  onError?: (error: unknown) => void;
  testID?: string;
}
