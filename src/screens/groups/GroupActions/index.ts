/*
 * Connects the actions view to the store, the modal layer and the navigator. The first function
 * picks the group and its settings from state, and the second supplies the store methods that
 * fetch, toggle and leave. The helpers above it are created once, so their identity stays the same
 * from render to render and the view's callbacks are not rebuilt because of them.
 */
import { getNavigator } from '../../../services/navigator';
import { showAlert, showModal } from '../../../services/modal';
import { waitForLongAnimation } from '../../../services/storage';
import { connect } from '../../../store';
import type { PushNotificationSettingsView } from '../../../store/notifications/types';
import { GroupActionsView, LeaveGroupModal, type GroupActionsProps } from './GroupActionsView';
import type { LeaveGroupModalProps } from './parts/LeaveGroupModal';

const showDone = (text: string, duration: number) => showAlert.done(text, duration);
const showLeaveModal = (props: Omit<LeaveGroupModalProps, 'close'>) => showModal(LeaveGroupModal, props, true);
/**
 * Does nothing while there is no navigator.
 */
const openPushSettings = () => getNavigator()?.navigate('PushSettings');

export const GroupActions = connect(
  (state, selection, own: GroupActionsProps) => {
    const push = state.pushNotificationSettings as Partial<PushNotificationSettingsView>;
    // Only an undefined id falls back to the selected group. An id that the store does not hold
    // gives undefined, not the selected group, so no action can hit the wrong one.
    const group = own.groupId === undefined ? selection.group : (state.groups[own.groupId] ?? undefined);
    // Null covers both settings that never loaded and loaded settings without an entry for this
    // group.
    const settings = group && push.groupSettings ? (push.groupSettings[String(group.id)] ?? null) : null;
    return { group, settings, fetching: push.fetching === true, showDone, showLeaveModal, openPushSettings, afterAnimation: waitForLongAnimation };
  },
  (methods) => ({
    fetchSettings: methods.pushNotificationSettings.fetch,
    toggleGroupSettings: methods.pushNotificationSettings.toggleGroupSettings,
    leave: methods.groups.leave,
  }),
)(GroupActionsView);

export { isMuted } from './GroupActionsView';
export { leaveTexts } from './parts/LeaveGroupModal';
