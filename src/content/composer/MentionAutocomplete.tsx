/*
 * Searches the group's members for the text of a mention being typed and lists the matches for
 * tapping. A new query clears the old rows, shows a spinner and starts a search; its reply then
 * sets the state that decides between spinner, failure text, "No matches" and rows. Replies can
 * arrive out of order, so each is compared with the last query asked before it may touch the
 * state.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { api } from '../../api';
import { assets } from '../../assets';
import { searchFailedText } from '../../kit/PagedList';
import { styles } from './MentionAutocomplete.styles';

/**
 * Used twice: as the count asked of the server and as a cap on the rows drawn, should a reply hold
 * more.
 */
export const suggestionCount = 5;

export interface MentionMember {
  id: number;
  display_name: string;
  /**
   * Without a thumb the row shows the placeholder picture.
   */
  avatar?: { thumb?: string | null } | null;
}

export interface MentionAutocompleteProps {
  query: string;
  groupId: number | null;
  networkId?: number | null;
  onAddMention: (query: string, member: MentionMember) => void;
}

interface ViewState {
  loading: boolean;
  failed?: boolean;
  /**
   * The query that the users below answer, kept together with them.
   */
  query: string | null;
  users: MentionMember[];
}

export const MentionAutocomplete = memo(function MentionAutocomplete({ query, groupId, onAddMention }: MentionAutocompleteProps) {
  const [state, setState] = useState<ViewState>({ loading: false, query: null, users: [] });
  // The query asked last; a reply for any other is stale and dropped.
  const asked = useRef<string | null>(null);

  useEffect(() => {
    if (query === asked.current) return;
    // Set before the search starts, since both reply handlers compare against it.
    asked.current = query;
    setState({ loading: true, query, users: [] });
    api.members.fetch(groupId, query, suggestionCount).then(
      (reply) => {
        // With "j", "jo" and "joh" asked in turn, only the reply for "joh" passes, whichever comes
        // first.
        if (asked.current !== query) return;
        setState({ loading: false, query, users: reply.users.slice(0, suggestionCount) });
      },
      // A failed search says so, never "No matches" nor an endless spinner; the next query asks again.
      () => {
        if (asked.current === query) setState({ loading: false, failed: true, query, users: [] });
      },
    );
  }, [query, groupId]);

  // After unmounting no query matches any more, so a late reply sets no state.
  useEffect(() => () => void (asked.current = null), []);

  let body;
  if (state.loading) body = <ActivityIndicator style={styles.spinner} testID="composer.mentions.loading" />;
  else if (state.failed) body = <Text style={styles.empty} accessibilityLiveRegion="polite">{searchFailedText}</Text>;
  else if (state.users.length === 0) body = <Text style={styles.empty}>No matches</Text>;
  else {
    // A tap hands back the query these rows were found for, so the caller gets a member together
    // with the text it matched.
    body = state.users.map((user, index) => (
      <TouchableOpacity
        key={user.id}
        style={[styles.row, index > 0 && styles.separator]}
        onPress={() => onAddMention(state.query ?? query, user)}
        accessibilityRole="button"
        accessibilityLabel={`Mention ${user.display_name}`}
        testID={`composer.mention.${user.id}`}
      >
        {user.avatar?.thumb ? <Image source={{ uri: user.avatar.thumb }} style={styles.avatar} /> : <Image source={assets.images.placeholder.user} style={styles.avatar} />}
        <Text style={styles.name}>{user.display_name}</Text>
      </TouchableOpacity>
    ));
  }
  return (
    <View style={styles.box} testID="composer.mentions">
      <Image source={assets.images.background.shadow} style={styles.shadow} resizeMode="stretch" />
      {body}
    </View>
  );
});

