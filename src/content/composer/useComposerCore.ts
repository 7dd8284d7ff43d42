import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { TextInput } from 'react-native';
import type { EditorSelection, TextRange } from '../editor/editing';
import { useMounted } from '../../utils/useMounted';
import { initialState, reportOf, type ComposerState } from './composerState';
import type { EditorProps } from './editorProps';
import { useLatest } from '../../utils/useLatest';

type After = () => void;

export interface ForcedRange {
  id: string;
  range: TextRange;
}

// What every part of the composer works through: the content as last applied (ahead of the draw), the
// props of the latest draw, the caret, the inputs by block, and the steps that change and report them.
export interface ComposerCore {
  state: ComposerState;
  stateRef: { current: ComposerState };
  propsRef: { readonly current: EditorProps };
  selectionRef: { current: EditorSelection };
  inputs: { readonly current: Map<string, TextInput> };
  forced: ForcedRange | null;
  setForced: Dispatch<SetStateAction<ForcedRange | null>>;
  apply(next: ComposerState, after?: After): void;
  reportChange(): void;
  focusBlock(id: string, cursor?: number): void;
}

export function useComposerCore(props: EditorProps): ComposerCore {
  const [state, setState] = useState<ComposerState>(() => initialState(props.placeholder));
  const stateRef = useRef(state);
  const propsRef = useLatest(props);
  const selectionRef = useRef<EditorSelection>({ id: state.blocks[0].id, cursor: 0 });
  const inputs = useRef(new Map<string, TextInput>());
  const pending = useRef<After[]>([]);
  const mounted = useMounted();
  // A caret the composer places itself (after a backspace, a mention, a split), until the input reports one.
  const [forced, setForced] = useState<ForcedRange | null>(null);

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
  }, [propsRef]);

  const focusBlock = useCallback((id: string, cursor?: number) => {
    if (cursor !== undefined) setForced({ id, range: { start: cursor, end: cursor } });
    inputs.current.get(id)?.focus();
  }, []);

  return { state, stateRef, propsRef, selectionRef, inputs, forced, setForced, apply, reportChange, focusBlock };
}
