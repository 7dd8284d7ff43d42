import React from 'react';
import type { ScreenProps } from '../../../routes/params';
import { Feed } from '../../feed/Feed';

// The group's outreach feed, with no header block and no search: the feed does the rest.
export function OutreachView({ navigation }: ScreenProps<'Outreach'>) {
  return <Feed feedType="outreach" navigation={navigation} />;
}
