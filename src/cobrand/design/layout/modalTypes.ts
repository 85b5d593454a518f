import type { StyleProp, ViewStyle } from 'react-native';

export type ModalPosition = 'center' | 'right';
export type ModalWidth = 'small' | 'medium' | 'mediumlarge' | 'large';

export interface ModalContainerProps {
  visible: boolean;
  onClose?: () => void;
  children?: React.ReactNode;
  dismissOnTapOutside?: boolean;
  /** Web only. */
  displayCloseIcon?: boolean;
  position?: ModalPosition;
  width?: ModalWidth;
  customStyles?: StyleProp<ViewStyle>;
  /** Web only. */
  iconName?: string;
  testID?: string;
  /** The pop-up's name when its content shows no `ModalTitle`. */
  accessibilityLabel?: string;
}
