/*
 * Joins the search bar, the line that sums up the matches and the filter sheet. Typed text goes
 * out through setSearch and filters through setFilters; what was applied returns as props and
 * feeds the button's count and the sheet. The only state held here is whether the sheet is open.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { HeaderSearch, type SearchContext } from '../../../../kit';
import type { MemberFieldsList, MemberFilterValues } from '../../../../store/groupMembers/types';
import type { FetchFieldMembers } from './filters/editors';
import { FiltersModal } from './filters/FiltersModal';
import { FiltersButton } from './FiltersButton';
import { MembersSearchSummary, type MembersSearchSummaryProps } from './MembersSearchSummary';

export const adminPlaceholder = 'Search by name or email';
export const memberPlaceholder = 'Search by name';

export interface MembersSearchHeaderProps {
  context: SearchContext;
  /**
   * Chooses the placeholder only; the sheet is given isGroupAdmin instead.
   */
  isAdmin: boolean;
  setSearch: (query: string) => unknown;
  setFilters: (filters: MemberFilterValues) => unknown;
  /**
   * The filters in force, keyed by field. The button counts its keys, so two values under one
   * field count as 1.
   */
  applied: MemberFilterValues;
  summary: MembersSearchSummaryProps;
  memberFields: MemberFieldsList;
  isGroupAdmin: boolean;
  groupId: number | null;
  fetchMemberFields: () => unknown;
  fetchFieldMembers: FetchFieldMembers;
}

// Closing the bar ends the search and the filters together.
export function MembersSearchHeader(props: MembersSearchHeaderProps) {
  const { context, isAdmin, setSearch, setFilters, applied, summary } = props;
  const [filtersOpen, setFiltersOpen] = useState(false);
  const open = useCallback(() => setFiltersOpen(true), []);
  const close = useCallback(() => setFiltersOpen(false), []);
  // An empty record stands for no filters, and brings the button's count to 0 once it returns as
  // applied.
  const onClose = useCallback(() => setFilters({}), [setFilters]);
  const search = useCallback((query: string) => setSearch(query), [setSearch]);
  return (
    <View>
      <HeaderSearch.Bar
        context={context}
        placeholder={isAdmin ? adminPlaceholder : memberPlaceholder}
        search={search}
        onClose={onClose}
        button={<FiltersButton count={Object.keys(applied).length} onPress={open} />}
        testID="members.searchBar"
      />
      <MembersSearchSummary {...summary} />
      <FiltersModal
        open={filtersOpen}
        closeFilters={close}
        applied={applied}
        memberFields={props.memberFields}
        isGroupAdmin={props.isGroupAdmin}
        groupId={props.groupId}
        fetchMemberFields={props.fetchMemberFields}
        setFilters={setFilters}
        fetchFieldMembers={props.fetchFieldMembers}
      />
    </View>
  );
}
