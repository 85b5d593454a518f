/*
 * Slides a sheet up from the bottom of the screen over a dimmed area. Visibility belongs to the
 * caller: a tap outside or a close request only calls onDismiss, and the sheet stays until visible
 * turns false.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { NamedModal } from '../../../platform';
import { makeStyles } from './makeStyles';

export interface ModalViewProps {
  visible?: boolean;
  onDismiss?: () => void;
  children?: React.ReactNode;
  /**
   * Governs only the tap outside; a request through onRequestClose calls onDismiss whatever its
   * value.
   */
  dismissOnTapOutside?: boolean;
  /** The sheet's name when its content shows no `ModalTitle`. */
  accessibilityLabel?: string;
}

/**
 * The outside area takes all the height the sheet leaves, which keeps the sheet at the bottom and
 * makes the rest tappable.
 */
const useStyles = makeStyles(({ colors }) => ({
  area: { flex: 1, backgroundColor: colors.modalBackground, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: colors.backgroundWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
}));

/** A bottom sheet over a dimmed area; the caller hides it by passing `visible` false. */
export function ModalView({
  visible = false,
  onDismiss,
  children,
  dismissOnTapOutside = true,
  accessibilityLabel,
}: ModalViewProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <NamedModal
      accessibilityLabel={accessibilityLabel}
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={visible}
      onRequestClose={() => onDismiss?.()}
    >
      <View style={styles.area}>
        <Pressable
          testID="modal-outside"
          style={styles.outside}
          accessibilityRole="button"
          accessibilityLabel="Tap here to dismiss"
          onPress={() => {
            if (dismissOnTapOutside) {
              onDismiss?.();
            }
          }}
        />
        <View style={styles.sheet} testID="modal-sheet">
          {children}
        </View>
      </View>
    </NamedModal>
  );
}
