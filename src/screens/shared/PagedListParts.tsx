import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { LoadingIndicator, ScreenPlaceholder } from '../../kit';
import type { PagedList } from '../../utils/usePagedList';
import { styles } from './PagedListParts.styles';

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
