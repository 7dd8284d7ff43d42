import React, { forwardRef, memo } from 'react';
import { TextInput } from 'react-native';
import type { BlockInputProps } from './BlockInput';

export type { BlockInputProps } from './BlockInput';

// A browser's text area holds plain text only, so the block's text goes in as its value.
export const BlockInput = memo(
  forwardRef<TextInput, BlockInputProps>(function BlockInput({ block, ...props }, ref) {
    return <TextInput ref={ref} {...props} value={block.text} />;
  }),
);
