/*
 * Draws the button that opens a group's actions sheet and carries out the row picked there. A row
 * hands its action to close, which hides the sheet and parks the action in pending. An effect then
 * passes it to afterAnimation once the sheet is no longer visible. Muting goes straight to the
 * service, while leaving first shows a modal and calls leave from its confirmation.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { assets } from '../../../assets';
import { type ColorName } from '../../../kit';
import { iconTint } from '../../../kit/tints';
import type { Group } from '../../../store/groups/types';
import type { GroupPushSettings } from '../../../store/notifications/types';
import { GroupActionsMenu } from './parts/GroupActionsMenu';
import { LeaveGroupModal, type LeaveGroupModalProps } from './parts/LeaveGroupModal';
import { styles } from './GroupActionsView.styles';
import { useMountEffect } from '../../../utils/useMountEffect';
import { useLatest } from '../../../utils/useLatest';

export interface GroupActionsProps {
  groupId?: number;
  color?: ColorName;
  height?: number;
  width?: number;
}

export interface GroupActionsViewProps extends GroupActionsProps {
  group: Group | undefined;
  settings: GroupPushSettings | null;
  fetching: boolean;
  fetchSettings: () => Promise<unknown>;
  /**
   * The value is the wanted state of notifications, true for on, so it is the opposite of muted.
   */
  toggleGroupSettings: (groupId: number, value: boolean) => Promise<unknown>;
  leave: (groupId: number, deleteAllData: boolean) => Promise<unknown>;
  showDone: (text: string, duration: number) => void;
  showLeaveModal: (props: Omit<LeaveGroupModalProps, 'close'>) => void;
  openPushSettings: () => void;
  afterAnimation: (fn: () => void) => unknown;
}

// An empty settings record counts as muted; no record at all does not.
export function isMuted(settings: GroupPushSettings | null | undefined): boolean {
  // A record of { announcements: true, post_notifications: false } gives false, since one kind is
  // still on; with both false it gives true.
  return settings != null && Object.values(settings).every((value) => value === false);
}

export const doneDuration = 2500;

export function GroupActionsView(props: GroupActionsViewProps) {
  const { group, settings, fetching, color, height = 60, width = 50 } = props;
  const { fetchSettings, toggleGroupSettings, leave, showDone, showLeaveModal, openPushSettings, afterAnimation } = props;
  const [modalVisible, setModalVisible] = useState(false);
  const [pending, setPending] = useState<(() => void) | null>(null);
  // What the service accepted for each group, shown while the group's settings have never loaded.
  const [accepted, setAccepted] = useState<Readonly<Partial<Record<number, boolean>>>>({});
  // Stays undefined until a toggle for this group has succeeded here, which keeps "nothing
  // accepted" apart from an accepted false.
  const acceptedHere = group ? accepted[group.id] : undefined;
  // Loaded settings win over the accepted value, which counts only while settings is null. With
  // neither, isMuted(null) gives false and the sheet offers to mute.
  const muted = settings === null && acceptedHere !== undefined ? acceptedHere : isMuted(settings);

  // Only as the button mounts.
  useMountEffect(() => {
    if (settings === null && !fetching) void fetchSettings();
  });

  // A row's action starts once the sheet is hidden and its animation has had time to finish.
  useEffect(() => {
    if (modalVisible || !pending) return;
    // Pending is cleared before the action is handed over, so the effect's next run finds nothing
    // to do and the action starts once.
    const action = pending;
    setPending(null);
    afterAnimation(action);
  }, [modalVisible, pending, afterAnimation]);

  const close = useCallback((action?: () => void) => {
    setModalVisible(false);
    // React calls a function given to a state setter as an updater. The wrapper makes it store the
    // action; without it the action would run at once and its result would be stored.
    if (action) setPending(() => action);
  }, []);

  const groupState = useLatest({ group, muted });

  const toggleMuteNotifications = useCallback(() => {
    // Read when the action runs, not when the row is pressed. The constants taken here keep the
    // request, the accepted entry and the notice on one group, even if another is shown before the
    // service answers.
    const { group: shown, muted: wasMuted } = groupState.current;
    if (!shown) return;
    const name = shown.name;
    // The old muted state doubles as the new value: a muted group sends true, records accepted as
    // false and reads "unmuted". A refusal leaves accepted as it was and shows no notice from
    // here.
    toggleGroupSettings(shown.id, wasMuted).then(
      () => {
        setAccepted((held) => ({ ...held, [shown.id]: !wasMuted }));
        showDone(`Notifications ${wasMuted ? 'un' : ''}muted for "${name}"`, doneDuration);
      },
      () => undefined,
    );
  }, [groupState, toggleGroupSettings, showDone]);

  const showLeaveGroupWindow = useCallback(() => {
    // The group is fixed as the modal opens, so confirming leaves that one even if the button
    // shows another by then.
    const shown = groupState.current.group;
    if (!shown) return;
    const name = shown.name;
    const onConfirm = (deleteAllData: boolean) => {
      // The store tells the member about a refused leave.
      leave(shown.id, deleteAllData).then(
        () => showDone(`You left "${name}"`, doneDuration),
        () => undefined,
      );
    };
    showLeaveModal({ onConfirm, openPushSettings });
  }, [groupState, showLeaveModal, openPushSettings, leave, showDone]);

  return (
    <>
      <TouchableOpacity
        style={[styles.button, { width, height }]}
        onPress={() => setModalVisible(true)}
        accessibilityRole="button"
        accessibilityLabel="Group actions"
        testID="groupActions.button"
      >
        <Image source={assets.icons.menu.dots} style={[styles.dots, color ? iconTint[color] : null]} />
      </TouchableOpacity>
      <GroupActionsMenu
        visible={modalVisible}
        muted={muted}
        close={close}
        toggleMuteNotifications={toggleMuteNotifications}
        showLeaveGroupWindow={showLeaveGroupWindow}
      />
    </>
  );
}

export { LeaveGroupModal };
