/*
 * Walks the blocks in order and builds one row for each atomic or non-empty block. Atomic blocks
 * are handed to the caller's handler, while the others go through `BlockText`, which draws the
 * pieces cut by `segmentsOf`. `safeCut` guards the offsets both here and in callers that slice the
 * same text. The list counters live inside one draw, so numbering starts afresh each time and
 * depends on visiting the blocks in order.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { DisplayBlock, DisplayContent, StoredEntity } from './types';
import { styles } from './BlockRenderer.styles';

// Draws block-and-entity rich text as native text and views. Every range is placed by its own offset,
// whatever order the block lists them in, and cuts never split a surrogate pair.

export type AtomicHandler = (block: DisplayBlock, entityMap: Record<string, StoredEntity>) => ReactNode[];

/**
 * `customStyles` is looked up by block type, by lower-cased inline style name, and by the two list
 * marker names. `atomicHandler` supplies the children of an atomic row.
 */
export interface BlockRendererProps {
  content: DisplayContent;
  customStyles: Record<string, TextStyle | ViewStyle>;
  atomicHandler: AtomicHandler;
  onLinkPress: (url: string | undefined) => void;
  textProps?: { selectable?: boolean };
  testID?: string;
}

const defaultStyles: Record<string, TextStyle> = {
  BOLD: styles.BOLD,
  ITALIC: styles.ITALIC,
  UNDERLINE: styles.UNDERLINE,
  STRIKETHROUGH: styles.STRIKETHROUGH,
  CODE: styles.CODE,
};

/**
 * 0xDC00 to 0xDFFF is the UTF-16 range for the second half of a surrogate pair.
 */
function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

// A cut that would fall between the halves of a pair moves before the pair.
export function safeCut(text: string, at: number): number {
  // Offsets outside the text are pulled to its ends and fractions are rounded down. With an emoji
  // at the start, a cut at 1 would fall inside the pair and becomes 0, while a cut at 2 stays.
  const clamped = Math.max(0, Math.min(text.length, Math.floor(at)));
  return clamped > 0 && clamped < text.length && isLowSurrogate(text.charCodeAt(clamped)) ? clamped - 1 : clamped;
}

interface Segment {
  start: number;
  end: number;
  styles: string[];
  entityKey: string | null;
}

/**
 * Splits the text at the start and end of each range, so a segment lies wholly inside or wholly
 * outside a given range. With six letters, BOLD over 0 to 4 and ITALIC over 2 to 6, the cuts are
 * 0, 2, 4 and 6: BOLD, then both, then ITALIC. Empty text has the single cut 0 and gives no
 * segments.
 */
export function segmentsOf(block: DisplayBlock): Segment[] {
  const { text } = block;
  // Ranges with a non-finite offset or length, or with no length, are dropped before `safeCut`,
  // which would pass NaN on into the cuts.
  const ranges = block.inlineStyleRanges
    .filter((r) => Number.isFinite(r.offset) && Number.isFinite(r.length) && r.length > 0)
    .map((r) => ({ start: safeCut(text, r.offset), end: safeCut(text, r.offset + r.length), style: String(r.style) }));
  const entities = block.entityRanges
    .filter((r) => Number.isFinite(r.offset) && Number.isFinite(r.length) && r.length > 0)
    .map((r) => ({ start: safeCut(text, r.offset), end: safeCut(text, r.offset + r.length), key: String(r.key) }));
  const cuts = new Set<number>([0, text.length]);
  for (const r of [...ranges, ...entities]) {
    cuts.add(r.start);
    cuts.add(r.end);
  }
  // The set has already removed duplicate cuts; the numeric comparison is needed because the
  // default sort would put 10 before 2.
  const sorted = [...cuts].sort((a, b) => a - b);
  const out: Segment[] = [];
  for (let i = 0; i + 1 < sorted.length; i++) {
    const start = sorted[i];
    const end = sorted[i + 1];
    if (end <= start) continue;
    // Testing containment is enough, since no range can begin or end in the middle of a segment.
    // Where entities overlap, the `find` below takes the one listed first.
    const inside = <T extends { start: number; end: number }>(r: T) => r.start <= start && r.end >= end;
    out.push({
      start,
      end,
      // In the block's own order, so a later entry of the table wins.
      styles: ranges.filter(inside).map((r) => r.style),
      entityKey: entities.find(inside)?.key ?? null,
    });
  }
  return out;
}

