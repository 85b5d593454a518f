/*
 * Types the props of a wrapper that takes separate native and web styles, scroll options and a ref
 * to a ScrollView.
 */
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface NativeWebViewWrapperProps {
  children?: React.ReactNode;
  nativeStyle?: StyleProp<ViewStyle>;
  webStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  scrollViewRef?: React.Ref<ScrollView>;
  bounces?: boolean;
}
