import React, { type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { PagedList } from '../utils/usePagedList';
import { LoadingIndicator } from './LoadingIndicator';
import { OptimizedFlatList, type OptimizedFlatListProps } from './OptimizedFlatList';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import { styles } from './PagedList.styles';

// What a search that failed says, in the directory and in the mention list alike.
export const searchFailedText = 'The search could not be completed.';

/** What a paged list draws before it lists anything: the loader, its failure with "Reload", or its placeholder. */
export function PagedListFallback({ paged, failedText, empty }: { paged: PagedList; failedText: string; empty: ReactElement | null }) {
  if (paged.phase === 'loading') return <LoadingIndicator.Big />;
  if (paged.phase === 'failed') return <ScreenPlaceholder.Error text={failedText} refresh={paged.reload} />;
  return paged.phase === 'empty' ? empty : null;
}

export function PagedListFooter({ paged }: { paged: PagedList }) {
  return paged.footerLoading ? (
    <View style={styles.footer}>
      <LoadingIndicator.Small />
    </View>
  ) : null;
}

export type PagedFlatListProps<T> = Omit<OptimizedFlatListProps<T>, 'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent'> & {
  paged: PagedList;
  // Given: the list is drawn only once it lists something, and before that its loader, failure or placeholder.
  // Absent: the list draws its own states and only the list is drawn here.
  states?: { failedText: string; empty: ReactElement | null };
  // A view around the list alone, not around its states.
  frame?: { style: StyleProp<ViewStyle>; testID: string };
  // In place of the small loader: a list that tells more at its end.
  footer?: ReactElement | null;
};

/** A paged list: its further pages asked for at the end, the small loader meanwhile. */
export function PagedFlatList<T>({ paged, states, frame, footer, ...list }: PagedFlatListProps<T>) {
  if (states && paged.phase !== 'listed') return <PagedListFallback paged={paged} failedText={states.failedText} empty={states.empty} />;
  const drawn = (
    <OptimizedFlatList
      {...list}
      // The first page is the paged list's to ask for: an empty list reaches its end at every redraw.
      onEndReached={paged.phase === 'listed' ? paged.endReached : undefined}
      onEndReachedThreshold={paged.endThreshold}
      ListFooterComponent={footer === undefined ? <PagedListFooter paged={paged} /> : footer}
    />
  );
  return frame ? (
    <View style={frame.style} testID={frame.testID}>
      {drawn}
    </View>
  ) : (
    drawn
  );
}