function BlockText({ block, props }: { block: DisplayBlock; props: BlockRendererProps }) {
  const { customStyles, content, onLinkPress, textProps } = props;
  const own = customStyles[block.type] as TextStyle | undefined;
  // Later entries win, property by property. A caller's heading style that sets just a colour
  // therefore keeps the renderer's font size and line height. A type missing from both tables
  // falls back to `styles.text`.
  const base = StyleSheet.flatten([styles.text, styles[block.type as keyof typeof styles] as TextStyle, own]);
  const children = segmentsOf(block).map((segment) => {
    const piece = block.text.slice(segment.start, segment.end);
    const entity = segment.entityKey === null ? undefined : content.entityMap[segment.entityKey];
    const segmentStyles: TextStyle[] = [];
    // The entity underline goes first so that an inline style can undo it: a style named MENTION
    // finds the `mention` entry of the caller's table, whose `textDecorationLine` of "none" then
    // wins.
    if (segment.entityKey !== null) segmentStyles.push(styles.entity);
    for (const name of segment.styles) {
      const fallback = defaultStyles[name];
      if (fallback) segmentStyles.push(fallback);
      const fromTable = customStyles[name.toLowerCase()] as TextStyle | undefined;
      if (fromTable) segmentStyles.push(fromTable);
    }
    const url = entity?.data?.url;
    // An entity without a string url is still underlined, but it gets no press handler and no link
    // role.
    const onPress = entity && typeof url === 'string' ? () => onLinkPress(url) : undefined;
    // Segments do not overlap, so the start offset is unique among the siblings.
    const key = `${segment.start}`;
    if (segmentStyles.length === 0 && !onPress) return piece;
    return (
      <Text
        key={key}
        style={segmentStyles}
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
        testID={onPress ? `draft.entity.${segment.entityKey}` : undefined}
        {...textProps}
      >
        {piece}
      </Text>
    );
  });
  return (
    <Text style={base} {...textProps}>
      {children}
    </Text>
  );
}

export function BlockRenderer(props: BlockRendererProps) {
  const { content, customStyles, atomicHandler, testID } = props;
  const rows: ReactNode[] = [];
  // One count per depth: a nested item keeps the count of the list around it, and the list's next
  // item goes on from there. Another kind of block or list at that depth or above ends it.
  const counters: number[] = [];
  let counter = 0;
  content.blocks.forEach((block, index) => {
    const depth = Math.max(0, block.depth);
    if (block.type === 'ordered-list-item') {
      // Setting the length drops the counts of deeper lists. Ordered items at depths 0, 1, 1, 0
      // are numbered 1, 1, 2, 2: the last one cuts the array back to one entry and goes on from
      // the outer count. A depth not counted yet reads as undefined and starts at 1.
      counters.length = depth + 1;
      counter = (counters[depth] ?? 0) + 1;
      counters[depth] = counter;
    } else if (block.type === 'unordered-list-item') {
      // Cuts away the count at this depth, so an ordered item that follows a bullet at the same
      // depth starts again at 1.
      counters.length = depth;
    } else {
      // The minimum keeps this from lengthening the array. A paragraph at depth 0 clears it, which
      // restarts later numbering.
      counters.length = Math.min(counters.length, depth);
    }
    // The index keeps row keys distinct even where two blocks carry the same key.
    const key = `${block.key}.${index}`;
    const indent = block.depth > 0 ? { marginLeft: block.depth * 16 } : undefined;
    if (block.type === 'atomic') {
      rows.push(
        <View key={key} testID={`draft.block.${index}`}>
          {atomicHandler(block, content.entityMap)}
        </View>,
      );
    } else if (block.text === '') {
      // An empty text block draws nothing.
    } else if (block.type === 'unordered-list-item' || block.type === 'ordered-list-item') {
      // `counter` holds the number set for this very block a few lines above, so the marker must
      // be built in the same pass.
      const marker =
        block.type === 'ordered-list-item' ? (
          <Text style={customStyles.orderedListItemNumber as TextStyle} {...props.textProps}>{`${counter}.`}</Text>
        ) : (
          <View style={[styles.bullet, customStyles.unorderedListItemBullet as ViewStyle]} testID={`draft.block.${index}.bullet`} />
        );
      rows.push(
        <View key={key} style={[styles.listRow, indent]} testID={`draft.block.${index}`}>
          {marker}
          <View style={styles.listText}>
            <BlockText block={block} props={props} />
          </View>
        </View>,
      );
    } else {
      // Text kinds, and kinds this renderer does not know, whose text is still shown.
      rows.push(
        <View key={key} style={indent} testID={`draft.block.${index}`}>
          <BlockText block={block} props={props} />
        </View>,
      );
    }
  });
  return <View testID={testID}>{rows}</View>;
}
