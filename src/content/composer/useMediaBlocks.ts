/*
 * Inserts and removes the blocks that stand between texts, and writes upload results and preview
 * changes into them. Insertions and removals go through `applyEdit`, which also moves the
 * selection and the focus; later changes to a block's fields go through `updateBlock`, which
 * leaves the caret alone. Both start from `stateRef`, so they build on the latest applied content
 * even when the draw is still to come.
 */
import { useCallback } from 'react';
import { createImageBlock, createVideoBlock } from '../editor/blocks';
import { onAddBlockWidget, onRemoveWidgetBlock, type BlockInsertion } from '../editor/editing';
import type { DataBlock, LinkPreviewBlock, MediaBlock } from '../editor/types';
import type { PickedImage, PickedVideo } from './AttachmentToolbar';
import type { ComposerCore } from './useComposerCore';

export interface MediaBlockSteps {
  onAddImage(image: PickedImage): void;
  onAddVideo(video: PickedVideo): void;
  removeBlock(blockId: string): void;
  onUploadImage(blockId: string): (uploadedUrl: string, width: number, height: number) => void;
  onUploadVideo(blockId: string): (url: string, width: number | undefined, height: number | undefined, thumbnail?: string) => void;
  onUpdateLinkPreview(blockId: string): (changes: Partial<LinkPreviewBlock>) => void;
}

// Pictures, videos and link previews placed between the text blocks, and their uploads' results.
export function useMediaBlocks(core: ComposerCore): MediaBlockSteps {
  const { stateRef, selectionRef, apply, reportChange, focusBlock } = core;

  // An insertion or a removal: the caret goes where the edit puts it, once the new blocks are drawn.
  const applyEdit = useCallback(
    (edit: (blocks: DataBlock[]) => BlockInsertion | null) => {
      const current = stateRef.current;
      const done = edit(current.blocks);
      if (!done) return;
      // The selection moves together with the blocks, before the draw, so a step that runs in
      // between does not pair the new list with the old caret. The focus has to wait, since an
      // input for a new text block exists only once it is drawn.
      selectionRef.current = done.selection;
      apply({ ...current, blocks: done.blocks }, () => {
        reportChange();
        focusBlock(done.focusId);
      });
    },
    [apply, focusBlock, reportChange, selectionRef, stateRef],
  );
  const onAddBlock = useCallback(
    (block: MediaBlock) => applyEdit((blocks) => onAddBlockWidget(blocks, selectionRef.current, block)),
    [applyEdit, selectionRef],
  );
  const onAddImage = useCallback((image: PickedImage) => onAddBlock(createImageBlock(image)), [onAddBlock]);
  const onAddVideo = useCallback((video: PickedVideo) => onAddBlock(createVideoBlock(video)), [onAddBlock]);
  const removeBlock = useCallback((blockId: string) => applyEdit((blocks) => onRemoveWidgetBlock(blocks, blockId)), [applyEdit]);

  // Results for a block that has left the list meanwhile are dropped.
  const updateBlock = useCallback(
    (blockId: string, update: (block: DataBlock) => DataBlock | null) => {
      const current = stateRef.current;
      // Stays false when the id is not found or `update` returns null for a block of another type;
      // then nothing is applied or reported.
      let changed = false;
      const blocks = current.blocks.map((block) => {
        if (block.id !== blockId) return block;
        const next = update(block);
        if (!next) return block;
        changed = true;
        return next;
      });
      if (changed) apply({ ...current, blocks }, reportChange);
    },
    [apply, reportChange, stateRef],
  );

  const onUploadImage = useCallback(
    (blockId: string) => (uploadedUrl: string, width: number, height: number) =>
      updateBlock(blockId, (block) => (block.type === 'image' ? { ...block, data: { ...block.data, uploadedUrl, width, height } } : null)),
    [updateBlock],
  );
  const onUploadVideo = useCallback(
    (blockId: string) => (url: string, width: number | undefined, height: number | undefined, thumbnail?: string) =>
      updateBlock(blockId, (block) => {
        if (block.type !== 'video') return null;
        // The data is built anew and not spread over the old: only `video_type` is carried over,
        // and an upload without a thumbnail leaves the block without one.
        const data = { url, width, height, video_type: block.data.video_type, ...(thumbnail ? { thumbnail } : {}) };
        return { ...block, data };
      }),
    [updateBlock],
  );
  // `id` and `type` come after the spread changes, so a partial update cannot rename the block or
  // turn it into another type.
  const onUpdateLinkPreview = useCallback(
    (blockId: string) => (changes: Partial<LinkPreviewBlock>) =>
      updateBlock(blockId, (block) => (block.type === 'linkPreview' ? { ...block, ...changes, id: block.id, type: 'linkPreview' } : null)),
    [updateBlock],
  );

  return { onAddImage, onAddVideo, removeBlock, onUploadImage, onUploadVideo, onUpdateLinkPreview };
}
