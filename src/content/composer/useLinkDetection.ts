import { useCallback, useRef } from 'react';
import * as Clipboard from 'expo-clipboard';
import { api } from '../../api';
import { detectLinkPreview } from '../editor/editing';
import type { ComposerCore } from './useComposerCore';

// Turns a typed or pasted address into a preview block. `added` is how many units the last change added:
// only a change that added two or more can be a paste worth reading the clipboard for. One look-up runs at
// a time, and the composer is frozen while it does.
export function useLinkDetection(core: ComposerCore, added: { readonly current: number }): () => void {
  const { stateRef, propsRef, selectionRef, apply, reportChange, focusBlock } = core;
  const detecting = useRef(false);

  return useCallback(() => {
    if (!propsRef.current.withLinkPreview || stateRef.current.frozen || detecting.current) return;
    const addedUnits = added.current;
    detecting.current = true;
    void detectLinkPreview(stateRef.current.blocks, selectionRef.current, {
      readClipboard: () => (addedUnits >= 2 ? Clipboard.getStringAsync() : Promise.resolve('')),
      addedUnits,
      fetchLinkPreview: (url) => api.common.fetchLinkPreview(url),
      onStart: () => {
        apply({ ...stateRef.current, frozen: true }, reportChange);
        propsRef.current.onLoadingChange?.(true);
      },
      getBlocks: () => stateRef.current.blocks,
    }).then((outcome) => {
      detecting.current = false;
      if (outcome.status === 'none') return;
      if (outcome.status === 'failed') {
        apply({ ...stateRef.current, frozen: false }, () => {
          reportChange();
          propsRef.current.onLoadingChange?.(false);
        });
        return;
      }
      selectionRef.current = outcome.selection;
      apply({ ...stateRef.current, blocks: outcome.blocks, frozen: false }, () => {
        propsRef.current.onLoadingChange?.(false);
        reportChange();
        focusBlock(outcome.focusId, outcome.selection.cursor);
      });
    });
  }, [added, apply, focusBlock, propsRef, reportChange, selectionRef, stateRef]);
}
