/*
 * Draws the screen where members are picked for a new conversation and hands the picks to `add`
 * when Done is pressed. The picks live here in `selectedMembers`; the bar and the list both change
 * them through the same `toggle`, while the member pages and the search come from props. Done sits
 * in the navigation header, outside this tree, so it is enabled and disabled through a handle and
 * not by a prop. A number from `add` leads to `goBack` and then `openConversation`; null or a
 * rejection leaves the picks on screen.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { Member } from '../../../api/types/members';
import { Button, KeyboardAvoiding, SearchBar, type HeaderActionHandle } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import { ConversationMemberList } from './parts/ConversationMemberList';
import { SelectedMembersBar } from './parts/SelectedMembersBar';
import { styles } from './CreateConversationView.styles';
import { useLatest } from '../../../utils/useLatest';
import { useBusyFlag } from '../../../utils/useBusyFlag';

export const searchPlaceholder = "Search by member's name or email";

type Navigation = Pick<ScreenProps<'CreateConversation'>['navigation'], 'setOptions' | 'goBack'>;

export interface CreateConversationViewProps {
  navigation: Navigation;
  members: Member[];
  canFetchMore: boolean;
  fetching: boolean;
  query: string | null;
  add: (members: Member[]) => Promise<number | null>;
  setSearch: (query?: string | null) => Promise<void>;
  fetch: () => Promise<void>;
  openConversation: (conversationId: number) => void;
}

export function CreateConversationView(props: CreateConversationViewProps) {
  const { navigation, members, canFetchMore, fetching, query, fetch } = props;
  const formProps = useLatest(props);
  const [selectedMembers, setSelectedMembers] = useState<Member[]>([]);
  const [loading, setLoading, isLoading] = useBusyFlag();
  const done = useRef<HeaderActionHandle | null>(null);
  const selectedRef = useLatest(selectedMembers);

  // Matching is by id, so a member object loaded again by a search still counts as the same pick.
  // With picks 3 and 2, toggling 3 leaves 2, and toggling 3 again gives 2, 3, as a new pick goes
  // to the end. No upper limit is applied here; the list disables its checkboxes instead.
  const toggle = useCallback((member: Member) => {
    setSelectedMembers((current) =>
      current.some((m) => m.id === member.id) ? current.filter((m) => m.id !== member.id) : [...current, member],
    );
  }, []);

  const finish = useCallback(async () => {
    const picked = selectedRef.current;
    // The flag is asked for at the time of the press: `loading` would be the value captured by an
    // earlier render.
    if (picked.length === 0 || isLoading()) return;
    setLoading(true);
    let id: number | null = null;
    try {
      id = await formProps.current.add(picked);
    } catch {
      id = null;
    }
    // Cleared before the null check, so that after a failed `add` the effect below enables Done
    // again for another try.
    setLoading(false);
    if (id === null) return;
    navigation.goBack();
    formProps.current.openConversation(id);
  }, [formProps, isLoading, navigation, selectedRef, setLoading]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={{ marginRight: 15 }}>
          <Button.HeaderAction
            title="Done"
            activeColor="white"
            onPress={() => void finish()}
            refFn={(handle) => {
              done.current = handle;
              // A newly attached handle takes the present state at once, because the effect below
              // runs only when the picks or the flag change. The handle is null on detach, hence
              // the `?.`.
              handle?.setDisabled(selectedRef.current.length === 0 || isLoading());
            }}
            testID="createConversation.done"
          />
        </View>
      ),
    });
  }, [navigation, finish, selectedRef, isLoading]);

  useEffect(() => {
    done.current?.setDisabled(selectedMembers.length === 0 || loading);
  }, [selectedMembers, loading]);

  // The next visit starts from the unfiltered list.
  useEffect(() => () => void formProps.current.setSearch(null), [formProps]);

  const search = useCallback((text: string) => void formProps.current.setSearch(text), [formProps]);
  const selectedIds = selectedMembers.map((member) => member.id);

  return (
    <View style={styles.screen} testID="createConversation">
      <KeyboardAvoiding>
        <SearchBar search={search} placeholder={searchPlaceholder} testID="createConversation.search" />
        <SelectedMembersBar members={selectedMembers} onToggle={toggle} />
        <ConversationMemberList
          members={members}
          canFetchMore={canFetchMore}
          fetching={fetching}
          query={query}
          selectedIds={selectedIds}
          fetch={fetch}
          onToggle={toggle}
        />
      </KeyboardAvoiding>
    </View>
  );
}
