import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useStartChat } from '../../shared/useStartChat';
import { ScrollView, View } from 'react-native';
import { assets } from '../../../assets';
import type { Avatar, Member, MemberField } from '../../../api/types/members';
import { LoadingIndicator, ScreenPlaceholder } from '../../../kit';
import type { MediaRecord } from '../../../content/mediaPicker';
import type { AnyScreenProps } from '../../../routes/params';
import { CompleteProfilePrompt } from './parts/CompleteProfilePrompt';
import { AvatarUpdater, type AvatarUpdaterHandle } from './parts/AvatarUpdater';
import { MemberGroupsList } from './parts/MemberGroupsList';
import { PendingMemberActions } from './parts/PendingMemberActions';
import { ProfileFields } from './parts/ProfileFields';
import { ProfileHeader } from './parts/ProfileHeader';
import type { AvatarControls, FieldActions, FieldSettingsState, PickOption, PickPhoto } from './parts/types';
import { getUserName } from '../../../utils/conversationName';
import { hasValue } from './profileFieldText';
import { styles } from './ProfileView.styles';
import { useLoaded } from '../../../utils/useLoaded';

export const loadErrorText = "Error\nUser can't be loaded";
export const emptyMemberText = 'Sorry, this member is not a part of this community';

export interface ProfileViewProps {
  navigation: Pick<AnyScreenProps['navigation'], 'setOptions' | 'navigate' | 'goBack'>;
  userId: number | undefined;
  isCurrentUser: boolean;
  // The current network: a member is shown for one network and is loaded again in another.
  networkId: number | undefined;
  // The signed-in member manages the current group.
  isAdmin: boolean;
  // Another member already held in the member or pending lists; read once.
  heldUser: Member | undefined;
  canChat: boolean;
  isAvatarDefault: boolean;
  // The default avatar's address: the prompt asks for a photo while the member shows it.
  emptyAvatarUrl: string;
  isPending: boolean;
  fieldSettings: MemberField[] | null | undefined;
  fetchingFieldSettings: boolean;
  fieldSettingsFailed: boolean;
  groupId: number | undefined;
  loadMember: (userId: number) => Promise<Member>;
  startConversation: (members: Member[]) => Promise<number | null>;
  fetchFieldSettings: () => Promise<void>;
  approve: (userId: number) => Promise<void>;
  reject: (userId: number) => Promise<void>;
  updateAvatar: (image: MediaRecord) => Promise<Avatar>;
  removeAvatar: () => Promise<Avatar>;
  pickOption: PickOption;
  pickPhoto: PickPhoto;
  actionNameOf: (field: MemberField) => string;
  runFieldAction: (field: MemberField) => Promise<unknown>;
  copyText: (text: string) => Promise<unknown>;
}

// Only lists that arrived empty make an empty member: a record without them (an applicant's) is not one.
const emptyList = (value: unknown) => Array.isArray(value) && value.length === 0;
export const isEmptyMember = (user: Member) => emptyList(user.groups) && emptyList(user.fields);

// The member is chosen when the screen is made; another network or member makes the screen anew,
// so the tab never keeps the previous network's member.
export function ProfileView(props: ProfileViewProps) {
  return <ShownProfile key={`${props.networkId ?? ''}|${props.userId ?? ''}`} {...props} />;
}

