import React, { useCallback, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { assets } from '../../../../assets';
import { PagedFlatList, PagedListFallback, ScreenPlaceholder, searchFailedText } from '../../../../kit';
import type { Directory, MemberCardRecord } from '../../../../store/groupMembers/selectors';
import { styles } from '../MembersView.styles';
import { usePagedList } from '../../../../utils/usePagedList';
import { MemberCard, type CardActions } from './MemberCard';

export const noResultsText = 'Sorry, no members were found that match your search';
export const loadFailedText = 'The members could not be loaded.';
export { searchFailedText };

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
  const { ownId, hasSearchOrFilters, fetching, loaded, canFetchMore, membersCount } = directory;
  // A page of admins only lists nobody under "Members": the held count tells it from a failed page.
  const paged = usePagedList({ empty: !loaded, canFetchMore, fetching, held: membersCount }, props.fetchMembers, { listKey: props.listKey });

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

  // Only the loader and the failure stand in for the list: the admins head an empty one, and a search tells its own "no results".
  if (paged.phase === 'loading' || paged.phase === 'failed') {
    return <PagedListFallback paged={paged} failedText={hasSearchOrFilters ? searchFailedText : loadFailedText} empty={null} />;
  }
  if (hasSearchOrFilters && directory.members.length === 0) {
    return <ScreenPlaceholder.Big image={assets.images.empty.group} text={noResultsText} secondary={false} />;
  }
  const header = hasSearchOrFilters ? null : (
    <View>
      {directory.isGroupAdmin ? banner : null}
      {directory.admins.length > 0 ? (
        <Text style={styles.sectionTitle} accessibilityRole="header" testID="members.adminsTitle">
          Administrators
        </Text>
      ) : null}
      <Grid records={directory.admins} render={card('admin')} />
      {/* A group of admins only has nobody to list under "Members": no title over nothing. */}
      {directory.members.length > 0 || canFetchMore ? (
        <Text style={styles.sectionTitle} accessibilityRole="header" testID="members.membersTitle">
          Members
        </Text>
      ) : null}
    </View>
  );
  return (
    <PagedFlatList
      paged={paged}
      data={directory.members}
      numColumns={2}
      keyExtractor={(member: MemberCardRecord) => String(member.id)}
      renderItem={memberCard}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={styles.grid}
      ListHeaderComponent={header}
      testID="members.list"
    />
  );
}
