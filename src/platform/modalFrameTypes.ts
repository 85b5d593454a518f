import type { StyleProp, ViewStyle } from 'react-native';

export interface ModalFrameProps {
  /** The frame is in front: it takes Escape and holds the focus. Default true. */
  active?: boolean;
  /** The frame is on its way out (a sheet route that was popped): its opener gets the focus back. */
  closing?: boolean;
  /** Escape asks for this; the owner decides how the frame goes away. */
  onRequestClose?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's name when no `ModalTitle` is drawn inside it. */
  accessibilityLabel?: string;
}
