/*
 * Sets up the four tabs of the signed-in app inside the frame that shrinks as the drawer opens,
 * with the product tour beside it. The drawer's progress comes in through an imperative handle,
 * while group, user and unread counts come from the store. An effect fetches those counts for each
 * new network and, on its first run, also starts the signed-in services. The counts then reach the
 * tab bar as options of their tabs.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { connect } from '../../store';
import { unreadConversationsCount } from '../../store/chatConversations/selectors';
import type { Group } from '../../store/groups/types';
import type { UserOrganization } from '../../store/networks/types';
import { unreadNotificationsCount } from '../../store/notifications/selectors';
import { badgeOptions, TabNavigationKit } from '../kits/kits';
import { firstScreenDrawn } from '../../platform/whenIdle';
import { startSignedInServices } from '../main/startServices';
import { Tab } from '../../routes/routes';
import { ProductTour } from '../tour/ProductTour';
import { DrawerFrame } from './DrawerFrame';
import type { DrawerProgress } from './DrawerFrame.types';
import { ConversationsTab, GroupTab, NotificationsTab, ProfileTab } from './tabStacks';
import { useLatest } from '../../utils/useLatest';

export type { DrawerProgress };

export interface MainTabsHandle {
  /**
   * Null or undefined takes the progress away, and the frame is then drawn as for a closed drawer.
   */
  setAnimation(progress: DrawerProgress | null | undefined): void;
}

interface Props {
  group?: Group;
  user?: UserOrganization;
  networkId: number | null;
  unreadConversationsCount: number;
  unreadNotificationsCount: number;
  fetchConversations: () => Promise<void>;
  fetchUnreadNotificationsCount: () => Promise<void>;
  refFn?: (tabs: MainTabsHandle | null) => void;
}

/**
 * A failed count is not reported; the badge keeps what the store has.
 */
const ignore = () => undefined;

export function MainTabsView(props: Props) {
  const { group, user, networkId, unreadConversationsCount, unreadNotificationsCount, refFn } = props;
  const [progress, setProgress] = useState<DrawerProgress | null>(null);
  // The updater form makes React store the value untouched, even if it were callable. With no
  // dependencies, the handle stays the same for as long as the tabs are mounted.
  useImperativeHandle(refFn, () => ({ setAnimation: (value) => setProgress(() => value ?? null) }), []);
  // The effect reads its fetch methods through this, so a new function from the store does not run
  // it again.
  const tabProps = useLatest(props);
  // Undefined means that the effect has not run yet, null that no network is selected. Starting
  // with null and then selecting network 1 therefore fetches twice but starts the services once.
  const seenNetwork = useRef<number | null | undefined>(undefined);

  // Counts for the badges, at mount and again whenever the network changes.
  useEffect(() => {
    // Guards against a second run for the same network, such as React's StrictMode makes in
    // development.
    if (seenNetwork.current === networkId) return;
    const first = seenNetwork.current === undefined;
    seenNetwork.current = networkId;
    void tabProps.current.fetchUnreadNotificationsCount().catch(ignore);
    void tabProps.current.fetchConversations().catch(ignore);
    if (!first) return;
    firstScreenDrawn();
    startSignedInServices();
  }, [networkId, tabProps]);

  const tabs = (
    <TabNavigationKit.Tabs>
      <TabNavigationKit.Tab name={Tab.Group} component={GroupTab} />
      <TabNavigationKit.Tab
        name={Tab.Conversations}
        component={ConversationsTab}
        options={badgeOptions(unreadConversationsCount)}
      />
      <TabNavigationKit.Tab
        name={Tab.Notifications}
        component={NotificationsTab}
        options={badgeOptions(unreadNotificationsCount)}
      />
      <TabNavigationKit.Tab name={Tab.Profile} component={ProfileTab} />
    </TabNavigationKit.Tabs>
  );

  // The tour lies outside the frame, so the frame's scaling and clipping do not affect it.
  return (
    <TabNavigationKit.Container testID="mainTabs">
      <DrawerFrame progress={progress}>{tabs}</DrawerFrame>
      <ProductTour group={group} user={user} />
    </TabNavigationKit.Container>
  );
}

/**
 * A missing network id becomes null here, which keeps undefined free to mark the effect's first
 * run.
 */
export const MainTabs = connect(
  (state, selection) => ({
    group: selection.group,
    user: selection.user,
    networkId: selection.networkId ?? null,
    unreadConversationsCount: unreadConversationsCount(state),
    unreadNotificationsCount: unreadNotificationsCount(state),
  }),
  (methods) => ({
    fetchConversations: methods.chatConversations.fetch,
    fetchUnreadNotificationsCount: methods.notifications.fetchUnreadCount,
  }),
)(MainTabsView);
