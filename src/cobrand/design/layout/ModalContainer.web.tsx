/*
 * Draws a dialog over the page, moved out of the opener's place by `PageLayer`, and locks the
 * page's scrolling while it is open. As on phones, the parent owns `visible`, and the backdrop,
 * the close icon and the frame's close request only call `onClose`. There is no closing animation:
 * once `visible` is false nothing is drawn. The box takes its size from `width`, then the
 * narrow-screen overrides, then `customStyles`, each able to override the one before.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { ModalFrame } from '../../../platform';
import { SvgIcon } from '../icons/SvgIcon';
import { useBrandTheme } from '../theme/BrandContext';
import type { ModalContainerProps, ModalWidth } from './modalTypes';
import { PageLayer } from './PageLayer';
import { useScrollLock } from './ScrollLock';
import { useIsMobile } from './useIsMobile';

export type { ModalContainerProps, ModalPosition, ModalWidth } from './modalTypes';

// react-native-web understands fixed positioning and viewport units; the native types do not.
const web = (style: Record<string, unknown>) => style as ViewStyle;

/**
 * The viewport width is held between the two limits. In a 1280 px window, `small` asks for 1152
 * and is cut to 580, `medium` asks for 768 and is cut to 720, and `large` gets its 640.
 */
const BOX_BY_WIDTH: Record<ModalWidth, ViewStyle> = {
  small: web({ width: '90vw', minWidth: 320, maxWidth: 580, borderRadius: 16 }),
  medium: web({ width: '60vw', minWidth: 480, maxWidth: 720, borderRadius: 16 }),
  mediumlarge: web({
    width: '70vw',
    minWidth: 420,
    maxWidth: 800,
    height: '82vh',
    borderRadius: 8,
  }),
  large: web({ width: '50vw', minWidth: 320, maxWidth: 800, height: '100vh', borderRadius: 0 }),
};

/**
 * The pop-up container of the web pages: a centred or right-hand box over a dimmed page. Escape
 * closes it as the phone's back button does, whatever `dismissOnTapOutside` says.
 */
export function ModalContainer({
  visible,
  onClose,
  children,
  dismissOnTapOutside = true,
  displayCloseIcon = false,
  position = 'center',
  width = 'small',
  customStyles,
  iconName = 'close_icon',
  testID,
  accessibilityLabel,
}: ModalContainerProps): React.JSX.Element | null {
  const { spacing } = useBrandTheme();
  const isMobile = useIsMobile();
  const { setScrollLocked } = useScrollLock();

  // Must stay above the early return: hooks have to run on every render, and the render that hides
  // the dialog is the one that releases the lock. Without a `ScrollLockProvider` above, the setter
  // is the context's default and does nothing.
  useEffect(() => {
    setScrollLocked(visible);
  }, [visible, setScrollLocked]);

  if (!visible) {
    return null;
  }
  // Replaces the limits in `BOX_BY_WIDTH`. Without `minWidth: 0`, a `medium` box would keep its
  // 480 px minimum and overflow a 390 px screen. A `height` from the table is not replaced, only
  // capped by `maxHeight`.
  const narrow = web({
    width: spacing.spacingSizeWeb100vw,
    minWidth: 0,
    maxWidth: spacing.spacingSizeWeb100vw,
    padding: 16,
    maxHeight: spacing.spacingSizeWeb100vh,
    overflowX: 'scroll',
    overflowY: 'hidden',
  });
  // The caller's `iconName` counts only for a centred box of another width than `mediumlarge`; a
  // right-hand box ignores it.
  const closeIcon = position === 'right' || width === 'mediumlarge' ? 'close_black_icon' : iconName;

  return (
    <PageLayer>
      <View style={[styles.layer, position === 'right' ? styles.right : styles.centre]}>
        {/* A pointer's way out, outside the dialog and so out of a reader's reach: keys and
            readers have Escape and the box's own controls. */}
        <Pressable
          testID="modal-backdrop"
          aria-hidden
          tabIndex={-1}
          style={[styles.backdrop, isMobile ? null : styles.fullViewport]}
          onPress={dismissOnTapOutside ? () => onClose?.() : undefined}
        />
        <ModalFrame
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          onRequestClose={() => onClose?.()}
          style={[styles.box, BOX_BY_WIDTH[width], isMobile ? narrow : null, customStyles]}
        >
          {displayCloseIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="modal-close"
              style={styles.close}
              onPress={() => onClose?.()}
            >
              <SvgIcon
                name={closeIcon}
                width={40}
                height={40}
                color={position === 'right' ? '#000000' : '#006AF4'}
              />
            </Pressable>
          ) : null}
          {children}
        </ModalFrame>
      </View>
    </PageLayer>
  );
}

/**
 * The close button comes before the children in the tree, so without its `zIndex` of 1 the content
 * would be painted over it and take its clicks.
 */
const styles = StyleSheet.create({
  layer: web({ position: 'fixed', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 }),
  centre: { alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  backdrop: web({
    position: 'fixed',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  }),
  fullViewport: web({ width: '100vw', height: '100vh' }),
  box: web({ backgroundColor: '#fff', boxShadow: '0 2px 16px rgba(0,0,0,0.15)' }),
  close: web({
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 4,
    backgroundColor: 'transparent',
    borderRadius: 16,
    cursor: 'pointer',
    zIndex: 1,
  }),
});
