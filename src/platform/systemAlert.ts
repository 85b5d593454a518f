import { Alert } from 'react-native';
import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertButton } from './systemAlertTypes';

/**
 * The system's alert dialog: a title, an optional message and its buttons (one "OK" when none
 * are given). Every alert and confirmation of the app and the SDK goes through here.
 */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: readonly SystemAlertButton[],
): void {
  if (buttons) {
    Alert.alert(title, message, [...buttons]);
  } else if (message !== undefined) {
    Alert.alert(title, message);
  } else {
    Alert.alert(title);
  }
}
