import { Alert } from 'react-native';

export function showNativeAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'OK' }]);
}
