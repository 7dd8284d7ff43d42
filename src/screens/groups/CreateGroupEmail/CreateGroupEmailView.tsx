/*
 * Lets the member choose the address of a new group and moves on only when the service reports it
 * as available. The field starts with a proposal made from the name in the route params. The
 * header action and the keyboard's done key both run `next`, which holds the busy flag while the
 * check is pending. A refusal appears under the field until the next edit, and an accepted address
 * goes on to the permissions step together with the name.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Background, Input, KeyboardAvoiding, LoadingIndicator, SafeArea } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import { useMounted } from '../../../utils/useMounted';
import { addressFromName } from '../../naming';
import { useBusyFlag } from '../../../utils/useBusyFlag';
import { useHeaderAction } from '../../useHeaderAction';
import { styles } from '../CreateGroupName/CreateGroupNameView.styles';

export { addressFromName as defaultEmailName } from '../../naming';

export interface EmailAvailability {
  emailAvailable: boolean;
  error: string;
}

export interface CreateGroupEmailViewProps extends ScreenProps<'CreateGroupEmail'> {
  domain: string;
  /**
   * Refusals are expected as resolved values: `next` releases the busy flag only in its `then`
   * handler.
   */
  checkEmail: (email: string) => Promise<EmailAvailability>;
}

export function CreateGroupEmailView({ route, navigation, domain, checkEmail }: CreateGroupEmailViewProps) {
  const { name } = route.params;
  // Computed on the first render only, so later renders do not overwrite what the member typed.
  // "Art club" starts the field at "artclub".
  const [email, setEmail] = useState(() => addressFromName(name));
  const [loading, setLoading, busy] = useBusyFlag();
  const [error, setError] = useState('');
  // An answer that comes after the member went back opens nothing: the step is left at once, though it
  // stays drawn while its closing animation runs.
  const mounted = useMounted();
  // Trimmed for this test alone: " art " is valid and is sent with its spaces.
  const valid = email.trim() !== '';

  const next = () => {
    // Repeats the conditions of the header button, because the done key reaches `next` without
    // going through that button.
    if (busy() || !valid) return;
    setLoading(true);
    // The address that was checked is also the one passed to the permissions step.
    const sent = email;
    void checkEmail(sent).then(({ emailAvailable, error: refusal }) => {
      // Comes before the early return below, so the field unlocks whatever the answer is.
      setLoading(false);
      if (!mounted.current || !navigation.isFocused()) return;
      if (!emailAvailable) {
        setError(refusal ?? '');
        return;
      }
      navigation.navigate('CreateGroupPermissions', { email: sent, name });
    });
  };
  useHeaderAction(navigation, 'Next', next, valid && !loading, 'createGroup.next');

  return (
    <View style={styles.screen} testID="createGroup.email.screen">
      <Background.Login>
        <SafeArea.Transparent>
          {loading ? <LoadingIndicator.Bar /> : null}
          <KeyboardAvoiding>
            <View style={styles.body}>
              <Input.LoginText label="Group Name" value={name} editable={false} valid testID="createGroup.email.name" />
              <View style={styles.emailRow}>
                <Input.LoginText
                  placeholder="Group Email Address"
                  value={email}
                  onChangeText={(text) => {
                    setEmail(text);
                    // The refusal was about the former text, so any edit removes it.
                    setError('');
                  }}
                  width={160}
                  valid={valid}
                  loading={loading}
                  returnKeyType="done"
                  onSubmitEditing={next}
                  keyboardType="email-address"
                  testID="createGroup.email"
                />
                <Text style={styles.domain} numberOfLines={1}>{`@${domain}`}</Text>
              </View>
              {error !== '' ? (
                <Text style={styles.error} accessibilityRole="alert" testID="createGroup.email.error">
                  {error}
                </Text>
              ) : null}
            </View>
          </KeyboardAvoiding>
        </SafeArea.Transparent>
      </Background.Login>
    </View>
  );
}
