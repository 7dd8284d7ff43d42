/*
 * Binds the pending-files screen and its banner to the store through one selector, so a file
 * removed on the screen leaves the banner too. The banner alone gets the fetch; the screen shows
 * what the store already holds.
 */
import { connect } from '../../../store';
import { pendingFilesOf } from '../../../store/files/types';
import type { RootState } from '../../../store/storeHelpers';
import { PendingResourcesBannerView, PendingResourcesView, type PendingResourcesBannerProps } from './PendingResourcesView';

const pendingOf = (state: RootState) => pendingFilesOf(state.pendingFiles);

export const PendingResources = connect(
  (state) => ({ files: pendingOf(state) }),
  (methods) => ({ remove: methods.pendingFiles.remove }),
)(PendingResourcesView);

export const PendingResourcesBanner = connect(
  (state, _selection, _own: Pick<PendingResourcesBannerProps, 'onOpen'>) => ({ files: pendingOf(state) }),
  (methods) => ({ fetch: methods.pendingFiles.fetch }),
)(PendingResourcesBannerView);
