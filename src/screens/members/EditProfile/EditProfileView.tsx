/*
 * Edits a member's profile fields and saves only what changed. The member comes from the route or
 * is loaded by id, and the settings are requested on mount if missing; the form appears once both
 * are there. Submitting compares the edited fields with the member as opened, sends the
 * difference, and then shows a notice or an alert. Until the form can be built there is a spinner,
 * or an error with "Reload" if either part failed.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { assets } from '../../../assets';
import type { Member, MemberField, MemberFieldValues } from '../../../api/types/members';
import { KeyboardAvoiding, LoadingIndicator, MemberFieldsForm, ProfileCompleteModal, ScreenPlaceholder, type FormField } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import { changedValues, formFieldsOf, isComplete, nameOf, type EditedMember } from './editProfileFields';
import { styles } from './EditProfileView.styles';
import { useMounted } from '../../../utils/useMounted';
import { useBusyFlag } from '../../../utils/useBusyFlag';
import { useLatest } from '../../../utils/useLatest';
import { useLoaded } from '../../../utils/useLoaded';
import { useMountEffect } from '../../../utils/useMountEffect';

export const savedText = 'Awesome.\nYour changes were saved.';
export const completeText = 'Congratulations.\nYour profile is complete.';
export const saveFailedTitle = 'Error';
export const saveFailedText = 'Your changes were not saved. Please try again.';
export const loadErrorText = "Error\nUser can't be loaded";
export const settingsFailedText = 'Your profile fields could not be loaded.';

type Alert = (title: string, message?: string, buttons?: { text: string }[]) => void;

export interface EditProfileViewProps {
  route: Pick<ScreenProps<'EditProfile'>['route'], 'params'>;
  navigation: Pick<ScreenProps<'EditProfile'>['navigation'], 'goBack'>;
  currentUserId: number | undefined;
  /**
   * Null or undefined means not loaded yet, which keeps the form from being built.
   */
  fieldSettings: MemberField[] | null | undefined;
  fetchingFieldSettings: boolean;
  // The settings failed to load: shown with "Reload", never as an endless spinner.
  fieldSettingsFailed: boolean;
  /**
   * Also offers the fields whose setting is not editable.
   */
  isAdmin: boolean;
  loadMember: (userId: number) => Promise<Member>;
  fetchFieldSettings: () => Promise<void>;
  /**
   * Both names are passed on every save, even when neither is among the changed fields.
   */
  updateFields: (fields: MemberFieldValues, firstName: string, lastName: string) => Promise<void>;
  alert: Alert;
}

export function EditProfileView(props: EditProfileViewProps) {
  const { route, navigation, currentUserId, fieldSettings, fetchingFieldSettings, isAdmin, loadMember, fetchFieldSettings, updateFields } = props;
  const showAlert = props.alert;
  const onFieldsUpdated = route.params?.onFieldsUpdated;
  // The member as the screen opened it: every save compares with this.
  const { value: user, failed: loadFailed, reload: reloadMember } = useLoaded<EditedMember>(() => {
    if (currentUserId === undefined) throw new Error('No member to edit');
    return loadMember(currentUserId);
  }, { start: route.params?.user });
  const [saving, setSaving, isSaving] = useBusyFlag();
  // complete picks the text of the notice and is decided at the moment of saving.
  const [notice, setNotice] = useState<{ visible: boolean; complete: boolean }>({ visible: false, complete: false });
  const mounted = useMounted();

  // Read through a holder of the latest props, so askSettings can stay the same function and still
  // see current values.
  const profileInputs = useLatest({ fieldSettings, fetchingFieldSettings, fetchFieldSettings });
  const askSettings = useCallback(() => {
    const now = profileInputs.current;
    // Skips the request when the settings are held or already on their way, so mounting and
    // "Reload" can both call this freely.
    if (!now.fieldSettings && !now.fetchingFieldSettings) void now.fetchFieldSettings();
  }, [profileInputs]);
  useMountEffect(askSettings);
  // "Reload" asks again for whatever is missing.
  const load = useCallback(() => {
    askSettings();
    // A member that is already here is kept; only a missing one is loaded again.
    if (!user) reloadMember();
  }, [askSettings, user, reloadMember]);

  // Memoized so that redraws for saving or the notice hand the form the same list instead of one
  // rebuilt from the stored values.
  const fields = useMemo(() => (user && fieldSettings ? formFieldsOf(fieldSettings, user, isAdmin) : null), [user, fieldSettings, isAdmin]);

  const submit = useCallback(
    async (edited: FormField[]) => {
      // isSaving() stops a second press while the first save is running.
      if (!user || isSaving()) return;
      const changed = changedValues(edited, user);
      // With nothing changed there is nothing to send, so the screen closes as if done.
      if (Object.keys(changed).length === 0) {
        navigation.goBack();
        return;
      }
      setSaving(true);
      try {
        // nameOf prefers the edited name and falls back to the stored one: changing only Lee to
        // Stone passes "Ann" and "Stone".
        await updateFields(changed, nameOf('first_name', changed, user), nameOf('last_name', changed, user));
        // The notice waits for the service: a refused save is never reported as saved.
        if (mounted.current) setNotice({ visible: true, complete: isComplete(edited) });
        onFieldsUpdated?.();
      } catch {
        // The form keeps what was typed, so the member can send it again.
        showAlert(saveFailedTitle, saveFailedText, [{ text: 'OK' }]);
      } finally {
        // Runs after success and failure alike, so the form can be submitted again in both cases.
        setSaving(false);
      }
    },
    [navigation, onFieldsUpdated, showAlert, updateFields, user, mounted, isSaving, setSaving],
  );

  // A failed settings load counts only while no settings are held and none are being fetched, so
  // pressing "Reload" brings the spinner back. If the member failed too, its message is the one
  // shown.
  if (loadFailed || (!fieldSettings && props.fieldSettingsFailed && !fetchingFieldSettings)) {
    return (
      <View style={styles.screen} testID="editProfile.error">
        <ScreenPlaceholder.Error text={loadFailed ? loadErrorText : settingsFailedText} refresh={load} />
      </View>
    );
  }
  // Only visible changes, so the text does not switch while the notice closes.
  const close = () => setNotice((shown) => ({ ...shown, visible: false }));
  return (
    <KeyboardAvoiding>
      <View style={styles.screen} testID="editProfile">
        {fields ? (
          <>
            {saving ? <LoadingIndicator.Bar /> : null}
            <MemberFieldsForm fields={fields} onSubmit={(edited) => void submit(edited)} submitText="Save" testID="editProfile.form" />
          </>
        ) : (
          <View style={styles.loading} testID="editProfile.loading">
            <LoadingIndicator.Big />
          </View>
        )}
        <ProfileCompleteModal
          visible={notice.visible}
          image={assets.images.common.success}
          text={notice.complete ? completeText : savedText}
          confirmText="Close"
          onClose={close}
          testID="editProfile.notice"
        />
      </View>
    </KeyboardAvoiding>
  );
}
