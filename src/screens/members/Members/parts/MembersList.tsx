import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { assets } from '../../../../assets';
import { LoadingIndicator, OptimizedFlatList, ScreenPlaceholder } from '../../../../kit';
import type { Directory, MemberCardRecord } from '../../../../store/groupMembers/selectors';
import { styles } from '../MembersView.styles';
import { MemberCard, type CardActions } from './MemberCard';

export const noResultsText = 'Sorry, no members were found that match your search';
export const searchFailedText = 'The search could not be completed.';
export const loadFailedText = 'The members could not be loaded.';
// A page that keeps failing is asked again after a pause that grows, or at once when the end is reached.
export const retryDelaysMs = [2000, 5000, 15000, 30000];

export interface MembersListProps {
  directory: Directory;
  // Which list a page belongs to: a page asked for another search, filter set or group is not a failure.
  listKey: string;
  canChat: boolean;
  primaryField?: string | null;
  secondaryField?: string | null;
  actions: CardActions;
  fetchMembers: () => unknown;
  banner?: ReactElement | null;
}

interface Attempt {
  key: string;
  count: number;
}

function useFirstPages({ directory, listKey, fetchMembers }: Pick<MembersListProps, 'directory' | 'listKey' | 'fetchMembers'>) {
  const [resting, setResting] = useState(false);
  const attempt = useRef<Attempt | null>(null);
  const failures = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ directory, listKey, fetchMembers });
  latest.current = { directory, listKey, fetchMembers };

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const start = useCallback(() => {
    const now = latest.current;
    attempt.current = { key: now.listKey, count: now.directory.membersCount };
    now.fetchMembers();
  }, []);

  useEffect(() => {
    const { loaded, canFetchMore, fetching, membersCount } = directory;
    if (fetching) return;
    const last = attempt.current;
    attempt.current = null;
    if (last && last.key === listKey) {
      if (membersCount > last.count) failures.current = 0;
      else if (canFetchMore) {
        const wait = retryDelaysMs[Math.min(failures.current, retryDelaysMs.length - 1)];
        failures.current += 1;
        setResting(true);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => setResting(false), wait);
        return;
      }
    } else if (last) failures.current = 0;
    // A page of admins only lists nobody under "Members": the next page is asked at once.
    if (!loaded && canFetchMore && !resting) start();
  }, [directory, listKey, resting, start]);

  const endReached = useCallback(() => {
    const { canFetchMore, fetching } = latest.current.directory;
    if (!canFetchMore || fetching) return;
    if (timer.current) clearTimeout(timer.current);
    setResting(false);
    start();
  }, [start]);

  return { endReached, resting };
}

function Grid({ records, render }: { records: MemberCardRecord[]; render: (member: MemberCardRecord, index: number) => ReactElement }) {
  const rows: MemberCardRecord[][] = [];
  for (let i = 0; i < records.length; i += 2) rows.push(records.slice(i, i + 2));
  return (
    <>
      {rows.map((row, r) => (
        <View key={row[0].id} style={styles.gridRow}>
          {render(row[0], r * 2)}
          {row[1] ? render(row[1], r * 2 + 1) : <View style={styles.cardSlot} testID="members.admin.spacer" />}
        </View>
      ))}
    </>
  );
}

export function MembersList(props: MembersListProps) {
  const { directory, canChat, primaryField, secondaryField, actions, banner } = props;
  const { endReached, resting } = useFirstPages(props);
  const { ownId, hasSearchOrFilters, fetching, loaded, canFetchMore } = directory;

  const card = useCallback(
    (section: 'admin' | 'member') => (member: MemberCardRecord) => (
      <View style={styles.cardSlot}>
        <MemberCard
          member={member}
          isOwn={member.id === ownId}
          canChat={canChat}
          primaryField={primaryField}
          secondaryField={secondaryField}
          actions={actions}
          testID={`members.${section}.${member.id}`}
        />
      </View>
    ),
    [ownId, canChat, primaryField, secondaryField, actions],
  );
  // The last card of an odd list keeps its half of the row, as in the admins' grid.
  const odd = directory.members.length % 2 === 1;
  const lastIndex = directory.members.length - 1;
  const memberCard = useCallback(
    ({ item, index }: { item: MemberCardRecord; index: number }) =>
      odd && index === lastIndex ? (
        <>
          {card('member')(item)}
          <View style={styles.cardSlot} testID="members.member.spacer" />
        </>
      ) : (
        card('member')(item)
      ),
    [card, odd, lastIndex],
  );

  // No reply has come for this list yet: saying that nobody matches, or showing no members, would be wrong.
  const unanswered = directory.members.length === 0 && directory.total === undefined;
  if ((fetching && !loaded) || (unanswered && !resting && canFetchMore)) return <LoadingIndicator.Big />;
  if (unanswered && resting) return <ScreenPlaceholder.Error text={hasSearchOrFilters ? searchFailedText : loadFailedText} refresh={endReached} />;
  if (hasSearchOrFilters && !fetching && directory.members.length === 0) {
    return <ScreenPlaceholder.Big image={assets.images.empty.group} text={noResultsText} secondary={false} />;
  }
  const header = hasSearchOrFilters ? null : (
    <View>
      {directory.isGroupAdmin ? banner : null}
      <Text style={styles.sectionTitle} accessibilityRole="header" testID="members.adminsTitle">
        Administrators
      </Text>
      <Grid records={directory.admins} render={card('admin')} />
      <Text style={styles.sectionTitle} accessibilityRole="header" testID="members.membersTitle">
        Members
      </Text>
    </View>
  );
  return (
    <OptimizedFlatList
      data={directory.members}
      numColumns={2}
      keyExtractor={(member: MemberCardRecord) => String(member.id)}
      renderItem={memberCard}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={styles.grid}
      ListHeaderComponent={header}
      ListFooterComponent={fetching ? <LoadingIndicator.Small /> : null}
      onEndReached={endReached}
      onEndReachedThreshold={canFetchMore ? 0.1 : 0}
      testID="members.list"
    />
  );
}
