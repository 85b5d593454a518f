/**
 * Props of an alert; only the button text may be left out.
 */
export interface ErrorAlertProps {
  isVisible: boolean;
  title: string;
  message: string;
  btnText?: string;
  onClose: () => void;
}
