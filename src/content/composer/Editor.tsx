/*
 * Renders a message composer made of text, image, video and link preview blocks plus a list of
 * attached files, and turns native input events into changes of one shared state. The core hook
 * supplies that state, its refs and `apply`; the mention, link, media and file hooks all receive
 * the same core, so they act on one set of blocks. Selection reports and text changes arrive as
 * separate events, and refs carry the ranges between them so that an edit lands on the right
 * characters. Submitting reports the content to the parent first and then replaces it with a fresh
 * initial state.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, type ForwardedRef } from 'react';
import { ScrollView, TouchableOpacity, View, type TextInput } from 'react-native';
import { drawings } from '../../assets/drawings';
import { theme } from '../../kit/theme';
import { textSelection } from '../../platform/textSelection';
import { connect } from '../../store';
import { uploadTypes } from '../../utils/upload';
import { focusSelection, onTextSelectionChange, rangeTypedOver, type TextRange } from '../editor/editing';
import type { TextBlock } from '../editor/types';
import { FileUploading } from '../files/FileUploading';
import { AttachmentToolbar } from './AttachmentToolbar';
import { BlockInput } from './BlockInput';
import { canSubmitContent, initialState, isEmptyContent, maxFiles, reportOf, typeInto } from './composerState';
import type { EditorHandle, EditorProps } from './editorProps';
import { EditorStyles } from './Editor.styles';
import { ImageBlock } from './ImageBlock';
import { LinkPreviewBlock } from './LinkPreviewBlock';
import { MentionAutocomplete } from './MentionAutocomplete';
import { useComposerCore } from './useComposerCore';
import { useComposerFiles } from './useComposerFiles';
import { useLinkDetection } from './useLinkDetection';
import { useMediaBlocks } from './useMediaBlocks';
import { useMentionPrompt } from './useMentionPrompt';
import { VideoBlock } from './VideoBlock';

export { EditorStyles } from './Editor.styles';
export type { AnalyticsAction, EditorHandle, EditorProps } from './editorProps';

function EditorViewInner(props: EditorProps, ref: ForwardedRef<EditorHandle>) {
  const { withSubmitButton = false, testID = 'composer' } = props;
  const core = useComposerCore(props);
  // `state` drives rendering, while callbacks read `stateRef` and `propsRef`, so they see current
  // values without being rebuilt on each change.
  const { state, stateRef, propsRef, selectionRef, inputs, forced, setForced, apply, reportChange, focusBlock } = core;
  // The end of the range the input last reported, which places the next edit with the cursor.
  const rangeEndRef = useRef<{ id: string; start: number; end: number } | null>(null);
  // The range reported before that one, and the last one as the input reported it (iOS reports the caret
  // before the text that moved it, so it is read against the text to come, not the one held).
  const priorRangeRef = useRef<{ id: string; start: number; end: number } | null>(null);
  // Holds the range before `onTextSelectionChange` corrects it; `rangeEndRef` holds the corrected
  // one.
  const reportedRef = useRef<TextRange | null>(null);
  // Amount added by the latest text change, written in `onTextChange` and shared with link
  // detection.
  const addedRef = useRef(0);

  const { detectMention, onAddMention } = useMentionPrompt(core);
  const detectLinks = useLinkDetection(core, addedRef);
  const { onAddImage, onAddVideo, removeBlock, onUploadImage, onUploadVideo, onUpdateLinkPreview } = useMediaBlocks(core);
  const { onAddFile, onRemoveFile, onUploadFile, onFileSelectionStarted, onFileSelectionFinished } = useComposerFiles(core);

  const canSubmit = useCallback(() => canSubmitContent(stateRef.current, propsRef.current.canSubmit ?? true), [propsRef, stateRef]);

  // Runs from `onTextChange` or from `onSelection`, chosen by
  // `textSelection.detectAfterTextChange`, so a keystroke is not scanned by both handlers.
  const detectEntities = useCallback(() => {
    detectMention();
    detectLinks();
  }, [detectLinks, detectMention]);

  // ---- text inputs ----

  const onTextChange = useCallback(
    (blockId: string, text: string) => {
      const current = stateRef.current;
      // Text arriving while the state is frozen is dropped before any ref is touched.
      if (current.frozen) return;
      const selection = selectionRef.current;
      const held = rangeEndRef.current;
      // The held end counts only if it belongs to this block and its start still equals the
      // cursor. With cursor 1 and a held range 1 to 4 the result is 1 to 4; if the cursor has
      // since been set to 3, the held range is stale and the result collapses to 3 to 3. A
      // selection in another block gives undefined.
      const reported =
        selection.id === blockId
          ? { start: selection.cursor, end: held && held.id === blockId && held.start === selection.cursor ? held.end : selection.cursor }
          : undefined;
      const prior = priorRangeRef.current;
      // Used up by one text change, so a second change with no selection report in between falls
      // back to `reported`.
      priorRangeRef.current = null;
      const block = current.blocks.find((b) => b.id === blockId);
      const raw = reportedRef.current;
      // Works out whether the text replaced a selection. Take "abcdef" with 2 to 5 selected and
      // "x" typed: the caret report 3 to 3 comes first, then "abxf", so the lengths passed are 6
      // and 4 and `prior` is still 2 to 5.
      const typedOver =
        raw && textSelection.detectAfterTextChange && prior?.id === blockId && block?.type === 'text'
          ? rangeTypedOver(raw, prior, block.text.length, text.length)
          : null;
      // Compared by identity: only when `rangeTypedOver` hands back `prior` itself is the earlier
      // selection used, 2 to 5 in the example above instead of the caret at 3. The extra check on
      // `prior` covers both being null.
      const range = typedOver === prior && prior ? { start: prior.start, end: prior.end } : reported;
      const stroke = typeInto(current, blockId, text, range);
      if (!stroke) return;
      addedRef.current = stroke.added;
      const { change } = stroke;
      if (change.backspace) {
        // The input's own edit comes first; the whole name goes on the next turn.
        setTimeout(() => {
          // The state may have changed during the wait, so the edit is worked out again from the
          // current state with the same text and range, and abandoned if it no longer counts as a
          // backspace.
          const now = typeInto(stateRef.current, blockId, text, range);
          if (!now || !now.change.backspace) return;
          const caret = now.change.caret ?? 0;
          // The cursor ref and the forced range get the same caret, so the next edit is placed
          // where the input is told to show it.
          selectionRef.current = { id: blockId, cursor: caret };
          apply(now.state, () => {
            reportChange();
            setForced({ id: blockId, range: { start: caret, end: caret } });
          });
        }, 0);
        // Leaves before the normal path, so this text change is applied once, by the timer, and
        // runs no detection of its own.
        return;
      }
      if (change.startTyping) propsRef.current.onAnalyticsAction?.('start_typing');
      apply(stroke.state, () => {
        reportChange();
        if (textSelection.detectAfterTextChange) detectEntities();
      });
    },
    [apply, detectEntities, propsRef, reportChange, selectionRef, setForced, stateRef],
  );

  const onSelection = useCallback(
    (blockId: string, range: TextRange) => {
      // Once the input reports a selection for this block, the forced range has done its work and
      // is released. This must precede the correction below, otherwise it would clear the range
      // just set.
      setForced((held) => (held && held.id === blockId ? null : held));
      const { range: corrected, selection } = onTextSelectionChange(stateRef.current.blocks, blockId, range);
      selectionRef.current = selection;
      // Must run before `rangeEndRef` is overwritten: reports of 2 to 5 and then 3 to 3 leave 2 to
      // 5 here and 3 to 3 there.
      priorRangeRef.current = rangeEndRef.current;
      reportedRef.current = range;
      rangeEndRef.current = { id: blockId, start: corrected.start, end: corrected.end };
      // Only a range that was really changed is pushed back to the input, and only where the
      // platform setting allows it.
      if (textSelection.setsSelectionBack && (corrected.start !== range.start || corrected.end !== range.end)) {
        setForced({ id: blockId, range: corrected });
      }
      if (!textSelection.detectAfterTextChange) {
        detectEntities();
        // Cleared after detection has run, so a later caret move without typing does not carry the
        // old count.
        addedRef.current = 0;
      }
    },
    [detectEntities, selectionRef, setForced, stateRef],
  );

  const onInputFocus = useCallback((block: TextBlock) => {
    const current = stateRef.current;
    // The block passed in dates from the last render, so its current version is looked up by id,
    // and the cursor is left alone if it has gone.
    const latest = current.blocks.find((b) => b.id === block.id);
    if (latest && latest.type === 'text') selectionRef.current = focusSelection(selectionRef.current, latest);
    const own = propsRef.current;
    const [first] = current.blocks;
    // Counts as opening only when the composer holds a single empty text block; focusing a draft
    // that has text or media sends no event.
    if (own.onAnalyticsAction && current.blocks.length === 1 && first.type === 'text' && first.text === '') own.onAnalyticsAction('open');
    own.onFocus?.();
  }, [propsRef, selectionRef, stateRef]);

  // ---- sending ----

  const submit = useCallback(() => {
    const own = propsRef.current;
    // Content that may not be sent yet (uploads running, pictures only) stays in the composer.
    if (!canSubmit()) return;
    own.onAnalyticsAction?.('submit');
    const current = stateRef.current;
    // The report is built before the reset, from the same snapshot that passed the check. If
    // `onSubmit` throws, the reset below is not reached and the content stays; a promise it
    // returns is not awaited.
    const [draft, html, files] = reportOf(current, own.groupId, own.canSubmit ?? true);
    own.onSubmit?.(draft, html, files);
    const fresh = initialState(own.placeholder);
    // Points the cursor at the new block before its state is applied, so no later edit is measured
    // against the block that was sent.
    selectionRef.current = { id: fresh.blocks[0].id, cursor: 0 };
    apply(fresh, () => {
      reportChange();
      // Focus waits for the callback because an input is registered in `inputs` only when its
      // block mounts.
      focusBlock(fresh.blocks[0].id);
    });
  }, [apply, canSubmit, focusBlock, propsRef, reportChange, selectionRef, stateRef]);

  const handle = useMemo<EditorHandle>(
    () => ({
      focus: () => {
        const [first] = stateRef.current.blocks;
        // Only text blocks register an input, so this does nothing when the first block is media.
        inputs.current.get(first.id)?.focus();
      },
      isEmpty: () => isEmptyContent(stateRef.current),
      canSubmit,
      submit,
    }),
    [canSubmit, inputs, stateRef, submit],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  // The handle is taken back through the latest props' callback, not the one it was given to.
  useEffect(() => {
    const latestProps = propsRef;
    latestProps.current.refFunction?.(handle);
    return () => {
      latestProps.current.refFunction?.(undefined);
    };
  }, [handle, propsRef]);

  // A new placeholder goes to the first block.
  useEffect(() => {
    const current = stateRef.current;
    const [first] = current.blocks;
    // An equal placeholder stops here, which keeps the effect from applying a state that changes
    // nothing.
    if (first.type !== 'text' || first.placeholder === props.placeholder) return;
    const updated: TextBlock = { ...first };
    // The key is removed rather than set to undefined, and the block is copied so the one held in
    // state is not mutated.
    if (props.placeholder === undefined) delete updated.placeholder;
    else updated.placeholder = props.placeholder;
    apply({ ...current, blocks: [updated, ...current.blocks.slice(1)] });
  }, [apply, props.placeholder, stateRef]);

  // The placeholder shows only while the text block stands alone; with a picture beside it the
  // hint would be out of place, though the accessibility label still uses it.
  const single = state.blocks.length === 1;
  const inputStyle = withSubmitButton ? EditorStyles.Input : EditorStyles.InputLarge;
  const mentions =
    state.mentionPrompt && props.withMentions ? (
      <MentionAutocomplete query={state.mentionPrompt.query} groupId={props.groupId} networkId={props.networkId} onAddMention={onAddMention} />
    ) : null;
  // Same test as `canSubmit`, but on the rendered state and props, so the button's look matches
  // what is on screen.
  const sendable = canSubmitContent(state, props.canSubmit ?? true);
  const SendIcon = drawings.common.send;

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
                      // This callback is new on every render, so React calls the old one with null
                      // and the new one with the input; the entry is removed and put back, and
                      // goes for good on unmount.
                      if (input) inputs.current.set(block.id, input);
                      else inputs.current.delete(block.id);
                    }}
                    block={block}
                    multiline
                    scrollEnabled={false}
                    editable={!state.frozen}
                    placeholder={single ? block.placeholder : undefined}
                    // A hint, never to be read as typed text.
                    placeholderTextColor={theme.colors.navy40}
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
                // The key must stay tied to the block id: a new key would remount the picture and
                // start its upload again. The index goes only into the test id.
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

/**
 * Takes `groupId` and `networkId` as plain props, for use without the store.
 */
export const EditorView = forwardRef<EditorHandle, EditorProps>(EditorViewInner);

/**
 * Fills both ids from the store's current entry, giving null when there is none.
 */
export const Editor = connect<Omit<EditorProps, 'groupId' | 'networkId'>, { groupId: number | null; networkId: number | null }>((state) => ({
  groupId: state.current?.groupId ?? null,
  networkId: state.current?.networkId ?? null,
}))(EditorView);

