// The composer's records as the discussion store keeps them; it reads none of their fields.
export type { DraftContent, Widget, TranslatedFile } from '../../content/editor/types';
