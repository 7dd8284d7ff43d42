import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ForwardedRef } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { api } from '../../api';
import { assets } from '../../assets';
import { textSelection } from '../../platform/textSelection';
import { connect } from '../../store';
import { uploadTypes } from '../../utils/upload';
import { createImageBlock, createVideoBlock } from '../editor/blocks';
import {
  detectLinkPreview,
  detectMentionStart,
  focusSelection,
  onAddBlockWidget,
  onAddInlineWidget,
  onRemoveWidgetBlock,
  onTextSelectionChange,
  rangeTypedOver,
  type EditorSelection,
  type TextRange,
} from '../editor/editing';
import type { DataBlock, DraftContent, HTMLContent, LinkPreviewBlock as LinkPreviewData, MediaBlock, TextBlock, TranslatedFile } from '../editor/types';
import { widgetTypes } from '../editor/types';
import { FileUploading } from '../files/FileUploading';
import { AttachmentToolbar, type AddedFile, type PickedImage, type PickedVideo } from './AttachmentToolbar';
import { BlockInput } from './BlockInput';
import {
  canSubmitContent,
  fileEntryFrom,
  initialState,
  isEmptyContent,
  maxFiles,
  reportOf,
  typeInto,
  type AddedFileRecord,
  type ComposerState,
} from './composerState';
import { EditorStyles } from './Editor.styles';
import { ImageBlock } from './ImageBlock';
import { LinkPreviewBlock } from './LinkPreviewBlock';
import { MentionAutocomplete, type MentionMember } from './MentionAutocomplete';
import { VideoBlock } from './VideoBlock';
import { useMounted } from '../../utils/useMounted';

export { EditorStyles } from './Editor.styles';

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
  refFunction?: (handle: EditorHandle | undefined) => void;
  style?: StyleProp<ViewStyle>;
  groupId: number | null;
  networkId?: number | null;
  testID?: string;
}

type After = () => void;

