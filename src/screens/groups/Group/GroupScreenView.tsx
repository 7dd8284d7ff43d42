/*
 * Draws one group behind its membership gate and drives the stack header from the same data. The
 * gate picks a placeholder or the feed, while the header gets a title component that hands back a
 * handle through a ref callback. Through that handle the screen sets the name and fades it as the
 * feed reports its scrolling. The title's mount does the first setup; later changes of name or
 * membership are applied by effects, which do nothing until the handle exists.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { HeaderSearch } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import { gateOf } from '../../../store/groups/gate';
import type { Group } from '../../../store/groups/types';
import type { FeedNavigation } from '../../feed/types';
import { GroupActions } from '../GroupActions';
import { GroupFeed } from './parts/GroupFeed';
import { GroupHeaderTitle, type GroupHeaderTitleHandle } from './parts/GroupHeaderTitle';
import { JoinGroupPlaceholder, PendingApplicationPlaceholder, RegistrationRequiredPlaceholder } from './parts/Placeholders';
import { styles } from './GroupScreenView.styles';
import { useLatest } from '../../../utils/useLatest';

export { gateOf, type Gate } from '../../../store/groups/gate';

export interface GroupScreenViewProps extends ScreenProps<'Group'> {
  group: Group | undefined;
  isAcceptedGroupMember: boolean;
  join: (groupId: number) => Promise<unknown>;
  search: (feedId: number, postType: string | null, query: string) => unknown;
}

export function GroupScreenView({ navigation, group, isAcceptedGroupMember, join, search }: GroupScreenViewProps) {
  // One context for the life of the screen, shared by the button in the header and the bar in the
  // feed, so that pressing the one opens the other.
  const searchContext = useMemo(() => HeaderSearch.Context(), []);
  const title = useRef<GroupHeaderTitleHandle | null>(null);
  const [groupNameVisible, setNameVisible] = useState(false);
  const name = group?.name ?? '';
  // Read through a ref so that resetTitle sees the newest values without depending on them. As
  // dependencies they would change titleRef on every new name and install a new headerTitle.
  const groupState = useLatest({ name, isAcceptedGroupMember });

  const placeRight = useCallback(
    (accepted: boolean) => {
      const headerRight = accepted
        ? () => (
            <View style={styles.headerRight}>
              <HeaderSearch.Button context={searchContext} testID="group.searchButton" />
              <GroupActions color="white" width={30} />
            </View>
          )
        : () => null;
      navigation.setOptions({ headerRight });
    },
    [navigation, searchContext],
  );

  // Brings the whole header back to its starting state for the current group. The visible flag is
  // cleared along with the opacity, otherwise the next scroll event would see no change and leave
  // the new name transparent.
  const resetTitle = useCallback(
    (handle: GroupHeaderTitleHandle) => {
      handle.resetText(groupState.current.name);
      setNameVisible(false);
      navigation.setOptions({ title: groupState.current.name });
      placeRight(groupState.current.isAcceptedGroupMember);
    },
    [groupState, navigation, placeRight],
  );

  // The title hands itself over as it mounts, and is set up at once.
  const titleRef = useCallback(
    (handle: GroupHeaderTitleHandle | null) => {
      title.current = handle;
      if (handle) resetTitle(handle);
    },
    [resetTitle],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <GroupHeaderTitle refFn={titleRef} /> });
  }, [navigation, titleRef]);

  const shownName = useRef(name);
  // Skips the first run, where the ref already holds the name, because mounting the title does
  // that setup. If the title is not mounted yet, nothing is lost: titleRef reads the latest name
  // when it arrives.
  useEffect(() => {
    if (shownName.current === name) return;
    shownName.current = name;
    if (title.current) resetTitle(title.current);
  }, [name, resetTitle]);

  // The buttons also follow a change of membership, so a join or an accepted registration brings them.
  const placedFor = useRef(isAcceptedGroupMember);
  useEffect(() => {
    if (placedFor.current === isAcceptedGroupMember) return;
    placedFor.current = isAcceptedGroupMember;
    if (title.current) placeRight(isAcceptedGroupMember);
  }, [isAcceptedGroupMember, placeRight]);

  // Moves the animation and the flag together; GroupFeed compares against the flag to decide
  // whether a scroll event changes anything.
  const setGroupNameVisible = useCallback(
    (visible: boolean) => {
      title.current?.setVisible(visible);
      setNameVisible(visible);
    },
    [],
  );

  const feedNavigation: FeedNavigation = navigation;
  let shown: React.ReactNode = null;
  // With no group selected the screen stays blank, but the header is still set up, with an empty
  // name.
  if (group) {
    const gate = gateOf(group);
    if (gate === 'register') shown = <RegistrationRequiredPlaceholder group={group} navigation={feedNavigation} />;
    else if (gate === 'pending') shown = <PendingApplicationPlaceholder />;
    else if (gate === 'join') shown = <JoinGroupPlaceholder groupId={group.id} join={join} />;
    else
      shown = (
        <GroupFeed
          navigation={feedNavigation}
          searchContext={searchContext}
          loungeFeedId={group.lounge_feed_id ?? null}
          groupNameVisible={groupNameVisible}
          setGroupNameVisible={setGroupNameVisible}
          search={search}
        />
      );
  }
  return (
    <View style={styles.fill} testID="group.screen">
      {shown}
    </View>
  );
}
