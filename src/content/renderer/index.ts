import { WebViewAutoHeight } from '../html/WebViewAutoHeight';
import { Draft } from './Draft';
import { DraftTeaser } from './DraftTeaser';

// The kit's readers of stored rich content.
export const Renderer = { Draft, DraftTeaser, HTML: WebViewAutoHeight };

export { Draft, createAtomicHandler, EntityContainer } from './Draft';
export { DraftTeaser } from './DraftTeaser';
export { createStyles } from './Draft.styles';
export { insertListSpacers, normalizeEntities, addLinkStyles, fillEmptyBlocks, displayContent } from './pipeline';
export { openContentLink } from './openContentLink';
export { buildTeaser } from './teaser';
export type { StoredDraftContent, StoredBlock, StoredEntity } from './types';
