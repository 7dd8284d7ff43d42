/*
 * Loads the registration form of one sign-up group, submits what the member fills in and then
 * gives way to the e-mail confirmation notice. It shows an error with a reload, a loading
 * indicator or the form, in that order of precedence. The form is taken down while saving, so a
 * failed submission stores the filled fields as the loaded ones for the next form to start from.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { KeyboardAvoiding } from '../../../kit/KeyboardAvoiding';
import { LoadingIndicator } from '../../../kit/LoadingIndicator';
import { SafeArea } from '../../../kit/SafeArea';
import { ScreenPlaceholder } from '../../../kit/ScreenPlaceholder';
import { MemberFieldsForm } from '../../../kit/memberFields/MemberFieldsForm';
import type { FormField } from '../../../kit/memberFields/types';
import type { ScreenProps } from '../../../routes/params';
import { useMounted } from '../../../utils/useMounted';
import { useLoaded } from '../../../utils/useLoaded';
import { failedRequestMessage } from '../../../utils/failureText';
import { registrationValues } from './registrationValues';
import { styles } from './SignupBrandedView.styles';

export const submitFailedTitle = 'Something went wrong';
export const loadFailedText = failedRequestMessage;

export interface SignupBrandedViewProps extends ScreenProps<'SignupBranded'> {
  signUpGroupId: number;
  getRegistrationForm: (groupId: number) => Promise<FormField[]>;
  submitRegistrationForm: (groupId: number, values: Record<string, unknown>) => Promise<unknown>;
  alert: (title: string, text: string) => void;
  failureTextOf: (error: unknown) => string;
}

export function SignupBrandedView(props: SignupBrandedViewProps) {
  const { route, navigation, signUpGroupId } = props;
  const email = route.params?.email;
  // Loaded once per opening; the address the member gave already stands in its field.
  const { value: fields, failed: loadFailed, reload: load, set: setFields } = useLoaded(async () => {
    const loaded = await props.getRegistrationForm(signUpGroupId);
    return email ? loaded.map((field) => (field.unique_name === 'email' ? { ...field, value: email } : field)) : loaded;
  });
  const [saving, setSaving] = useState(false);
  // A new form after a failed submission, holding what was typed.
  const [formKey, setFormKey] = useState(0);
  const mounted = useMounted();

  const onSubmit = async (filled: FormField[]) => {
    const registationFields = registrationValues(filled);
    setSaving(true);
    try {
      await props.submitRegistrationForm(signUpGroupId, registationFields);
    } catch (error) {
      // Once the screen is gone, a failure raises no alert and changes no state.
      if (!mounted.current) return;
      props.alert(submitFailedTitle, props.failureTextOf(error));
      // The fields and the key are set while the form is still hidden, so it reappears with what
      // was typed.
      setFields(filled);
      setFormKey((key) => key + 1);
      setSaving(false);
      return;
    }
    setSaving(false);
    // The values are untyped, so the address is passed on only if it is text; a form without an
    // email field gives undefined.
    const address = registationFields.email;
    // Replacing takes this screen off the stack, so going back from the notice does not return to
    // the submitted form.
    navigation.dispatch(
      StackActions.replace('EmailConfirmationSent', {
        email: typeof address === 'string' ? address : undefined,
        registationFields,
      }),
    );
  };

  let content: React.ReactNode;
  // Failure is tested first, because without fields the next branch would keep showing the loading
  // indicator.
  if (loadFailed) content = <ScreenPlaceholder.Error text={loadFailedText} refresh={load} />;
  else if (!fields || saving) content = <LoadingIndicator.Big />;
  else {
    content = (
      <MemberFieldsForm
        key={formKey}
        fields={fields}
        submitText="Register"
        showTerms
        focusFirst
        onSubmit={(filled) => void onSubmit(filled)}
        testID="signupBranded.form"
      />
    );
  }

  return (
    <View style={styles.screen} testID="signupBranded">
      <KeyboardAvoiding>
        <SafeArea.Transparent>{content}</SafeArea.Transparent>
      </KeyboardAvoiding>
    </View>
  );
}
