/*
 * Declares the contract between the composer's editor and the screen that hosts it. The host
 * passes options and callbacks in, receives content as draft, HTML and files together, and can
 * drive the editor through a handle.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { DraftContent, HTMLContent, TranslatedFile } from '../editor/types';

export type AnalyticsAction = 'open' | 'start_typing' | 'submit';

export interface EditorHandle {
  focus(): void;
  isEmpty(): boolean;
  canSubmit(): boolean;
  submit(): void;
}

export interface EditorProps {
  placeholder?: string;
  canSubmit?: boolean;
  canUploadFiles?: boolean;
  canUploadVideos?: boolean;
  withSubmitButton?: boolean;
  withMentions?: boolean;
  withLinkPreview?: boolean;
  withGroupFilesSelector?: boolean;
  addingFileToGroupAttachments?: boolean;
  fileUploadType?: string;
  imageUploadType?: 'posts' | 'conversations';
  onChange?: (draft: DraftContent, html: HTMLContent, files: TranslatedFile[], canSubmit: boolean) => void;
  onSubmit?: (draft: DraftContent, html: HTMLContent, files: TranslatedFile[]) => void;
  onFocus?: () => void;
  onLoadingChange?: (loading: boolean) => void;
  onAnalyticsAction?: (action: AnalyticsAction) => void;
  /**
   * The handle can be undefined, so whoever keeps it must check before calling it.
   */
  refFunction?: (handle: EditorHandle | undefined) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Must be passed even when there is no group; null says so explicitly.
   */
  groupId: number | null;
  networkId?: number | null;
  testID?: string;
}
