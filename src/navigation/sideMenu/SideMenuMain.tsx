/*
 * Stacks the header, groups, profile and footer in one scroll view and hands each the same page
 * props, so that a section can navigate, close the drawer or switch pages by itself.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { SideMenuFooter } from './SideMenuFooter';
import { SideMenuGroups } from './SideMenuGroups';
import { SideMenuHeader } from './SideMenuHeader';
import { SideMenuProfile } from './SideMenuProfile';
import type { SideMenuPageProps } from './types';

export function SideMenuMain(props: SideMenuPageProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="drawer.main">
      <SideMenuHeader {...props} />
      <SideMenuGroups {...props} />
      <SideMenuProfile {...props} />
      <SideMenuFooter {...props} />
    </ScrollView>
  );
}
