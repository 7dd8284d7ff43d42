import React, { useCallback, useState } from 'react';
import { KeyboardAvoiding, LoadingIndicator, MemberFieldsForm, ScreenPlaceholder } from '../../../kit';
import type { MemberFieldValues } from '../../../api/types/members';
import type { FormField } from '../../../kit/memberFields/types';
import type { ScreenProps } from '../../../routes/params';
import { useMounted } from '../../../utils/useMounted';
import { answersOf } from './answers';
import { useLoaded } from '../../../utils/useLoaded';

export const registrationTexts = {
  failedTitle: 'Something went wrong',
  failedMessage: 'Try to submit again',
  loadFailed: 'The registration form could not be loaded.',
  // The answers went in, but the group could not be read again: nothing needs sending twice.
  sentTitle: 'Registration sent',
  sentMessage: 'Your answers were received. Please open the group again in a moment.',
};

export interface GroupRegistrationFormViewProps extends ScreenProps<'GroupRegistrationForm'> {
  getRegistrationForm: (groupId: number) => Promise<FormField[]>;
  // Settles with the group read again, or null when it could not be read after the answers went in.
  submitRegistrationForm: (groupId: number, answers: MemberFieldValues) => Promise<unknown>;
  alert: (title: string, message: string) => void;
}

export function GroupRegistrationFormView({ route, navigation, getRegistrationForm, submitRegistrationForm, alert }: GroupRegistrationFormViewProps) {
  const groupId = route.params.groupId;
  // One fetch as the screen mounts; "Reload" asks again.
  const { value: form, failed: loadFailed, reload: load, set: setFields } = useLoaded(() => getRegistrationForm(groupId));
  const fields = form ?? null;
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  const submit = useCallback(
    async (entered: FormField[]) => {
      if (loading) return;
      // The form comes back with what was typed, should the submission fail.
      setFields(entered);
      setLoading(true);
      try {
        // The answers go to the group whose form this is, whichever group is current now.
        const group = await submitRegistrationForm(groupId, answersOf(entered));
        if (group === null) alert(registrationTexts.sentTitle, registrationTexts.sentMessage);
        navigation.goBack();
      } catch {
        alert(registrationTexts.failedTitle, registrationTexts.failedMessage);
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [loading, submitRegistrationForm, groupId, navigation, alert, mounted, setFields],
  );

  let content: React.ReactNode;
  if (loadFailed && fields === null) content = <ScreenPlaceholder.Error text={registrationTexts.loadFailed} refresh={load} />;
  else if (fields === null || loading) content = <LoadingIndicator.Big />;
  else content = <MemberFieldsForm fields={fields} onSubmit={(entered) => void submit(entered)} submitText="Register" testID="groupRegistration" />;
  return <KeyboardAvoiding>{content}</KeyboardAvoiding>;
}
