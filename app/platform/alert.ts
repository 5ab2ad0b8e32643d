import { Alert } from 'react-native';

/** The platform's modal alert, with its single confirming button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
