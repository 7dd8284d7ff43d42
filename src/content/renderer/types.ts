// Draft content as the service stores it: written by the composer or by the service's own editor,
// so every field is read defensively. Offsets and lengths count UTF-16 units.

export interface StoredInlineStyleRange {
  offset: number;
  length: number;
  style: string;
}

export interface StoredEntityRange {
  offset: number;
  length: number;
  key: number | string;
}

export interface StoredBlock {
  key: string;
  type: string;
  text: string;
  depth?: number;
  data?: Record<string, unknown>;
  inlineStyleRanges?: StoredInlineStyleRange[];
  entityRanges?: StoredEntityRange[];
}

export interface StoredEntity {
  type: string;
  mutability?: string;
  data?: Record<string, unknown>;
}

export interface StoredDraftContent {
  blocks: StoredBlock[];
  entityMap: Record<string, StoredEntity>;
}

// A block after the display pipeline: ranges always present.
export interface DisplayBlock extends StoredBlock {
  depth: number;
  data: Record<string, unknown>;
  inlineStyleRanges: StoredInlineStyleRange[];
  entityRanges: StoredEntityRange[];
}

export interface DisplayContent {
  blocks: DisplayBlock[];
  entityMap: Record<string, StoredEntity>;
}
