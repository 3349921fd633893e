import { Alert } from 'react-native';

/** The system's alert dialog with one text and its OK button. */
export function showSystemAlert(message: string): void {
  Alert.alert(message);
}
