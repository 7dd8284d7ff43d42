/*
 * Connects the quick-links section, the quick-links screen and the featured strip to the files
 * state. The section and the screen read the same list and use the same fetch, so whichever loads
 * it first serves the other. Opening a link or a file goes to shared helpers rather than to store
 * methods.
 */
import { connect } from '../../../store';
import type { FilesState, FilesView } from '../../../store/files/types';
import type { RootState } from '../../../store/storeHelpers';
import { openLink } from '../../../utils/links';
import { openFile } from '../Resources/openFile';
import { FeaturedResourcesView } from './FeaturedResourcesView';
import { QuicklinksSectionView, QuicklinksView, type QuicklinksSectionProps } from './QuicklinksView';

/**
 * The loaded lists may be missing from the state; the connections below turn a missing one into
 * null, which the views read as not yet loaded.
 */
const view = (state: RootState) => (state.files as FilesState) as Partial<FilesView>;
// Only http(s) addresses leave the app; anything else is refused by the link check.
const open = (url: string) => openLink(url);

export const Quicklinks = connect(
  (state) => ({ quicklinks: view(state).quicklinks ?? null, open }),
  (methods) => ({ fetch: methods.files.fetchQuicklinks }),
)(QuicklinksView);

export const QuicklinksSection = connect(
  (state, _selection, _own: Pick<QuicklinksSectionProps, 'onViewAll'>) => ({ quicklinks: view(state).quicklinks ?? null, open }),
  (methods) => ({ fetch: methods.files.fetchQuicklinks }),
)(QuicklinksSectionView);

export const FeaturedResources = connect(
  (state) => ({ featuredFiles: view(state).featuredFiles ?? null, download: openFile }),
  (methods) => ({ fetch: methods.files.fetchFeaturedFiles }),
)(FeaturedResourcesView);
