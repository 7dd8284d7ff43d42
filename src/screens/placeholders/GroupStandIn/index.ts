/*
 * Connects the group screen to the selected group and hands it a lounge feed to draw, with the
 * group's name as that feed's header. Without a selected group the name is an empty string.
 */
import React from 'react';
import { Feed } from '../../feed/Feed';
import type { FeedNavigation } from '../../feed/types';
import { connect } from '../../../store';
import { GroupStandInView, type GroupStandInViewProps } from './GroupStandInView';

function GroupWithFeed(props: Omit<GroupStandInViewProps, 'renderFeed'>) {
  const navigation = props.navigation as unknown as FeedNavigation;
  const renderFeed = (header: React.ReactElement) => React.createElement(Feed, { feedType: 'lounge', navigation, header });
  return React.createElement(GroupStandInView, { ...props, renderFeed });
}

export const GroupStandIn = connect((_state, selection) => ({ groupName: selection.group?.name ?? '' }))(GroupWithFeed);
