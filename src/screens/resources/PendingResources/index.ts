import { connect } from '../../../store';
import type { PendingFilesState, PendingItem } from '../../../store/files/types';
import type { RootState } from '../../../store/storeHelpers';
import { PendingResourcesBannerView, PendingResourcesView, type PendingResourcesBannerProps } from './PendingResourcesView';

const pendingOf = (state: RootState): PendingItem[] | null => {
  const slice = state.pendingFiles as PendingFilesState;
  return 'files' in slice ? (slice.files ?? null) : null;
};

export const PendingResources = connect(
  (state) => ({ files: pendingOf(state) }),
  (methods) => ({ remove: methods.pendingFiles.remove }),
)(PendingResourcesView);

export const PendingResourcesBanner = connect(
  (state, _selection, _own: Pick<PendingResourcesBannerProps, 'onOpen'>) => ({ files: pendingOf(state) }),
  (methods) => ({ fetch: methods.pendingFiles.fetch }),
)(PendingResourcesBannerView);
