/*
 * Draws a scrolling list of members for one analytics endpoint of a post, under a heading with an
 * optional title and subtitle. The list state arrives as props; usePagedList turns it, together
 * with the fetch callback, into the paged object that PagedFlatList works with. The same object
 * supplies the reload behind "Try again", so paging and retrying share one source. Pressing a row
 * hands that member's id to openProfile.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { LoadingIndicator, PagedFlatList } from '../../../../kit';
import type { MemberSummary } from '../../../../store/feedPosts/types';
import { usePagedList } from '../../../../utils/usePagedList';
import { PostAnalyticsUsersListStyles as styles } from './PostAnalyticsUsersList.styles';

export const listFailedText = 'The members could not be loaded.';

export interface PostAnalyticsUsersListOwnProps {
  postId: number;
  endpointKey: string;
}

export interface PostAnalyticsUsersListProps extends PostAnalyticsUsersListOwnProps {
  title?: string;
  subtitle?: string;
  users: MemberSummary[];
  canFetchMore: boolean;
  fetching: boolean;
  failed: boolean;
  fetch: () => unknown;
  openProfile: (userId: number) => void;
}

interface RowProps {
  member: MemberSummary;
  isLast: boolean;
  testID: string;
  open: (userId: number) => void;
}

/**
 * Memoised, so a row is drawn again when one of its props changes by reference. When a page is
 * appended, the row that was last gets isLast false and gains its dividing rule.
 */
const MemberRow = memo(function MemberRow({ member, isLast, testID, open }: RowProps) {
  // A display_name that is not a string becomes an empty label, and the row can still be pressed.
  const name = typeof member.display_name === 'string' ? member.display_name : '';
  return (
    <TouchableOpacity
      style={[styles.row, !isLast && styles.rule]}
      onPress={() => open(member.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <Image source={{ uri: member.avatar?.thumb ?? undefined }} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Guards the list against entries that are not objects, despite the declared type. Such an entry
 * at index 3 gets the key missing-3 and draws nothing, where reading its id could throw.
 */
const isMember = (value: unknown): value is MemberSummary => typeof value === 'object' && value !== null;

export function PostAnalyticsUsersListView(props: PostAnalyticsUsersListProps) {
  const { endpointKey, title, subtitle, users, canFetchMore, fetching, failed, fetch, openProfile } = props;
  const id = `analytics.${endpointKey}`;

  const paged = usePagedList({ empty: users.length === 0, canFetchMore, fetching }, fetch);

  // The heading stays over the loader and the failure, both told at the list's end. A failed page under loaded
  // members is asked for again at the end.
  const stranded = (failed || paged.phase === 'failed') && !fetching && users.length === 0;
  // Fetching is tested first, so the spinner replaces the failure notice as soon as a retry is
  // running.
  const footer = fetching ? (
    <View style={styles.footer}>
      <LoadingIndicator.Small />
    </View>
  ) : stranded ? (
    <View style={styles.footer} testID={`${id}.failed`}>
      <Text style={styles.failedText}>{listFailedText}</Text>
      <TouchableOpacity style={styles.retry} onPress={paged.reload} accessibilityRole="button" accessibilityLabel="Try again" testID={`${id}.retry`}>
        <Text style={styles.retryText}>Try again</Text>
      </TouchableOpacity>
    </View>
  ) : null;

  return (
    <PagedFlatList
      paged={paged}
      footer={footer}
      style={styles.list}
      data={users}
      keyExtractor={(member, index) => (isMember(member) ? `${member.id}` : `missing-${index}`)}
      renderItem={({ item, index }) =>
        isMember(item) ? <MemberRow member={item} isLast={index === users.length - 1} open={openProfile} testID={`${id}.member.${item.id}`} /> : null
      }
      ListHeaderComponent={
        <View style={styles.heading}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      }
      testID={`${id}.list`}
    />
  );
}
