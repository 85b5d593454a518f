import { Modal as PlatformModal } from 'react-native';

/** The platform's modal window under the kit's name; the kit's windows all open through it. */
export const Modal = PlatformModal;
export type { ModalProps } from 'react-native';
