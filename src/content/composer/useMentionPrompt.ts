/*
 * Keeps the mention prompt in step with the text at the caret and swaps the typed query for the
 * chosen member's name. Both steps read the blocks and the caret from the core's refs, so the
 * caret must be up to date before either is called. Opening or narrowing the prompt is not
 * reported as a change; inserting a name is.
 */
import { useCallback } from 'react';
import { detectMentionStart, onAddInlineWidget } from '../editor/editing';
import { widgetTypes } from '../editor/types';
import type { MentionMember } from './MentionAutocomplete';
import type { ComposerCore } from './useComposerCore';

// The "@name" prompt: opened and narrowed from the text at the caret, closed by a chosen member, whose
// name goes in as one piece.
export function useMentionPrompt(core: ComposerCore): { detectMention(): void; onAddMention(query: string, member: MentionMember): void } {
  const { stateRef, propsRef, selectionRef, apply, reportChange, focusBlock } = core;

  const detectMention = useCallback(() => {
    if (!propsRef.current.withMentions) return;
    const current = stateRef.current;
    const prompt = detectMentionStart(current.blocks, selectionRef.current, current.mentionPrompt);
    // Compared by value, so an equal prompt in a new object causes no draw. Two null prompts also
    // count as equal.
    if (prompt?.id !== current.mentionPrompt?.id || prompt?.query !== current.mentionPrompt?.query) {
      apply({ ...current, mentionPrompt: prompt });
    }
  }, [apply, propsRef, selectionRef, stateRef]);

  const onAddMention = useCallback(
    (query: string, member: MentionMember) => {
      const current = stateRef.current;
      const inserted = onAddInlineWidget(current.blocks, selectionRef.current, query, member.display_name, widgetTypes.mention, { userId: member.id });
      // With nowhere to put the name, the prompt closes and the text stays as typed, so there is
      // nothing to report.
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
    [apply, focusBlock, reportChange, selectionRef, stateRef],
  );

  return { detectMention, onAddMention };
}
