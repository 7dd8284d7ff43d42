/*
 * Adds, removes and completes the composer's attached files, and takes the keyboard away from the
 * text while a file is being picked. Each change reads `stateRef` at the moment it is called,
 * builds a new list and hands it to `apply` with `reportChange`, so the owner hears of it after
 * the draw. Because `apply` sets `stateRef` at once, two changes made before a draw still build on
 * each other.
 */
import { useCallback } from 'react';
import type { AddedFile } from './AttachmentToolbar';
import { fileEntryFrom, maxFiles, type AddedFileRecord } from './composerState';
import type { ComposerCore } from './useComposerCore';

export interface ComposerFileSteps {
  onAddFile(file: AddedFile): void;
  onRemoveFile(fileId: string): void;
  onUploadFile(fileId: string): (serverId: number | string, url: string) => void;
  onFileSelectionStarted(): void;
  onFileSelectionFinished(): void;
}

// The attached files under the text (at most `maxFiles`), and the keyboard put away while one is picked.
export function useComposerFiles(core: ComposerCore): ComposerFileSteps {
  const { stateRef, selectionRef, inputs, apply, reportChange } = core;

  const onAddFile = useCallback(
    (file: AddedFile) => {
      const current = stateRef.current;
      // At the limit the file is dropped without a report, and the content stays as it was.
      if (current.files.length >= maxFiles) return;
      apply({ ...current, files: [...current.files, fileEntryFrom(file as AddedFileRecord)] }, reportChange);
    },
    [apply, reportChange, stateRef],
  );
  const onRemoveFile = useCallback(
    (fileId: string) => {
      const current = stateRef.current;
      if (!current.files.some((file) => file.id === fileId)) return;
      apply({ ...current, files: current.files.filter((file) => file.id !== fileId) }, reportChange);
    },
    [apply, reportChange, stateRef],
  );
  // Gives back a callback bound to one file. The list is read when the result arrives, not when
  // the upload starts, so a file removed meanwhile is not brought back.
  const onUploadFile = useCallback(
    (fileId: string) => (serverId: number | string, url: string) => {
      const current = stateRef.current;
      if (!current.files.some((file) => file.id === fileId)) return;
      apply({ ...current, files: current.files.map((file) => (file.id === fileId ? { ...file, serverId, url } : file)) }, reportChange);
    },
    [apply, reportChange, stateRef],
  );

  const onFileSelectionStarted = useCallback(() => inputs.current.get(selectionRef.current.id)?.blur(), [inputs, selectionRef]);
  const onFileSelectionFinished = useCallback(() => inputs.current.get(selectionRef.current.id)?.focus(), [inputs, selectionRef]);

  return { onAddFile, onRemoveFile, onUploadFile, onFileSelectionStarted, onFileSelectionFinished };
}
