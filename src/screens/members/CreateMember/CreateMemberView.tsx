/*
 * Shows a form for an email address and two names and passes them to addMember. The header's
 * "Create" action and the keyboard's submit on the last field both run the same add function.
 * While the request runs, the inputs are locked and a loading bar shows; success closes the
 * screen, and failure unlocks the form and raises an alert.
 */
import React, { useRef, useState } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import { KeyboardAvoiding, LoadingIndicator, SafeArea, theme } from '../../../kit';
import { FloatingLabelInput } from '../../../kit/FloatingLabelInput';
import type { ScreenProps } from '../../../routes/params';
import { isEmailAddress } from '../../../utils/credentials';
import { useBusyFlag } from '../../../utils/useBusyFlag';
import { useHeaderAction } from '../../useHeaderAction';
import { styles } from './CreateMemberView.styles';

export const addRefusedTitle = 'Add member';
export const addRefusedText = "We couldn't add this member. Please try again.";

export interface CreateMemberViewProps extends ScreenProps<'CreateMember'> {
  addMember: (email: string, firstName: string, lastName: string) => Promise<void>;
  alert: (title: string, message: string) => void;
}

function emailUnderline(email: string): string {
  if (email === '') return theme.colors.navy05;
  return isEmailAddress(email) ? theme.colors.primary : theme.colors.indianRed;
}

/**
 * The label is raised while the field has focus or holds text. The remaining props, ref included,
 * are spread last, so a caller's onFocus or onBlur would replace the handlers that track focus.
 * With submitBehavior "submit" the input keeps focus on submit, leaving the caller to move it on.
 */
function Field({ label, value, testID, underline, ...input }: TextInputProps & { label: string; value: string; testID: string; underline?: string; ref?: React.Ref<TextInput> }) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <FloatingLabelInput
        label={label}
        raised={focused || value !== ''}
        labelColor={theme.colors.navy20}
        underlineColor={underline ?? theme.colors.navy05}
        value={value}
        style={styles.input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        submitBehavior="submit"
        testID={testID}
        {...input}
      />
    </View>
  );
}

export function CreateMemberView({ navigation, addMember, alert }: CreateMemberViewProps) {
  const [email, setEmail] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // loading drives what is drawn, while isBusy() is asked at the moment of a call.
  const [loading, setLoading, isBusy] = useBusyFlag();
  const firstNameInput = useRef<TextInput>(null);
  const lastNameInput = useRef<TextInput>(null);
  // A name of blanks counts as given; the address must have an address's form.
  const canSubmit = email !== '' && isEmailAddress(email) && firstName !== '' && lastName !== '' && !loading;

  const add = async () => {
    // The keyboard can call this without the header button, so the conditions are checked again
    // here. canSubmit is fixed at render time; isBusy() covers a second call made before the next
    // render.
    if (!canSubmit || isBusy()) return;
    setLoading(true);
    try {
      await addMember(email, firstName, lastName);
    } catch {
      // The form stays as typed, so the member can send it again.
      setLoading(false);
      alert(addRefusedTitle, addRefusedText);
      return;
    }
    // Reached only after addMember succeeds. loading is left on, so the form stays locked while
    // the screen closes.
    navigation.goBack();
  };
  // Passing canSubmit keeps the header button in step with the fields and with a running request.
  useHeaderAction(navigation, 'Create', () => void add(), canSubmit, 'createMember.create');

  return (
    <SafeArea.Transparent>
      <KeyboardAvoiding>
        <View style={styles.screen} testID="createMember">
          {loading ? <LoadingIndicator.Bar /> : null}
          <View style={styles.body}>
            <Text style={styles.title}>Enter new member&apos;s info</Text>
            <Field
              label="Email Address"
              value={email}
              onChangeText={setEmail}
              editable={!loading}
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              returnKeyType="next"
              onSubmitEditing={() => firstNameInput.current?.focus()}
              underline={emailUnderline(email)}
              testID="createMember.email"
            />
            <Field
              ref={firstNameInput}
              label="First Name"
              value={firstName}
              onChangeText={setFirstName}
              editable={!loading}
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => lastNameInput.current?.focus()}
              testID="createMember.firstName"
            />
            <Field
              ref={lastNameInput}
              label="Last Name"
              value={lastName}
              onChangeText={setLastName}
              editable={!loading}
              autoCapitalize="words"
              returnKeyType="done"
              onSubmitEditing={() => void add()}
              testID="createMember.lastName"
            />
          </View>
        </View>
      </KeyboardAvoiding>
    </SafeArea.Transparent>
  );
}
