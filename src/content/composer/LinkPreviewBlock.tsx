/*
 * Draws a link card in the composer and turns a press on the card or on its cross into a removal.
 * The parent owns the block's data: this component only reports back, through onRemove for the
 * whole block or onUpdate for the picture alone.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import type { LinkPreviewBlock as LinkPreviewBlockData } from '../editor/types';
import { LinkPreview } from '../LinkPreview';
import { OptionPicker } from '../OptionPicker';
import { styles } from './MediaBlocks.styles';

export interface LinkPreviewBlockProps {
  block: LinkPreviewBlockData;
  onUpdate: (changes: Partial<LinkPreviewBlockData>) => void;
  onRemove: () => void;
  testID?: string;
}

export const LinkPreviewBlock = memo(function LinkPreviewBlock({ block, onUpdate, onRemove, testID = 'composer.linkPreview' }: LinkPreviewBlockProps) {
  const askToRemove = useCallback(
    async (fromCross: boolean) => {
      // Without a picture the link is all there is to remove, so the cross acts at once. A press
      // on the card itself still asks, since it may not have been meant as a removal.
      if (fromCross && !block.image) {
        onRemove();
        return;
      }
      const items = [{ id: 'link', label: 'Remove link' }];
      if (block.image) items.push({ id: 'thumbnail', label: 'Remove thumbnail' });
      const chosen = await OptionPicker.oneOf(items, undefined, true);
      // An answer that is neither id, such as undefined, leaves the block as it was.
      if (chosen === 'link') onRemove();
      else if (chosen === 'thumbnail') onUpdate({ image: null });
    },
    [block.image, onRemove, onUpdate],
  );
  return (
    <View style={styles.preview} testID={testID}>
      <LinkPreview
        title={block.title ?? undefined}
        description={block.description ?? undefined}
        domain={block.domain ?? undefined}
        imageUrl={block.image ?? undefined}
        url={block.url}
        white
        fullWidth={false}
        onPress={() => void askToRemove(false)}
        onPressCross={() => void askToRemove(true)}
      />
    </View>
  );
});
