/*
 * Draws a list of fields with a submit button and hands the filled list to onSubmit once every
 * field passes. Values and pending checks are gathered in refs through the callbacks given to each
 * MemberFieldInput, so typing does not redraw the form. A press judges the gathered fields, after
 * loading the phone parser if a typed number needs it, and ends in either one alert naming the
 * invalid fields or one onSubmit call.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { alert } from '../../platform/alert';
import { useFocusOnOpen } from '../../platform/focusScope';
import { config } from '../../services/config';
import { openLink } from '../../utils/links';
import { Button } from '../Button';
import { invalidFieldsMessage, invalidFormTitle, typeOf, verdictOf } from './fieldRules';
import { MemberFieldInput } from './MemberFieldInput';
import { styles } from './MemberFieldsForm.styles';
import { loadPhoneParser, phoneParser } from './phoneNumbers';
import { isEmptyValue, type FieldValue, type FormField } from './types';

export interface MemberFieldsFormProps {
  // Read once, when the form is made.
  fields: FormField[];
  /**
   * Called only when no field is invalid, with all fields in their given order and each with its
   * latest value.
   */
  onSubmit: (fields: FormField[]) => void;
  submitText: string;
  showTerms?: boolean;
  // The form opens with the focus in its first field (a form the member opened to fill in).
  focusFirst?: boolean;
  testID?: string;
}

function TermsLine() {
  return (
    <Text style={styles.terms} testID="memberFields.terms">
      {'By continuing I agree to the '}
      <Text style={styles.link} onPress={() => void openLink(config.pages.terms)} accessibilityRole="link" testID="memberFields.terms.terms">
        terms
      </Text>
      {' and '}
      <Text
        style={styles.link}
        onPress={() => void openLink(config.pages.privacyPolicy)}
        accessibilityRole="link"
        testID="memberFields.terms.privacy"
      >
        privacy policy
      </Text>
    </Text>
  );
}

export function MemberFieldsForm({ fields: given, onSubmit, submitText, showTerms = false, focusFirst = false, testID = 'memberFields' }: MemberFieldsFormProps) {
  // Kept outside the draw: a value change redraws only its own field.
  const fields = useRef<FormField[]>(given);
  // Unique names of fields whose control has a check under way; such a name makes its field be
  // judged as pending on submit.
  const checkPending = useRef(new Set<string>());
  // The list that is drawn, kept apart from the edited one. Its objects never change, so a redraw
  // of the form gives each memoised field the same props and leaves it alone.
  const first = useRef(given);
  const firstField = useRef<View>(null);
  const firstTitle = useRef<Text>(null);
  useFocusOnOpen(firstField, focusFirst, firstTitle);

  // Makes a new list and a new object for the matching field only, so the caller's fields are not
  // altered. Two fields sharing a unique name would both take the value.
  const change = useCallback((uniqueName: string, value: FieldValue) => {
    fields.current = fields.current.map((field) => (field.unique_name === uniqueName ? { ...field, value } : field));
  }, []);
  const markCheckPending = useCallback((uniqueName: string, pending: boolean) => {
    if (pending) checkPending.current.add(uniqueName);
    else checkPending.current.delete(uniqueName);
  }, []);

  const check = () => {
    // Filtering keeps the form order, which is the order of the names in the alert. An empty form
    // has nothing invalid and submits an empty list.
    const invalid = fields.current.filter((field) => !verdictOf(field, field.value, checkPending.current.has(field.unique_name)).valid);
    if (invalid.length > 0) {
      alert(invalidFormTitle, invalidFieldsMessage(invalid.map((field) => field.name)), [{ text: 'OK' }]);
      return;
    }
    onSubmit(fields.current);
  };
  // A phone number typed before the parser arrived is judged once it has; a parser that cannot be had
  // leaves the number not valid.
  const submit = () => {
    // An empty phone field does not need the parser, so such a form is checked at once.
    const phoneTyped = fields.current.some((field) => typeOf(field) === 'phone' && !isEmptyValue(field.value));
    // The check reads the refs when it runs, so edits made while the parser loads are included.
    if (phoneTyped && phoneParser() === null) loadPhoneParser().then(check, check);
    else check();
  };

  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {first.current.map((field, index) => (
          <View key={field.unique_name} ref={index === 0 ? firstField : undefined} style={styles.field}>
            <MemberFieldInput
              field={field}
              onChange={change}
              onVirusCheckPendingChange={markCheckPending}
              titleRef={index === 0 ? firstTitle : undefined}
            />
          </View>
        ))}
        {showTerms ? <TermsLine /> : null}
        <View style={styles.button}>
          <Button.Primary text={submitText} onPress={submit} testID={`${testID}.submit`} />
        </View>
      </ScrollView>
    </View>
  );
}
