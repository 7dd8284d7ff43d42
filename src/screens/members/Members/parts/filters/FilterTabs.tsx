/*
 * Shows a scrolling row of tabs, one for each filter field, and below it the editor of the
 * selected one. The selection lives here, while the editor comes from renderTab and the dots from
 * enabledFilters, both supplied by the parent.
 */
import React, { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { MemberField } from '../../../../../api/types/members';
import { styles } from './Filters.styles';

export interface FilterTab {
  field: MemberField;
  key: number;
  label: string;
  uniqueName: string;
}

export interface FilterTabsProps {
  tabs: FilterTab[];
  /**
   * Holds unique names, not tab keys; a tab whose name is in it gets a dot.
   */
  enabledFilters: string[];
  /**
   * Called for the selected field only, so whatever an editor must keep across a change of tab has
   * to be stored outside it.
   */
  renderTab: (field: MemberField) => ReactElement | null;
}

export function FilterTabs({ tabs, enabledFilters, renderTab }: FilterTabsProps) {
  // The first tab is taken on the first render only, so the tabs should be known before this
  // mounts.
  const [selectedKey, setSelectedKey] = useState(tabs[0]?.key);
  // If the selected key is no longer among the tabs, this is undefined and no editor is drawn
  // until another tab is pressed.
  const selected = tabs.find((tab) => tab.key === selectedKey);
  return (
    <View style={styles.editor}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} contentContainerStyle={styles.tabBarContent} testID="members.filterTabs">
        <View style={styles.tabList} accessibilityRole="tablist">
          {tabs.map((tab, i) => {
            const on = tab.key === selectedKey;
            return (
              <Pressable
                key={tab.key}
                style={[styles.tab, i === 0 && styles.tabFirst, i === tabs.length - 1 && styles.tabLast, on && styles.tabSelected]}
                onPress={() => setSelectedKey(tab.key)}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected: on }}
                aria-selected={on}
                testID={`members.filterTab.${tab.uniqueName}`}
              >
                <Text style={[styles.tabText, on && styles.tabTextSelected]} numberOfLines={1}>
                  {tab.label}
                </Text>
                {enabledFilters.includes(tab.uniqueName) ? <View style={styles.tabDot} testID={`members.filterTab.${tab.uniqueName}.dot`} /> : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {selected ? <View style={styles.editor}>{renderTab(selected.field)}</View> : null}
    </View>
  );
}
