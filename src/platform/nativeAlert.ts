import { alert } from './alert';

// A one-line notice with an "OK" button: the system alert on phones, the app's own dialog in the browser.
export function showNativeAlert(title: string, message: string): void {
  alert(title, message, [{ text: 'OK' }]);
}
