import { Keyboard, Platform } from 'react-native';

// Reports whether the on-screen keyboard is up: iOS tells as it is about to move, Android once it has.
export function watchKeyboard(onChange: (visible: boolean) => void): () => void {
  const ios = Platform.OS === 'ios';
  const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => onChange(true));
  const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => onChange(false));
  return () => {
    show.remove();
    hide.remove();
  };
}
