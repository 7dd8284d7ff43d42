import React, { useCallback } from 'react';
import { View } from 'react-native';
import { HeaderSearch, type SearchContext } from '../../../../kit';
import type { MemberFilterValues } from '../../../../store/groupMembers/types';

export const adminPlaceholder = 'Search by name or email';
export const memberPlaceholder = 'Search by name';

export interface MembersSearchHeaderProps {
  context: SearchContext;
  isAdmin: boolean;
  setSearch: (query: string) => unknown;
  setFilters: (filters: MemberFilterValues) => unknown;
}

// Closing the bar ends the search and the filters together.
export function MembersSearchHeader({ context, isAdmin, setSearch, setFilters }: MembersSearchHeaderProps) {
  const onClose = useCallback(() => setFilters({}), [setFilters]);
  const search = useCallback((query: string) => setSearch(query), [setSearch]);
  return (
    <View>
      <HeaderSearch.Bar
        context={context}
        placeholder={isAdmin ? adminPlaceholder : memberPlaceholder}
        search={search}
        onClose={onClose}
        testID="members.searchBar"
      />
    </View>
  );
}
