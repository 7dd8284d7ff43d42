// The pieces of neighbouring parts that the composer, the bubbles and the file rows draw with, in one
// place, so each is swapped for its real module in one line as that module lands.
import React from 'react';
import { Text, View } from 'react-native';
import type { DraftContent } from './editor/types';

export { OptionPicker } from './OptionPicker';
export type { OptionItem as Option } from './OptionPicker';
import { OptionPicker } from './OptionPicker';

export const oneOf = OptionPicker.oneOf;

export { mediaPicker } from './mediaPicker';
export type { DocumentRecord, MediaRecord, MediaPickerOptions as MediaOptions } from './mediaPicker';

export { LinkPreview } from './LinkPreview';
export type { LinkPreviewProps } from './LinkPreview';

export interface DraftProps {
  content: DraftContent;
  color?: string;
  readMoreEnabled?: boolean;
}

export function Draft({ content, color }: DraftProps) {
  return (
    <View>
      {content.blocks.map((block) => (
        <Text key={block.key} style={color === 'white' ? { color: '#FFFFFF' } : undefined}>
          {block.text}
        </Text>
      ))}
    </View>
  );
}

export const DraftTeaser = Draft;

export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
