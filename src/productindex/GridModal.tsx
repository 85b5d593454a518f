/*
 * Draws the frame, headers, close buttons and loading cover from which a sort or filter modal is
 * put together. The frame picks the sheet or the full modal and puts the cover beside the content;
 * the header takes whichever close button the caller passes. Nothing here keeps state: visibility
 * comes in as a prop, and closing only calls back.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ModalTitle } from '../platform';
import { i18nHelper, translationKeys } from '../sdk_core/i18n';
import { Loading, Modal, ModalBoundary, ModalHalfScreen } from '../kit';
import { kitImages } from '../kit/assets';
import { ProductIndexStyles as S } from './ProductIndexStyles';

const texts = translationKeys.keelmark.productIndex;

export interface GridModalFrameProps {
  halfScreen: boolean;
  /**
   * Used by the full modal only, where it defaults to "slide"; the half-screen sheet ignores it.
   */
  animationType?: 'none' | 'slide' | 'fade';
  visible: boolean;
  onClose: () => void;
  /** Drawn over the content while a background reload runs. */
  cover: ReactNode;
  children: ReactNode;
}

/** The sort or filter modal: the kit's half-screen sheet or its full modal. */
export function GridModalFrame({
  halfScreen,
  animationType,
  visible,
  onClose,
  cover,
  children,
}: GridModalFrameProps) {
  // The boundary wraps the children alone and gets `onClose` as its failure handler. The cover
  // stays outside it, and follows the content in both branches because later siblings paint on
  // top.
  const content = <ModalBoundary onFail={onClose}>{children}</ModalBoundary>;
  if (halfScreen) {
    return (
      <ModalHalfScreen visible={visible} onRequestClose={onClose}>
        {content}
        {cover}
      </ModalHalfScreen>
    );
  }
  return (
    <Modal animationType={animationType ?? 'slide'} visible={visible} onRequestClose={onClose}>
      {content}
      {cover}
    </Modal>
  );
}

export function ModalLoadingCover() {
  return (
    <View style={S.modelLoadingContainer}>
      <Loading />
    </View>
  );
}

export function CancelImageButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={i18nHelper.string(texts.cancel)}
      activeOpacity={0.7}
      style={local.closeButton}
      onPress={onPress}
    >
      <Image source={kitImages.iconClose} style={local.closeImage} />
    </TouchableOpacity>
  );
}

export function CancelTextButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // One text serves as both the visible label and the accessibility label, so the two cannot drift
  // apart.
  const label = i18nHelper.string(texts.cancel);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[S.modalHeaderClose, style]}
      onPress={onPress}
    >
      <Text style={S.modalHeaderCloseText}>{label}</Text>
    </TouchableOpacity>
  );
}

export interface GridModalHeaderProps {
  title: string;
  /** The close control: the image button or "Cancel". */
  close: ReactNode;
  /**
   * Sets the header to a height of 50 without top padding; `style` comes later in the array, so a
   * caller's values still win.
   */
  drilldown: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function GridModalHeader({
  title,
  close,
  drilldown,
  style,
  textStyle,
}: GridModalHeaderProps) {
  return (
    <View style={[S.modalHeader, drilldown && local.drilldownHeader, style]}>
      {close}
      <ModalTitle style={[S.modalHeaderText, textStyle]}>{title}</ModalTitle>
    </View>
  );
}

/**
 * The close image is positioned absolutely, so it takes no room from the title in the header's
 * layout.
 */
const local = StyleSheet.create({
  closeButton: { position: 'absolute', right: 21.5, top: 16 },
  closeImage: { width: 20, height: 20 },
  drilldownHeader: { height: 50, paddingTop: 0 },
});
