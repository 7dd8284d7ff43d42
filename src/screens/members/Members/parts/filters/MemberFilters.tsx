/*
 * Keeps a working copy of the applied filters while the panel is open and hands it over only on
 * apply. The held field list becomes tabs, and the editor in each tab writes to the working copy
 * through changeFilter. Apply, reset and requestClose compare or check the applied filters to
 * decide whether setFilters or a question is needed.
 */
import React, { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import isEqual from 'lodash/isEqual';
import { LoadingIndicator, ScreenPlaceholder } from '../../../../../kit';
import { alert } from '../../../../../platform/alert';
import type { MemberField } from '../../../../../api/types/members';
import type { MemberFieldsList, MemberFilterValues } from '../../../../../store/groupMembers/types';
import type { FetchFieldMembers } from './editors';
import { countText } from '../../../../../utils/countBadge';
import { changeFilterRecord, isSupportedFieldType } from './filterRecord';
import { FilterTabs, type FilterTab } from './FilterTabs';
import { styles } from './Filters.styles';
import { MemberFilterField } from './MemberFilterField';
import { useLatest } from '../../../../../utils/useLatest';

export const closeQuestion = 'Are you sure you want to close it without applying changes? ';
export const fieldsFailedText = 'The filters could not be loaded.';
// The sheet's slide-in settles before the fields are asked for.
export const fieldsDelayMs = 500;

export interface MemberFiltersHandle {
  // Closes the sheet, asking first when edits were not applied.
  requestClose(): void;
}

export interface MemberFiltersProps {
  applied: MemberFilterValues;
  memberFields: MemberFieldsList;
  isGroupAdmin: boolean;
  groupId: number | null;
  fetchMemberFields: () => unknown;
  setFilters: (filters: MemberFilterValues) => unknown;
  fetchFieldMembers: FetchFieldMembers;
  closeFilters: () => void;
  ref?: Ref<MemberFiltersHandle>;
}

/**
 * Keeps the order of the field list and drops types that cannot filter; the admin flag decides
 * about some of them.
 */
const tabsOf = (fields: MemberField[], isGroupAdmin: boolean): FilterTab[] =>
  fields
    .filter((field) => isSupportedFieldType(field.field_type, isGroupAdmin))
    .map((field) => ({ field, key: field.id, label: field.name, uniqueName: field.unique_name }));

export function MemberFilters(props: MemberFiltersProps) {
  const { applied, memberFields, isGroupAdmin, groupId, setFilters, fetchFieldMembers, closeFilters, ref } = props;
  // Copied once at mount, so a later change of applied does not overwrite edits in progress.
  const [filters, setWorking] = useState<MemberFilterValues>(() => ({ ...applied }));
  // null means the fields are not known yet and shows the spinner or the error; an empty array
  // means they are known and none can filter.
  const [tabs, setTabs] = useState<FilterTab[] | null>(() => (memberFields.fields ? tabsOf(memberFields.fields, isGroupAdmin) : null));
  // Gives the timer, the handle and the dialog button the current props and filters instead of
  // those of the render that created them.
  const panelState = useLatest({ props, filters });

  // Asked 500 ms after the panel appears, and again for another group, unless held or on the way.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Read when the timer fires, not when it is set, so a list that arrived during the delay
      // prevents the request.
      const { memberFields: held, fetchMemberFields } = panelState.current.props;
      if (!held.fields && !held.fetching) fetchMemberFields();
    }, fieldsDelayMs);
    return () => clearTimeout(timer);
  }, [groupId, panelState]);

  // The tab list is made once, from the first field list.
  useEffect(() => {
    if (tabs === null && memberFields.fields) setTabs(tabsOf(memberFields.fields, isGroupAdmin));
  }, [tabs, memberFields.fields, isGroupAdmin]);

  const changeFilter = useCallback((uniqueName: string, value?: unknown) => {
    // The updater form builds each change on the latest record, so two changes before a render are
    // both kept, and the callback needs no dependencies.
    setWorking((working) => changeFilterRecord(working, uniqueName, value));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      requestClose() {
        const { props: now, filters: working } = panelState.current;
        // Compares by value: unticking an option and ticking it again equals the applied record,
        // so no question is asked.
        if (isEqual(working, now.applied)) {
          now.closeFilters();
          return;
        }
        alert('', closeQuestion, [{ text: 'Cancel', style: 'cancel' }, { text: "Yes, I'm sure", onPress: () => panelState.current.props.closeFilters() }], {
          cancelable: false,
        });
      },
    }),
    [panelState],
  );

  // Counts fields, not values: { team: ['A', 'C'] } counts 1.
  const count = Object.keys(filters).length;
  const reset = () => {
    // With nothing applied there is nothing to clear, so the panel closes without calling
    // setFilters.
    if (Object.keys(applied).length > 0) setFilters({});
    closeFilters();
  };
  const apply = () => {
    // Skips setFilters for an equal record, so opening the panel and applying without an edit
    // causes no update.
    if (!isEqual(filters, applied)) setFilters(filters);
    closeFilters();
  };

  return (
    <View style={styles.panel} testID="members.filtersPanel">
      {tabs === null ? (
        memberFields.failed && !memberFields.fetching ? (
          <ScreenPlaceholder.Error text={fieldsFailedText} refresh={() => void props.fetchMemberFields()} />
        ) : (
          <LoadingIndicator.Big />
        )
      ) : (
        <FilterTabs
          tabs={tabs}
          enabledFilters={Object.keys(filters)}
          renderTab={(field) => (
            <MemberFilterField field={field} value={filters[field.unique_name]} changeFilter={changeFilter} fetchFieldMembers={fetchFieldMembers} />
          )}
        />
      )}
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.reset, count === 0 && styles.disabled]}
          onPress={reset}
          disabled={count === 0}
          accessibilityRole="button"
          accessibilityLabel="Reset all filters"
          accessibilityState={{ disabled: count === 0 }}
          testID="members.filters.reset"
        >
          <Text style={styles.resetText}>Reset all filters</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.apply]} onPress={apply} accessibilityRole="button" accessibilityLabel="Apply filters" testID="members.filters.apply">
          <Text style={styles.applyText}>Apply filters</Text>
          {count > 0 ? (
            <View style={styles.applyBadge} testID="members.filters.apply.badge">
              <Text style={styles.applyBadgeText}>{countText(count)}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}
