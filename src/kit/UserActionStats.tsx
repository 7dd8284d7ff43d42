/*
 * Shows who reacted to an entity, first as a short list of names in a tooltip and then as a full
 * sheet. Both views are joined through mapEntry to the same store entry, keyed by entity type and
 * id, so members loaded for the tooltip are already there for the sheet. Pressing the preview row
 * shows the sheet after a short wait; pressing a member closes the sheet and opens that profile
 * after the same kind of wait. Each view passes its state to usePagedList, which decides when to
 * call fetch.
 */
import React, { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../assets';
import { Screen } from '../routes/routes';
import { getNavigator } from '../services/navigator';
import { waitForShortAnimation } from '../services/storage';
import { appSize, useAppSize } from '../platform/appArea';
import { connect } from '../store';
import { userActionStatsKey } from '../store/userActionStats/types';
import { getShortFormatTimeStamp } from '../utils/dateUtils';
import { usePagedList } from '../utils/usePagedList';
import { BottomModal } from './BottomModal';
import { PagedFlatList } from './PagedList';
import { theme } from './theme';
import { Tooltip } from './Tooltip';
import { hitSlopFor } from './hitArea';
import { styles } from './UserActionStats.styles';

export const membersFailedText = 'The members could not be loaded.';

export type EntityType = 'Post' | 'Comment' | 'CommentReply' | 'File';

/**
 * Apart from the id, which serves as list key, testID suffix and profile parameter, each field may
 * be missing, so the views have to cope with undefined and, for some, null.
 */
export interface StatsMember {
  id: number;
  display_name?: string;
  avatar?: { thumb?: string | null } | null;
  view_date?: string | null;
}

interface EntityProps {
  entityId: number;
  entityType: EntityType | string;
}

interface EntryProps {
  users: StatsMember[];
  canFetchMore: boolean;
  fetching: boolean;
  fetch: () => unknown;
}

/**
 * One shared array for blank entries. A new [] on each mapping would look like a changed prop to
 * the memoised views and redraw them for nothing.
 */
const noMembers: StatsMember[] = [];

type FetchOperation = (entityId: number, entityType: string) => unknown;

// The entry of the entity, or the blank entry when the store holds none.
const mapEntry = connect<EntityProps, Omit<EntryProps, 'fetch'>, Pick<EntryProps, 'fetch'>>(
  (state, _selection, own) => {
    const entry = state.userActionStats[userActionStatsKey(own.entityType, own.entityId)];
    // A missing entry reads as no users, canFetchMore true and fetching false, which is the state
    // in which a view asks for its first page. Defaulting canFetchMore to false would leave a new
    // entity empty.
    return {
      users: (entry?.users as StatsMember[] | undefined) ?? noMembers,
      canFetchMore: entry ? entry.canFetchMore : true,
      fetching: entry ? entry.fetching : false,
    };
  },
  (methods, own) => ({
    // The operation is looked up at call time, and if the store offers none the call does nothing
    // and returns undefined. Otherwise its result goes back to the paging hook.
    fetch: () => {
      const operation = (methods.userActionStats as { fetch?: FetchOperation }).fetch;
      return operation?.(own.entityId, own.entityType);
    },
  }),
);

const PreviewView = memo(function PreviewView({ entityId, entityType, users, canFetchMore, fetching, fetch }: EntityProps & EntryProps) {
  // Has to stay above the early return, because React needs the same hooks to run on each render.
  usePagedList({ empty: users.length === 0, canFetchMore, fetching }, fetch, { listKey: userActionStatsKey(entityType, entityId) });
  // The spinner replaces the view just while nothing is held; names already loaded stay visible
  // during a later fetch.
  if (fetching && users.length === 0) return <ActivityIndicator color={theme.colors.white} testID="userActionStats.preview.spinner" />;
  // Counts the loaded members, not a total from the service: 10 loaded give five names and "and 5
  // more...".
  return (
    <View testID="userActionStats.preview">
      {users.slice(0, 5).map((user) => (
        <Text key={user.id} style={styles.previewName}>{user.display_name}</Text>
      ))}
      {users.length > 5 ? <Text style={[styles.previewName, styles.moreLine]}>{`and ${users.length - 5} more...`}</Text> : null}
    </View>
  );
});

/**
 * The connected form takes the entity alone and gets the rest from the store. The plain view is
 * exported too, for use with explicit props.
 */
export const UserActionStatsPreview = mapEntry(PreviewView);
export { PreviewView as UserActionStatsPreviewView };

// Measured once, when the app starts.
const panelHeight = appSize().height - 100;

/**
 * What the caller supplies; the members, flags and fetch come from mapEntry.
 */
interface ListProps extends EntityProps {
  count?: number;
  close: () => void;
}

// A caller that has no count yet gets the plain title, never "undefined" before it.
function listHeader(entityType: string, count: number | undefined): string {
  const title = entityType === 'File' ? 'Downloads' : 'Appreciations';
  // The finite check also turns NaN into the plain title, while 0 passes it: a File with 0 reads
  // "0 Downloads".
  return typeof count === 'number' && Number.isFinite(count) ? `${count} ${title}` : title;
}

const ListView = memo(function ListView({ entityId, entityType, count, close, users, canFetchMore, fetching, fetch }: ListProps & EntryProps) {
  const { width } = useAppSize();
  const openProfile = (userId: number) => {
    // Closing comes first and the navigation is put off, so the profile does not open while the
    // sheet is still leaving.
    close();
    // The navigator is fetched inside the callback, so the one current at that moment is used, and
    // without one nothing happens.
    waitForShortAnimation(() => getNavigator()?.navigate(Screen.Profile, { userId }));
  };
  // A sheet opened on an entry the tooltip could not load asks for its first page itself.
  const paged = usePagedList({ empty: users.length === 0, canFetchMore, fetching }, fetch, {
    listKey: userActionStatsKey(entityType, entityId),
    endThreshold: 0.5,
  });
  // The width comes from the hook on each render, while the height is the module constant computed
  // at import.
  return (
    <View style={[styles.panel, { height: panelHeight, width }]} testID="userActionStats.list">
      <TouchableOpacity
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={hitSlopFor(16, 16, 15)}
        onPress={close}
        testID="userActionStats.list.close"
      >
        <Image source={assets.icons.common.cross} style={styles.cross} />
      </TouchableOpacity>
      <Text style={styles.header}>{listHeader(entityType, count)}</Text>
      <View style={styles.divider} />
      <PagedFlatList
        paged={paged}
        states={{ failedText: membersFailedText, empty: null }}
        data={users}
        keyExtractor={(user) => String(user.id)}
        renderItem={({ item }) => <MemberItem user={item} onPress={openProfile} />}
        testID="userActionStats.list.members"
      />
    </View>
  );
});

/**
 * Declared after the list that uses it, which works because the list body runs at render time,
 * when the whole module has been evaluated.
 */
const MemberItem = memo(function MemberItem({ user, onPress }: { user: StatsMember; onPress: (id: number) => void }) {
  // Null thumbs and dates are turned into undefined before they are passed on, as the image uri
  // type does not accept null. Names are cut to one line within their maximum width, which leaves
  // room for the date.
  return (
    <TouchableOpacity style={styles.memberRow} onPress={() => onPress(user.id)} testID={`userActionStats.member.${user.id}`}>
      <View style={styles.memberStart}>
        <Image source={{ uri: user.avatar?.thumb ?? undefined }} style={styles.avatar} />
        <Text style={styles.memberName} numberOfLines={1}>{user.display_name}</Text>
      </View>
      <Text style={styles.memberDate}>{getShortFormatTimeStamp(user.view_date ?? undefined)}</Text>
    </TouchableOpacity>
  );
});

export const UserActionStatsList = mapEntry(ListView);
export { ListView as UserActionStatsListView };

export interface UserActionStatsProps extends EntityProps {
  component: ReactNode;
  likesCount?: number;
  absolute?: boolean;
  isSelf?: boolean;
}

export const UserActionStats = memo(function UserActionStats({ component, entityId, entityType, likesCount, absolute = false, isSelf = false }: UserActionStatsProps) {
  // Kept here rather than in the tooltip entry, so the wish to show the sheet outlives the popup.
  const [modalVisible, setModalVisible] = useState(false);
  const hide = () => setModalVisible(false);
  const title = `${entityType === 'File' ? 'Downloaded' : 'Appreciated'} by`;
  // isSelf has an effect only together with absolute; without absolute the trigger stays in the
  // normal layout flow.
  const place = absolute ? (isSelf ? styles.absoluteSelf : styles.absolute) : null;
  // The sheet is a sibling of the trigger's wrapper, not a child, so the wrapper's absolute
  // position does not apply to it.
  return (
    <>
      <View style={place} testID="userActionStats">
        <Tooltip
          trigger={component}
          entries={[
            { label: () => <Text style={styles.titleText}>{title}</Text>, onPress: () => undefined, testID: 'userActionStats.title' },
            {
              label: () => <UserActionStatsPreview entityId={entityId} entityType={entityType} />,
              // Delayed so that the popup can go before the modal comes up. The title entry above
              // has an empty handler, so pressing it leads nowhere.
              onPress: () => waitForShortAnimation(() => setModalVisible(true)),
              testID: 'userActionStats.previewRow',
            },
          ]}
          labelStyle={styles.label}
          separatorColor={theme.colors.transparent}
          overlayColor={`${theme.colors.gray}66`}
          width={150}
          marginTop={16}
          testID="userActionStats.trigger"
        />
      </View>
      <BottomModal visible={modalVisible} label="Who appreciated this" onClose={hide}>
        <UserActionStatsList entityId={entityId} entityType={entityType} count={likesCount} close={hide} />
      </BottomModal>
    </>
  );
});