function EditorViewInner(props: EditorProps, ref: ForwardedRef<EditorHandle>) {
  const { withSubmitButton = false, testID = 'composer' } = props;
  const [state, setState] = useState<ComposerState>(() => initialState(props.placeholder));
  const stateRef = useRef(state);
  const propsRef = useRef(props);
  propsRef.current = props;
  const selectionRef = useRef<EditorSelection>({ id: state.blocks[0].id, cursor: 0 });
  // The end of the range the input last reported, which places the next edit with the cursor.
  const rangeEndRef = useRef<{ id: string; start: number; end: number } | null>(null);
  // The range reported before that one, and the last one as the input reported it (iOS reports the caret
  // before the text that moved it, so it is read against the text to come, not the one held).
  const priorRangeRef = useRef<{ id: string; start: number; end: number } | null>(null);
  const reportedRef = useRef<TextRange | null>(null);
  const inputs = useRef(new Map<string, TextInput>());
  const pending = useRef<After[]>([]);
  const addedRef = useRef(0);
  const detecting = useRef(false);
  const mounted = useMounted();
  // A caret the composer places itself (after a backspace, a mention, a split), until the input reports one.
  const [forced, setForced] = useState<{ id: string; range: TextRange } | null>(null);

  const apply = useCallback((next: ComposerState, after?: After) => {
    stateRef.current = next;
    if (after) pending.current.push(after);
    if (mounted.current) setState(next);
  }, [mounted]);

  // Work promised "once applied" runs after the draw that shows the new state.
  useEffect(() => {
    const queued = pending.current;
    pending.current = [];
    queued.forEach((run) => run());
  });

  const reportChange = useCallback(() => {
    const own = propsRef.current;
    own.onChange?.(...reportOf(stateRef.current, own.groupId, own.canSubmit ?? true));
  }, []);

  const focusBlock = useCallback((id: string, cursor?: number) => {
    if (cursor !== undefined) setForced({ id, range: { start: cursor, end: cursor } });
    inputs.current.get(id)?.focus();
  }, []);

  const canSubmit = useCallback(() => canSubmitContent(stateRef.current, propsRef.current.canSubmit ?? true), []);

  // ---- entity detection ----

  const detectEntities = useCallback(() => {
    const own = propsRef.current;
    const current = stateRef.current;
    const selection = selectionRef.current;
    if (own.withMentions) {
      const prompt = detectMentionStart(current.blocks, selection, current.mentionPrompt);
      if (prompt?.id !== current.mentionPrompt?.id || prompt?.query !== current.mentionPrompt?.query) {
        apply({ ...stateRef.current, mentionPrompt: prompt });
      }
    }
    if (!own.withLinkPreview || current.frozen || detecting.current) return;
    const added = addedRef.current;
    detecting.current = true;
    void detectLinkPreview(stateRef.current.blocks, selection, {
      // Only a change that added two or more units can be a paste worth reading the clipboard for.
      readClipboard: () => (added >= 2 ? Clipboard.getStringAsync() : Promise.resolve('')),
      addedUnits: added,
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
  }, [apply, focusBlock, reportChange]);

  // ---- text inputs ----

  const onTextChange = useCallback(
    (blockId: string, text: string) => {
      const current = stateRef.current;
      if (current.frozen) return;
      const selection = selectionRef.current;
      const held = rangeEndRef.current;
      const reported =
        selection.id === blockId
          ? { start: selection.cursor, end: held && held.id === blockId && held.start === selection.cursor ? held.end : selection.cursor }
          : undefined;
      const prior = priorRangeRef.current;
      priorRangeRef.current = null;
      const block = current.blocks.find((b) => b.id === blockId);
      const raw = reportedRef.current;
      const typedOver =
        raw && textSelection.detectAfterTextChange && prior?.id === blockId && block?.type === 'text'
          ? rangeTypedOver(raw, prior, block.text.length, text.length)
          : null;
      const range = typedOver === prior && prior ? { start: prior.start, end: prior.end } : reported;
      const stroke = typeInto(current, blockId, text, range);
      if (!stroke) return;
      addedRef.current = stroke.added;
      const { change } = stroke;
      if (change.backspace) {
        // The input's own edit comes first; the whole name goes on the next turn.
        setTimeout(() => {
          const now = typeInto(stateRef.current, blockId, text, range);
          if (!now || !now.change.backspace) return;
          const caret = now.change.caret ?? 0;
          selectionRef.current = { id: blockId, cursor: caret };
          apply(now.state, () => {
            reportChange();
            setForced({ id: blockId, range: { start: caret, end: caret } });
          });
        }, 0);
        return;
      }
      if (change.startTyping) propsRef.current.onAnalyticsAction?.('start_typing');
      apply(stroke.state, () => {
        reportChange();
        if (textSelection.detectAfterTextChange) detectEntities();
      });
    },
    [apply, detectEntities, reportChange],
  );

  const onSelection = useCallback(
    (blockId: string, range: TextRange) => {
      setForced((held) => (held && held.id === blockId ? null : held));
      const { range: corrected, selection } = onTextSelectionChange(stateRef.current.blocks, blockId, range);
      selectionRef.current = selection;
      priorRangeRef.current = rangeEndRef.current;
      reportedRef.current = range;
      rangeEndRef.current = { id: blockId, start: corrected.start, end: corrected.end };
      if (textSelection.setsSelectionBack && (corrected.start !== range.start || corrected.end !== range.end)) {
        setForced({ id: blockId, range: corrected });
      }
      if (!textSelection.detectAfterTextChange) {
        detectEntities();
        addedRef.current = 0;
      }
    },
    [detectEntities],
  );

  const onInputFocus = useCallback((block: TextBlock) => {
    const current = stateRef.current;
    const latest = current.blocks.find((b) => b.id === block.id);
    if (latest && latest.type === 'text') selectionRef.current = focusSelection(selectionRef.current, latest);
    const own = propsRef.current;
    const [first] = current.blocks;
    if (own.onAnalyticsAction && current.blocks.length === 1 && first.type === 'text' && first.text === '') own.onAnalyticsAction('open');
    own.onFocus?.();
  }, []);

  // ---- mentions ----

  const onAddMention = useCallback(
    (query: string, member: MentionMember) => {
      const current = stateRef.current;
      const inserted = onAddInlineWidget(current.blocks, selectionRef.current, query, member.display_name, widgetTypes.mention, { userId: member.id });
      if (!inserted) {
        apply({ ...current, mentionPrompt: null });
        return;
      }
      selectionRef.current = inserted.selection;
      apply({ ...current, blocks: inserted.blocks, mentionPrompt: null }, () => {
        reportChange();
        focusBlock(inserted.block.id, inserted.selection.cursor);
      });
    },
    [apply, focusBlock, reportChange],
  );

  // ---- media blocks ----

  const onAddBlock = useCallback(
    (block: MediaBlock) => {
      const current = stateRef.current;
      const inserted = onAddBlockWidget(current.blocks, selectionRef.current, block);
      if (!inserted) return;
      selectionRef.current = inserted.selection;
      apply({ ...current, blocks: inserted.blocks }, () => {
        reportChange();
        focusBlock(inserted.focusId);
      });
    },
    [apply, focusBlock, reportChange],
  );
  const onAddImage = useCallback((image: PickedImage) => onAddBlock(createImageBlock(image)), [onAddBlock]);
  const onAddVideo = useCallback((video: PickedVideo) => onAddBlock(createVideoBlock(video)), [onAddBlock]);

  const removeBlock = useCallback(
    (blockId: string) => {
      const current = stateRef.current;
      const removed = onRemoveWidgetBlock(current.blocks, blockId);
      if (!removed) return;
      selectionRef.current = removed.selection;
      apply({ ...current, blocks: removed.blocks }, () => {
        reportChange();
        focusBlock(removed.focusId);
      });
    },
    [apply, focusBlock, reportChange],
  );

  // Results for a block that has left the list meanwhile are dropped.
  const updateBlock = useCallback(
    (blockId: string, update: (block: DataBlock) => DataBlock | null) => {
      const current = stateRef.current;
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
    [apply, reportChange],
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
        const data = { url, width, height, video_type: block.data.video_type, ...(thumbnail ? { thumbnail } : {}) };
        return { ...block, data };
      }),
    [updateBlock],
  );
  const onUpdateLinkPreview = useCallback(
    (blockId: string) => (changes: Partial<LinkPreviewData>) =>
      updateBlock(blockId, (block) => (block.type === 'linkPreview' ? { ...block, ...changes, id: block.id, type: 'linkPreview' } : null)),
    [updateBlock],
  );

  // ---- files ----

  const onAddFile = useCallback(
    (file: AddedFile) => {
      const current = stateRef.current;
      if (current.files.length >= maxFiles) return;
      apply({ ...current, files: [...current.files, fileEntryFrom(file as AddedFileRecord)] }, reportChange);
    },
    [apply, reportChange],
  );
  const onRemoveFile = useCallback(
    (fileId: string) => {
      const current = stateRef.current;
      if (!current.files.some((file) => file.id === fileId)) return;
      apply({ ...current, files: current.files.filter((file) => file.id !== fileId) }, reportChange);
    },
    [apply, reportChange],
  );
  const onUploadFile = useCallback(
    (fileId: string) => (serverId: number | string, url: string) => {
      const current = stateRef.current;
      if (!current.files.some((file) => file.id === fileId)) return;
      apply({ ...current, files: current.files.map((file) => (file.id === fileId ? { ...file, serverId, url } : file)) }, reportChange);
    },
    [apply, reportChange],
  );

  const onFileSelectionStarted = useCallback(() => inputs.current.get(selectionRef.current.id)?.blur(), []);
  const onFileSelectionFinished = useCallback(() => inputs.current.get(selectionRef.current.id)?.focus(), []);

  // ---- sending ----

  const submit = useCallback(() => {
    const own = propsRef.current;
    // Content that may not be sent yet (uploads running, pictures only) stays in the composer.
    if (!canSubmit()) return;
    own.onAnalyticsAction?.('submit');
    const current = stateRef.current;
    const [draft, html, files] = reportOf(current, own.groupId, own.canSubmit ?? true);
    own.onSubmit?.(draft, html, files);
    const fresh = initialState(own.placeholder);
    selectionRef.current = { id: fresh.blocks[0].id, cursor: 0 };
    apply(fresh, () => {
      reportChange();
      focusBlock(fresh.blocks[0].id);
    });
  }, [apply, canSubmit, focusBlock, reportChange]);

  const handle = useMemo<EditorHandle>(
    () => ({
      focus: () => {
        const [first] = stateRef.current.blocks;
        inputs.current.get(first.id)?.focus();
      },
      isEmpty: () => isEmptyContent(stateRef.current),
      canSubmit,
      submit,
    }),
    [canSubmit, submit],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    propsRef.current.refFunction?.(handle);
    return () => {
      propsRef.current.refFunction?.(undefined);
    };
  }, [handle]);

  // A new placeholder goes to the first block.
  useEffect(() => {
    const current = stateRef.current;
    const [first] = current.blocks;
    if (first.type !== 'text' || first.placeholder === props.placeholder) return;
    const updated: TextBlock = { ...first };
    if (props.placeholder === undefined) delete updated.placeholder;
    else updated.placeholder = props.placeholder;
    apply({ ...current, blocks: [updated, ...current.blocks.slice(1)] });
  }, [apply, props.placeholder]);

  const single = state.blocks.length === 1;
  const inputStyle = withSubmitButton ? EditorStyles.Input : EditorStyles.InputLarge;
  const mentions =
    state.mentionPrompt && props.withMentions ? (
      <MentionAutocomplete query={state.mentionPrompt.query} groupId={props.groupId} networkId={props.networkId} onAddMention={onAddMention} />
    ) : null;
  const sendable = canSubmitContent(state, props.canSubmit ?? true);
  const SendIcon = assets.svg.common.send;

  return (
    <View style={withSubmitButton ? EditorStyles.Container : EditorStyles.ContainerFill} testID={testID}>
      {withSubmitButton ? mentions : null}
      <View style={[withSubmitButton ? EditorStyles.InputContainer : EditorStyles.InputContainerColumn, props.style]}>
        <ScrollView style={withSubmitButton ? EditorStyles.ScrollInRow : EditorStyles.Scroll} keyboardShouldPersistTaps="handled" testID={`${testID}.blocks`}>
          {state.blocks.map((block, index) => {
            switch (block.type) {
              case 'text':
                return (
                  <BlockInput
                    key={block.id}
                    ref={(input: TextInput | null) => {
                      if (input) inputs.current.set(block.id, input);
                      else inputs.current.delete(block.id);
                    }}
                    block={block}
                    multiline
                    scrollEnabled={false}
                    editable={!state.frozen}
                    placeholder={single ? block.placeholder : undefined}
                    style={inputStyle}
                    selection={forced && forced.id === block.id ? forced.range : undefined}
                    onChangeText={(text: string) => onTextChange(block.id, text)}
                    onSelectionChange={(event) => onSelection(block.id, event.nativeEvent.selection)}
                    onFocus={() => onInputFocus(block)}
                    accessibilityLabel={block.placeholder || 'Message'}
                    testID={`${testID}.input.${index}`}
                  />
                );
              case 'image':
                return (
                  <ImageBlock
                    key={block.id}
                    data={block.data}
                    imageUploadType={props.imageUploadType}
                    onUpload={onUploadImage(block.id)}
                    onRemove={() => removeBlock(block.id)}
                    testID={`${testID}.image.${index}`}
                  />
                );
              case 'video':
                return (
                  <VideoBlock
                    key={block.id}
                    data={block.data}
                    onUpload={onUploadVideo(block.id)}
                    onRemove={() => removeBlock(block.id)}
                    testID={`${testID}.video.${index}`}
                  />
                );
              case 'linkPreview':
                return (
                  <LinkPreviewBlock
                    key={block.id}
                    block={block}
                    onUpdate={onUpdateLinkPreview(block.id)}
                    onRemove={() => removeBlock(block.id)}
                    testID={`${testID}.linkPreview.${index}`}
                  />
                );
              default:
                return null;
            }
          })}
          {state.files.length > 0 ? (
            <View style={EditorStyles.Files}>
              {state.files.map((file) => (
                <FileUploading
                  key={file.id}
                  file={file}
                  uploadType={props.fileUploadType ?? uploadTypes.groupFiles}
                  addingFileToGroupAttachments={props.addingFileToGroupAttachments ?? false}
                  onRemove={() => onRemoveFile(file.id)}
                  onUpload={onUploadFile(file.id)}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
        {withSubmitButton ? (
          <TouchableOpacity
            style={[EditorStyles.SumbitButton, !sendable && EditorStyles.SumbitButtonDisabled]}
            disabled={!sendable}
            onPress={submit}
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: !sendable }}
            testID={`${testID}.send`}
          >
            <SendIcon disabled={!sendable} />
          </TouchableOpacity>
        ) : null}
      </View>
      {withSubmitButton ? null : mentions}
      <AttachmentToolbar
        canAddFiles={state.files.length < maxFiles}
        canUploadFiles={props.canUploadFiles}
        canUploadVideos={props.canUploadVideos}
        withGroupFilesSelector={props.withGroupFilesSelector}
        onAddFile={onAddFile}
        onAddImage={onAddImage}
        onAddVideo={onAddVideo}
        onFileSelectionStarted={onFileSelectionStarted}
        onFileSelectionFinished={onFileSelectionFinished}
      />
    </View>
  );
}

export const EditorView = forwardRef<EditorHandle, EditorProps>(EditorViewInner);

export const Editor = connect<Omit<EditorProps, 'groupId' | 'networkId'>, { groupId: number | null; networkId: number | null }>((state) => ({
  groupId: state.current?.groupId ?? null,
  networkId: state.current?.networkId ?? null,
}))(EditorView);