function ShownProfile(props: ProfileViewProps) {
  const { navigation, userId, isCurrentUser, isAdmin, heldUser, loadMember, startConversation } = props;
  const { fieldSettings, fetchingFieldSettings, fieldSettingsFailed, groupId, fetchFieldSettings } = props;
  const { pickOption, pickPhoto, actionNameOf, runFieldAction, copyText, isAvatarDefault, updateAvatar, removeAvatar } = props;
  // One record for each part, so a part's props say what it draws.
  const settings = useMemo<FieldSettingsState>(
    () => ({ groupId, settings: fieldSettings, fetching: fetchingFieldSettings, failed: fieldSettingsFailed, fetch: fetchFieldSettings }),
    [groupId, fieldSettings, fetchingFieldSettings, fieldSettingsFailed, fetchFieldSettings],
  );
  const fieldActions = useMemo<FieldActions>(
    () => ({ pickOption, actionNameOf, run: runFieldAction, copyText }),
    [pickOption, actionNameOf, runFieldAction, copyText],
  );
  const avatarControls = useMemo<AvatarControls>(
    () => ({ isDefault: isAvatarDefault, update: updateAvatar, remove: removeAvatar, pickOption, pickPhoto }),
    [isAvatarDefault, updateAvatar, removeAvatar, pickOption, pickPhoto],
  );
  // Taken from the store once (the member is chosen when the screen is made); afterwards only the screen's own
  // operations change it.
  const { value: user, failed: error, reload, set: setUser } = useLoaded(() => {
    if (userId === undefined) throw new Error('No member to show');
    return loadMember(userId);
  }, { start: heldUser });
  const avatarUpdater = useRef<AvatarUpdaterHandle | null>(null);

  const title = user ? getUserName(user) : '';
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const onAvatarUpdated = useCallback((avatar: Avatar) => setUser((shown) => (shown ? { ...shown, avatar } : shown)), [setUser]);
  // Drawn again from the service's record, with the spinner meanwhile.
  const onFieldsUpdated = reload;
  const openAvatarSelector = useCallback(() => void avatarUpdater.current?.open(), []);
  const openEditor = useCallback(
    (params: { onFieldsUpdated: () => void; user: Member }) => navigation.navigate('EditProfile', params),
    [navigation],
  );
  const onEdit = useCallback(() => {
    if (user) openEditor({ onFieldsUpdated, user });
  }, [openEditor, onFieldsUpdated, user]);
  const openChat = useCallback((conversationId: number) => navigation.navigate('Conversation', { conversationId }), [navigation]);
  const startChat = useStartChat(startConversation, openChat);
  const onSendMessage = useCallback(async () => {
    if (user) await startChat([user]);
  }, [startChat, user]);

  // "Reload" rather than "Back": the header's arrow already goes back, and the own profile's tab has
  // nowhere to go back to.
  if (error) {
    return (
      <View style={styles.screen} testID="profile.error">
        <ScreenPlaceholder.Big
          image={assets.images.common.error}
          text={loadErrorText}
          secondary={false}
          button={{ text: 'Reload', onPress: reload }}
        />
      </View>
    );
  }
  if (!user) {
    return (
      <View style={styles.screen} testID="profile.loading">
        <LoadingIndicator.Big />
      </View>
    );
  }
  const empty = isEmptyMember(user);
  const avatarButton = isCurrentUser ? (
    <AvatarUpdater ref={avatarUpdater} controls={avatarControls} onAvatarUpdated={onAvatarUpdated} />
  ) : undefined;
  return (
    <View style={styles.screen} testID="profile">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ProfileHeader
          user={user}
          isCurrentUser={isCurrentUser}
          isEmptyUser={empty}
          canChat={props.canChat}
          onEdit={onEdit}
          onSendMessage={() => void onSendMessage()}
          avatarButton={avatarButton}
        />
        {empty ? (
          <View style={styles.empty} testID="profile.empty">
            <ScreenPlaceholder.Big image={assets.images.empty.profile} text={emptyMemberText} secondary={false} />
          </View>
        ) : (
          <>
            {isAdmin ? <MemberGroupsList user={user} /> : null}
            <ProfileFields fields={(user.fields ?? []).filter(hasValue)} isCurrentUser={isCurrentUser} settings={settings} actions={fieldActions} />
          </>
        )}
      </ScrollView>
      {/* Deciding on a pending member is a manager's: the bar shows only to one. */}
      <PendingMemberActions
        isPending={isAdmin && props.isPending}
        approve={() => props.approve(user.id)}
        reject={() => props.reject(user.id)}
      />
      {isCurrentUser ? (
        <CompleteProfilePrompt
          user={user}
          emptyAvatarUrl={props.emptyAvatarUrl}
          onFieldsUpdated={onFieldsUpdated}
          openAvatarSelector={openAvatarSelector}
          openEditor={openEditor}
        />
      ) : null}
    </View>
  );
}
