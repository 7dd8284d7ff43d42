// The pieces of neighbouring parts that the composer, the bubbles and the file rows draw with, in one
// place, so each is swapped for its real module in one line as that module lands.
import React, { useRef } from 'react';
import { Image, Linking, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { alert } from '../platform/alert';
import type { DraftContent } from './editor/types';

export interface Option {
  id: string;
  label: string;
}

// Resolves with the chosen id, or nothing when dismissed; never rejects.
export function oneOf(items: Option[], _selectedId?: string, _radio = true): Promise<string | undefined> {
  return new Promise((resolve) => {
    alert('', undefined, [
      ...items.map((item) => ({ text: item.label, onPress: () => resolve(item.id) })),
      { text: 'Cancel', style: 'cancel' as const, onPress: () => resolve(undefined) },
    ]);
  });
}

export const OptionPicker = { oneOf };

export { mediaPicker } from './mediaPicker';
export type { DocumentRecord, MediaRecord, MediaPickerOptions as MediaOptions } from './mediaPicker';

export interface LinkPreviewProps {
  title?: string | null;
  description?: string | null;
  domain?: string | null;
  imageUrl?: string | null;
  url?: string | null;
  onPress?: () => void;
  onPressCross?: () => void;
  fullWidth?: boolean;
  white?: boolean;
}

export function LinkPreview({ title, description, domain, imageUrl, url, onPress, onPressCross }: LinkPreviewProps) {
  const press = onPress ?? (() => url && Linking.openURL(url));
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={title ?? 'Link'} onPress={press} activeOpacity={1}>
      <View>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={{ height: 180 }} /> : null}
        <Text numberOfLines={1}>{title}</Text>
        {description ? <Text numberOfLines={2}>{description}</Text> : null}
        {domain ? <Text>{domain}</Text> : null}
        {onPressCross ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Remove" onPress={onPressCross} testID="linkPreview.cross">
            <Text>×</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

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

export interface SearchBarProps {
  search: (text: string) => void;
  placeholder?: string;
  type?: 'primary' | 'white' | 'gray';
  withPadding?: boolean;
  testID?: string;
}

// Reports the text 500 ms after the last change.
export function SearchBar({ search, placeholder = 'Search...', testID = 'searchBar' }: SearchBarProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onChangeText = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => search(text), 500);
  };
  return <TextInput placeholder={placeholder} onChangeText={onChangeText} accessibilityLabel={placeholder} testID={testID} autoCapitalize="none" autoCorrect={false} />;
}
