/*
 * Draws the members directory: a search header above a list of cards, with add and search buttons
 * in the navigator's title bar. Search text and filters go out through setSearch and setFilters,
 * and the result returns as a new list and directory, from which the summary, the list key and the
 * add button follow. Card taps, the title-bar button and the clean-up on leaving read the latest
 * props through one shared ref.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useStartChat } from '../../shared/useStartChat';
import { TouchableOpacity, View } from 'react-native';
import { drawings } from '../../../assets/drawings';
import { HeaderSearch, hitSlopFor, type SearchContext } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import type { Group } from '../../../store/groups/types';
import type { Directory, MemberCardRecord } from '../../../store/groupMembers/selectors';
import type { Member } from '../../../api/types/members';
import type { GroupMembersList, MemberFieldsList, MemberFilterValues, PendingMembersList } from '../../../store/groupMembers/types';
import type { UserOrganization } from '../../../store/networks/types';
import { styles } from './MembersView.styles';
import { MembersList } from './parts/MembersList';
import { MembersSearchHeader } from './parts/MembersSearchHeader';
import { PendingMembersBanner } from './parts/PendingMembersBanner';
import type { CardActions } from './parts/MemberCard';
import { useLatest } from '../../../utils/useLatest';

export interface MembersViewProps extends ScreenProps<'Members'> {
  directory: Directory;
  list: GroupMembersList;
  group: Group | undefined;
  groupId: number | null;
  user: UserOrganization | undefined;
  fetchMembers: () => unknown;
  setSearch: (query: string) => unknown;
  setFilters: (filters: MemberFilterValues) => unknown;
  /**
   * Resolves to the conversation's id, or to null when there is none to open.
   */
  startChat: (members: MemberCardRecord[]) => Promise<number | null>;
  trackAddMember: () => void;
  pending: PendingMembersList;
  fetchPending: () => unknown;
  memberFields: MemberFieldsList;
  fetchMemberFields: () => unknown;
  fetchFieldMembers: (groupId: number | null, uniqueName: string, text: string) => Promise<Member[]>;
}

function HeaderButtons({ context, canInvite, onAdd }: { context: SearchContext; canInvite: boolean; onAdd: () => void }) {
  return (
    <View style={styles.headerButtons}>
      <HeaderSearch.Button context={context} testID="members.search" />
      {canInvite ? (
        <TouchableOpacity onPress={onAdd} accessibilityRole="button" accessibilityLabel="Add member" hitSlop={hitSlopFor(30, 30)} testID="members.add">
          <drawings.create.member />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function MembersView(props: MembersViewProps) {
  const { navigation, directory, list, group, groupId, user, fetchMembers, setSearch, setFilters, startChat, trackAddMember } = props;
  // One search context for the screen's life, shared by the title-bar button and the bar.
  const [context] = useState<SearchContext>(() => HeaderSearch.Context());
  // Counts filters as well as text, so either one hides the add button and is cleared on leaving.
  const active = directory.hasSearchOrFilters;
  // Both a missing group and a missing permission record give false here.
  const canInvite = group?.user_permissions?.invite_members_enabled === true && !active;

  // Callbacks read these values when they run, so they need not list them as dependencies and be
  // rebuilt whenever a prop changes.
  const screenInputs = useLatest({ navigation, user, startChat, trackAddMember, active, setSearch, setFilters });

  const openChat = useCallback((conversationId: number) => screenInputs.current.navigation.navigate('Conversation', { conversationId }), [screenInputs]);
  const startChatOnce = useStartChat(startChat, openChat);
  // Kept between renders so that the cards are not handed new handlers each time the list changes.
  const actions = useMemo<CardActions>(
    () => ({
      open: (member) => screenInputs.current.navigation.navigate('Profile', { userId: member.id }),
      edit: () => {
        const own = screenInputs.current.user;
        // A membership without field records would give an empty form: the editor then loads the member.
        screenInputs.current.navigation.navigate('EditProfile', own?.fields?.length ? { user: own } : undefined);
      },
      // The card handler returns nothing, so void drops the promise on purpose.
      message: (member) => void startChatOnce([member]),
    }),
    [startChatOnce, screenInputs],
  );

  // canInvite is a dependency because the title bar draws what it was last given: without it the
  // add button would stay during a search.
  useEffect(() => {
    const add = () => {
      screenInputs.current.trackAddMember();
      screenInputs.current.navigation.navigate('CreateMember');
    };
    navigation.setOptions({ headerRight: () => <HeaderButtons context={context} canInvite={canInvite} onAdd={add} /> });
  }, [navigation, context, canInvite, screenInputs]);

  // The directory opens unfiltered next time.
  useEffect(
    () => () => {
      // Runs on leaving, with the values of that moment. Were active a dependency instead, the
      // clean-up would also run when a search ends or begins. Without a search or filters, leaving
      // touches nothing.
      if (!screenInputs.current.active) return;
      screenInputs.current.setFilters({});
      screenInputs.current.setSearch('');
    },
    [screenInputs],
  );

  const { fetchFieldMembers } = props;
  // Binds the current group, so the search header passes only the field and the text.
  const fieldMembers = useCallback((uniqueName: string, text: string) => fetchFieldMembers(groupId, uniqueName, text), [fetchFieldMembers, groupId]);
  const openQueue = useCallback(() => screenInputs.current.navigation.navigate('PendingMembers'), [screenInputs]);
  // Names the result being shown: group 2 searched for "pe" gives 2|pe|{}, and adding a team
  // filter changes the last part. A null query and an empty one give the same key.
  const listKey = `${groupId ?? ''}|${list.query ?? ''}|${JSON.stringify(list.filters ?? {})}`;
  // canChat is false only when the permission is exactly false, so a user whose permissions have
  // not arrived still sees the chat buttons. The summary's loaded number comes from the raw list,
  // not from the directory, which may add the own record.
  return (
    <View style={styles.screen} testID="members">
      <MembersSearchHeader
        context={context}
        isAdmin={group?.is_admin === true}
        setSearch={setSearch}
        setFilters={setFilters}
        applied={list.filters ?? {}}
        summary={{ active, loaded: list.members.length, total: list.membersTotalCount }}
        memberFields={props.memberFields}
        isGroupAdmin={directory.isGroupAdmin}
        groupId={groupId}
        fetchMemberFields={props.fetchMemberFields}
        fetchFieldMembers={fieldMembers}
      />
      <MembersList
        directory={directory}
        listKey={listKey}
        canChat={user?.permissions?.can_chat !== false}
        primaryField={group?.primary_field_unique_name}
        secondaryField={group?.secondary_field_unique_name}
        actions={actions}
        fetchMembers={fetchMembers}
        banner={<PendingMembersBanner pending={props.pending} fetchPending={props.fetchPending} onOpen={openQueue} />}
      />
    </View>
  );
}
