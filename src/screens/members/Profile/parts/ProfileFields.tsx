/*
 * Shows a member's profile fields once the group's field settings are there, and until then a
 * loading sign or an error with a retry. The settings decide which fields become rows and, on the
 * user's own profile, which privacy icon each row carries. Pressing an actionable value offers to
 * copy it or to run its action.
 */
import React, { useEffect } from 'react';
import { Image, Text, View } from 'react-native';
import { assets } from '../../../../assets';
import type { MemberField } from '../../../../api/types/members';
import { LoadingIndicator, ScreenPlaceholder } from '../../../../kit';
import { shownText } from '../../../../utils/fieldValueText';
import { isActionable, isPublicInGroup, visibleFields } from '../profileFieldText';
import { fieldStyles as styles } from './ProfileParts.styles';
import type { FieldActions, FieldSettingsState } from './types';

export const fieldsFailedText = 'The profile fields could not be loaded.';

export interface ProfileFieldsProps {
  // The shown member's filled fields, in the member's order.
  fields: MemberField[];
  isCurrentUser: boolean;
  settings: FieldSettingsState;
  actions: FieldActions;
}

export function ProfileFields({ fields, isCurrentUser, settings, actions }: ProfileFieldsProps) {
  const { settings: fieldSettings, fetching: fetchingFieldSettings, failed, groupId, fetch: fetchFieldSettings } = settings;
  useEffect(() => {
    // Fetches only when settings are neither held nor on their way, so remounting with loaded
    // settings sends no request.
    if (!fieldSettings && !fetchingFieldSettings) void fetchFieldSettings();
    // Again for every group: the store drops the old group's settings when the group changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupId]);

  // Excluding a running fetch lets a retry switch from the error to the loading sign below, even
  // while `failed` is still set.
  if (!fieldSettings && failed && !fetchingFieldSettings) {
    return (
      <View style={styles.section} testID="profile.fields.failed">
        <ScreenPlaceholder.Error text={fieldsFailedText} refresh={() => void fetchFieldSettings()} />
      </View>
    );
  }
  // Also covers the first render, before the effect has had a chance to start the fetch. Past this
  // point the settings are known to be present.
  if (!fieldSettings) {
    return (
      <View style={[styles.section, styles.loading]} testID="profile.fields.loading">
        <LoadingIndicator.Small />
      </View>
    );
  }
  // `last` is counted on these rows and not on `fields`; otherwise a hidden final field would
  // leave a divider under the last visible row.
  const rows = visibleFields(fields, fieldSettings, isCurrentUser);
  return (
    <View style={styles.section} testID="profile.fields">
      {rows.map((field, index) => (
        <FieldRow key={field.unique_name} field={field} settings={fieldSettings} last={index === rows.length - 1} isCurrentUser={isCurrentUser} actions={actions} />
      ))}
    </View>
  );
}

interface FieldRowProps {
  field: MemberField;
  /**
   * The group's field settings, which the row needs only to choose between the public and private
   * icon.
   */
  settings: MemberField[];
  last: boolean;
  isCurrentUser: boolean;
  actions: FieldActions;
}

function FieldRow({ field, settings, last, isCurrentUser, actions }: FieldRowProps) {
  const { pickOption, actionNameOf, run: runAction, copyText } = actions;
  // One text serves the display, the accessibility label and the clipboard, so what is copied is
  // what is shown.
  const text = shownText(field);
  const actionable = isActionable(field);
  // Files and links are cut to a single line; other types wrap over as many lines as they need.
  const oneLine = field.field_type === 'file' || field.field_type === 'url';
  const testID = `profile.field.${field.unique_name}`;
  const choose = async () => {
    // The action's label depends on the field's type, while its id is fixed, so the answer can be
    // compared without knowing the label.
    const answer = await pickOption(
      [
        { id: 'copy', label: 'Copy to clipboard' },
        { id: 'action', label: actionNameOf(field) },
      ],
      undefined,
      false,
    );
    // Both ids are tested by name, so a picker closed without a choice matches neither and nothing
    // happens.
    if (answer === 'action') await runAction(field);
    else if (answer === 'copy') await copyText(text);
  };
  return (
    <View style={[styles.row, last ? null : styles.divider]} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.name}>{field.name}</Text>
        <Text
          style={[styles.value, actionable ? styles.valueAction : styles.valuePlain]}
          numberOfLines={oneLine ? 1 : undefined}
          onPress={actionable ? () => void choose() : undefined}
          accessibilityRole={actionable ? 'button' : 'text'}
          accessibilityLabel={actionable ? `${field.name}: ${text}` : undefined}
          testID={`${testID}.value`}
        >
          {text}
        </Text>
      </View>
      {isCurrentUser ? (
        isPublicInGroup(field, settings) ? (
          <Image source={assets.icons.privacy.public} style={styles.privacy} accessibilityLabel="Public" testID={`${testID}.public`} />
        ) : (
          <Image source={assets.icons.privacy.private} style={styles.privacy} accessibilityLabel="Private" testID={`${testID}.private`} />
        )
      ) : null}
    </View>
  );
}
