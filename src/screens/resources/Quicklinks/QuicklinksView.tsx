/*
 * Shows the group's quick links in two forms that share one row: a short section inside another
 * screen and a full list of its own. Both ask for the list while it is null and draw from the
 * props once the store has it. They differ on failure: the section stays hidden, the full screen
 * offers a reload.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { drawings } from '../../../assets/drawings';
import { LoadingIndicator, ScreenPlaceholder, theme } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import type { QuickLink } from '../../../store/files/types';
import { useLoaded } from '../../../utils/useLoaded';
import { styles } from './QuicklinksView.styles';

/**
 * The section cuts the list here, and "View all" appears only above this count, so both must use
 * the same number.
 */
export const shownLinks = 5;
export const linksFailedText = 'The quick links could not be loaded.';

function LinkRow({ link, index, open, divider }: { link: QuickLink; index: number; open: (url: string) => unknown; divider?: boolean }) {
  const label = link.name || link.url || '';
  return (
    <TouchableOpacity style={[styles.linkRow, divider && styles.linkDivider]} onPress={() => void open(String(link.url ?? ''))} accessibilityRole="link" accessibilityLabel={label} testID={`quicklinks.link.${index}`}>
      <drawings.common.link color={theme.colors.primary} />
      <Text style={styles.linkText} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export interface QuicklinksSectionProps {
  /**
   * Null means no list is held yet; an empty array is a loaded list without links.
   */
  quicklinks: QuickLink[] | null;
  fetch: () => unknown;
  open: (url: string) => unknown;
  onViewAll: () => void;
}

export function QuicklinksSectionView({ quicklinks, fetch, open, onViewAll }: QuicklinksSectionProps) {
  // The hook's failure result is not used, because the section has no place for an error. It
  // stands above the return since hooks may not be skipped between renders.
  useLoaded(fetch, { held: quicklinks != null });
  if (!quicklinks || quicklinks.length === 0) return null;
  return (
    <View style={styles.section} testID="quicklinks.section">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Quick Links</Text>
        {quicklinks.length > shownLinks ? (
          <TouchableOpacity onPress={onViewAll} accessibilityRole="button" accessibilityLabel="View all quick links" testID="quicklinks.viewAll">
            <Text style={styles.viewAll}>View all</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {quicklinks.slice(0, shownLinks).map((link, index) => (
        <LinkRow key={index} link={link} index={index} open={open} />
      ))}
    </View>
  );
}

export interface QuicklinksViewProps extends ScreenProps<'Quicklinks'> {
  quicklinks: QuickLink[] | null;
  fetch: () => unknown;
  open: (url: string) => unknown;
}

export function QuicklinksView({ quicklinks, fetch, open }: QuicklinksViewProps) {
  // A list the section has already loaded counts as held, so opening this screen after it needs no
  // second request.
  const { failed, reload } = useLoaded(fetch, { held: quicklinks != null });
  // Failure matters only while there is no list. An empty list passes this line and draws an empty
  // screen rather than the spinner.
  if (!quicklinks) return failed ? <ScreenPlaceholder.Error text={linksFailedText} refresh={reload} /> : <LoadingIndicator.Big />;
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={quicklinks}
      keyExtractor={(_link, index) => String(index)}
      renderItem={({ item, index }) => <LinkRow link={item} index={index} open={open} divider={index < quicklinks.length - 1} />}
      testID="quicklinks"
    />
  );
}
