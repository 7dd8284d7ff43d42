/*
 * Shows a shortened form of stored content and, where reading on is enabled, swaps it for the
 * whole after a tap. `buildTeaser` makes the cut and reports whether anything was left out;
 * `Draft` draws either form.
 */
import React, { memo, useMemo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import type { ColorName } from '../../kit/theme';
import { Draft } from './Draft';
import { buildTeaser } from './teaser';
import type { StoredDraftContent } from './types';

export interface DraftTeaserProps {
  content: StoredDraftContent;
  color?: ColorName;
  maxLength?: number;
  cutNewLines?: boolean;
  readMoreEnabled?: boolean;
  testID?: string;
}

function DraftTeaserView({ content, color = 'blue10', maxLength = 145, cutNewLines = false, readMoreEnabled = false, testID = 'teaser' }: DraftTeaserProps) {
  // Set once from the prop; a tap on a cut teaser turns it off for good.
  const [readMoreVisible, setReadMoreVisible] = useState(readMoreEnabled);
  // Keeps the same teaser object between draws, which lets the memoised `Draft` skip its work. A
  // new `content` object, even with equal contents, causes a rebuild.
  const teaser = useMemo(() => buildTeaser(content, { maxLength, cutNewLines }), [content, maxLength, cutNewLines]);
  // Comes after the hooks, which must run in the same order on each draw.
  if (readMoreEnabled && !readMoreVisible) return <Draft content={content} color={color} />;
  if (!teaser) return null;
  const drawing = <Draft content={teaser.content} color={color} />;
  if (teaser.cut && readMoreEnabled) {
    return (
      <TouchableOpacity onPress={() => setReadMoreVisible(false)} accessibilityRole="button" accessibilityLabel="Read more" testID={`${testID}.readMore`}>
        {drawing}
      </TouchableOpacity>
    );
  }
  return drawing;
}

export const DraftTeaser = memo(DraftTeaserView);
