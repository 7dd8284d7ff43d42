/*
 * Splits a block's text at its widgets and gives the pieces to one TextInput as nested Text runs,
 * passing on the caller's ref and remaining props.
 */
import React, { forwardRef, memo } from 'react';
import { Text, TextInput, type TextInputProps } from 'react-native';
import { getTextByTypes } from '../editor/editorConverters';
import type { TextBlock } from '../editor/types';
import { EditorStyles } from './Editor.styles';

/**
 * Leaves out value and children, since the text must come from the block alone.
 */
export interface BlockInputProps extends Omit<TextInputProps, 'value' | 'children'> {
  block: TextBlock;
}

// The block's parts as styled runs: mentions in the primary colour.
export const BlockInput = memo(
  forwardRef<TextInput, BlockInputProps>(function BlockInput({ block, ...props }, ref) {
    const parts = getTextByTypes(block.text, block.widgets);
    return (
      <TextInput ref={ref} {...props}>
        {parts.map((part, index) => (
          <Text key={index} style={part.type === 'widget' ? EditorStyles.Mention : undefined}>
            {part.text}
          </Text>
        ))}
      </TextInput>
    );
  }),
);
