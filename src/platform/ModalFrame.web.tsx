import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { ModalFrameProps } from './modalFrameTypes';
import { ModalTitleScope, useDialogName } from './modalTitle';
import {
  activateModalLayer,
  addModalLayer,
  deactivateModalLayer,
  handFocusBack,
  removeModalLayer,
  type ModalLayer,
} from './modalLayers';

export type { ModalFrameProps } from './modalFrameTypes';

// Only the web toolkit reads these; the native view types do not list them.
const webProps = (props: Record<string, unknown>) => props as ViewProps;

/**
 * The web's frame of every sheet and pop-up: while in front it closes on Escape, takes the focus
 * when it opens, keeps Tab inside and, once closing or gone, gives the focus back to the control
 * that opened it. Its dialog is named by the `ModalTitle` inside, else by `accessibilityLabel`.
 */
export function ModalFrame({
  active = true,
  closing = false,
  onRequestClose,
  children,
  style,
  testID,
  accessibilityLabel,
}: ModalFrameProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const layer = useRef<ModalLayer | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const requestClose = useRef(onRequestClose);
  requestClose.current = onRequestClose;
  const inFront = active && !closing;
  const { slot, nameProps } = useDialogName(accessibilityLabel);

  // Counted on the page before any layer takes the focus: layout effects run before the others.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) {
      return undefined;
    }
    const entry = addModalLayer(node, () => {
      const close = requestClose.current;
      close?.();
      return close !== undefined;
    });
    layer.current = entry;
    return () => removeModalLayer(entry);
  }, []);

  useEffect(() => {
    const entry = layer.current;
    if (!entry || !inFront) {
      return undefined;
    }
    const before = activateModalLayer(entry);
    // A sheet that comes to the front again keeps the opener it first had.
    opener.current ??= before;
    return () => deactivateModalLayer(entry);
  }, [inFront]);

  useEffect(() => {
    if (closing && layer.current) {
      handFocusBack(layer.current, opener.current);
    }
  }, [closing]);

  useEffect(
    () => () => {
      if (layer.current) {
        handFocusBack(layer.current, opener.current);
      }
    },
    [],
  );

  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      {...webProps({
        ...nameProps,
        role: 'dialog',
        'aria-modal': true,
        tabIndex: -1,
        // LAYER_ATTRIBUTE and BRACKET_ATTRIBUTE, as the toolkit writes data attributes.
        dataSet: { modalFrame: 'true' },
      })}
    >
      <View style={styles.bracket} {...webProps(bracket('start'))} />
      <ModalTitleScope value={slot}>{children}</ModalTitleScope>
      <View style={styles.bracket} {...webProps(bracket('end'))} />
    </View>
  );
}

const bracket = (end: 'start' | 'end') => ({
  tabIndex: 0,
  role: 'none',
  dataSet: { focusBracket: end },
});

const styles = StyleSheet.create({
  bracket: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
