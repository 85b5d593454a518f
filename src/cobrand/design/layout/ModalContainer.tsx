/*
 * Shows its children in a system modal and animates them in and out from a single progress value,
 * 0 for closed and 1 for open. The parent owns `visible`: a backdrop tap or the system back
 * request only calls `onClose`, and nothing closes until the parent changes the prop. A separate
 * `mounted` flag follows `visible` at once on opening but only after the animation on closing.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ModalContainerProps, ModalWidth } from './modalTypes';
import { Animated, Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

export type { ModalContainerProps, ModalPosition, ModalWidth } from './modalTypes';

const FADE_MS = 300;

/** The pop-up under every sheet of the hub: a bottom sheet over a dimmed backdrop. */
export function ModalContainer({
  visible,
  onClose,
  children,
  dismissOnTapOutside = true,
  position = 'center',
  width = 'small',
  customStyles,
  testID,
}: ModalContainerProps): React.JSX.Element {
  // Starts at the end that matches the first `visible`, so a sheet first rendered open appears in
  // place without an entrance animation.
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  // Stays mounted through the closing animation so the content does not vanish mid-fade.
  const [mounted, setMounted] = useState(visible);

  useEffect(() => {
    if (visible) {
      setMounted(true);
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // Stopping an animation also runs this callback, with `finished` false. Reopening halfway
    // through a close therefore does not unmount the sheet; the next timing carries on from the
    // current progress.
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
      }
    });
    return () => animation.stop();
  }, [visible, progress]);

  // A right-hand box slides and does not fade: progress 0 puts it 500 to the right, 0.5 at 250 and
  // 1 in place. Other positions only fade. `customStyles` is applied after this, so a `transform`
  // or `opacity` in it would replace the motion.
  const boxMotion =
    position === 'right'
      ? {
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [500, 0] }) },
          ],
        }
      : { opacity: progress };

  return (
    <Modal
      transparent
      visible={mounted}
      statusBarTranslucent
      animationType="none"
      onRequestClose={() => onClose?.()}
    >
      {/* Closing, it fades out untouchable: a tap then must not act on what is leaving. */}
      <View style={styles.root} testID="modal-sheet" pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View style={[styles.backdrop, { opacity: Animated.multiply(progress, 0.5) }]}>
          <Pressable
            style={styles.fill}
            testID="modal-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={dismissOnTapOutside ? () => onClose?.() : undefined}
          />
        </Animated.View>
        <Animated.View
          testID={testID}
          style={[styles.box, BOX_BY_WIDTH[width], boxMotion, customStyles]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` rests the box on the bottom edge for every `position`; that prop changes only the
 * motion.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
  },
  fill: { flex: 1 },
  box: { backgroundColor: '#fff', width: '100%' },
});

const BOX_BY_WIDTH: Record<ModalWidth, ViewStyle> = {
  small: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  medium: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  mediumlarge: { borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 24 },
  large: { borderRadius: 0, padding: 24 },
};
