import { useState } from 'react';
import type { LoginTextProps } from '../kit';
import { useHeaderAction } from './useHeaderAction';

// What a new community or group may be called: three characters besides white space at either end.
export const isNameValid = (name: string) => name.trim().length >= 3;

// The address proposed from a name: blanks out, then lower case by the Unicode rules; other white space and
// anything else stays for the service to judge.
export const addressFromName = (name: string) => name.replace(/ /g, '').toLowerCase();

type NameInputProps = Pick<LoginTextProps, 'value' | 'onChangeText' | 'valid' | 'returnKeyType' | 'onSubmitEditing' | 'autoCapitalize'>;

// The naming step of a creation flow: the name field's behaviour, and the header's Next that hands on the
// trimmed name only while the rule holds (as does the keyboard's done key).
export function useNameStep(navigation: Parameters<typeof useHeaderAction>[0], onNext: (name: string) => void, testID: string): NameInputProps {
  const [name, setName] = useState('');
  const valid = isNameValid(name);
  const next = () => {
    if (valid) onNext(name.trim());
  };
  useHeaderAction(navigation, 'Next', next, valid, testID);
  return { value: name, onChangeText: setName, valid, returnKeyType: 'done', onSubmitEditing: next, autoCapitalize: 'words' };
}
