import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { ModalTitleScope, useDialogName } from './modalTitle';

/**
 * The platform's modal window with a named dialog: on the web the toolkit draws it as a
 * `dialog`, named by the `ModalTitle` inside or by `accessibilityLabel` when it shows no title.
 */
export function NamedModal({ accessibilityLabel, children, ...props }: ModalProps) {
  const { slot, nameProps } = useDialogName(accessibilityLabel);
  return (
    <Modal {...props} {...nameProps}>
      <ModalTitleScope value={slot}>{children}</ModalTitleScope>
    </Modal>
  );
}
