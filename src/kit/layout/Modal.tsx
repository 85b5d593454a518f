import { NamedModal } from '../../platform';

/**
 * The platform's modal window under the kit's name; the kit's windows all open through it, each
 * dialog named by the `ModalTitle` it shows or by its `accessibilityLabel`.
 */
export const Modal = NamedModal;
export type { ModalProps } from 'react-native';
