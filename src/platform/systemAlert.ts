import { Alert } from 'react-native';

/** A one-line message in the system's alert dialog. */
export function showSystemAlert(message: string): void {
  Alert.alert(message);
}
