/*
 * Draws stored rich text: the content goes through `displayContent`, and `BlockRenderer` lays out
 * the result with the style table for the chosen colour. Atomic blocks come back here through a
 * handler from `createAtomicHandler`, which uses `entityView` to turn entities into pictures,
 * videos or link previews. Links in running text go to `openContentLink`, while a linked picture
 * uses `openSafely`.
 */
import React, { memo, type ReactNode } from 'react';
import { Linking, Text, View } from 'react-native';
import { Image } from '../../kit/Image';
import { LinkPreview } from '../LinkPreview';
import type { ColorName } from '../../kit/theme';
import { Video } from '../video/Video';
import type { PlayableVideo } from '../video/videoData';
import { BlockRenderer, safeCut, type AtomicHandler } from './BlockRenderer';
import entityContainer, { createStyles } from './Draft.styles';
import { openContentLink } from './openContentLink';
import { displayContent } from './pipeline';
import type { StoredDraftContent, StoredEntity } from './types';
import { safeLink } from '../../utils/links';

export interface DraftProps {
  content: StoredDraftContent;
  color?: ColorName;
  fullscreen?: boolean;
}

export function EntityContainer({ fullscreen, children }: { fullscreen: boolean; children: ReactNode }) {
  return <View style={fullscreen ? entityContainer.fullscreen : entityContainer.normal}>{children}</View>;
}

/**
 * Entity data is stored content of unknown shape, so a value that is not a string counts as
 * missing instead of reaching a component.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Null means that nothing is drawn: for an entity missing from the map, one without data, a
 * picture without a source, or an unknown kind. The handler filters those nulls out.
 */
function entityView(entity: StoredEntity | undefined, fullscreen: boolean, key: string): ReactNode {
  const data = entity?.data;
  if (!entity || !data) return null;
  if (entity.type === 'IMAGE') {
    const src = text(data.src);
    if (!src) return null;
    const linkUrl = text(data.linkUrl);
    // A linked picture opens its address (through the link check); others keep the lightbox.
    const onPress = linkUrl ? () => void openSafely(linkUrl) : undefined;
    return (
      <EntityContainer key={key} fullscreen={fullscreen}>
        <Image imageUrl={src} fullscreen={fullscreen} onPress={onPress} testID={`draft.image.${key}`} />
      </EntityContainer>
    );
  }
  if (entity.type !== 'WIDGET') return null;
  if (data.type === 'video') {
    return (
      <EntityContainer key={key} fullscreen={fullscreen}>
        <Video video={data as PlayableVideo} testID={`draft.video.${key}`} />
      </EntityContainer>
    );
  }
  if (data.type === 'link_preview') {
    // Preview fields may sit in a nested `linkPreview` object or directly in the data; the nested
    // object is used when there is one.
    const fields = data.linkPreview && typeof data.linkPreview === 'object' ? (data.linkPreview as Record<string, unknown>) : data;
    // The full-width card sets itself 24 points past its holder; the inset keeps it on the container's edges.
    return (
      <EntityContainer key={key} fullscreen={fullscreen}>
        <View style={fullscreen ? entityContainer.cardInset : undefined}>
          <LinkPreview
            title={text(fields.title)}
            description={text(fields.description)}
            domain={text(fields.domain)}
            imageUrl={text(fields.image)}
            url={text(fields.url)}
            fullWidth={fullscreen}
            testID={`draft.linkPreview.${key}`}
          />
        </View>
      </EntityContainer>
    );
  }
  return null;
}

// A linked picture opens without asking the system first; the address still goes through the link check.
async function openSafely(address: string): Promise<void> {
  // An address that yields no safe link is dropped silently, and a failed open is swallowed, so
  // the un-awaited call in `entityView` leaves no unhandled rejection.
  const safe = safeLink(address);
  if (safe) await Linking.openURL(safe).catch(() => undefined);
}

// Turns an atomic block into its views: text between entities stays plain text.
export function createAtomicHandler(fullscreen: boolean): AtomicHandler {
  return (block, entityMap) => {
    const pieces: ReactNode[] = [];
    // Marks the end of the text already dealt with. For "ab cd" with one entity at offset 2 and
    // length 1, the pieces are "ab", the entity's view and "cd". Text covered by an entity is
    // skipped even when its view is null.
    let cursor = 0;
    block.entityRanges.forEach((range, i) => {
      const offset = safeCut(block.text, range.offset);
      if (offset > cursor) pieces.push(<Text key={`t${i}`}>{block.text.slice(cursor, offset)}</Text>);
      pieces.push(entityView(entityMap[String(range.key)], fullscreen, `${block.key}.${i}`));
      // The maximum keeps an overlapping or earlier range from moving the cursor back, which would
      // draw the same text twice.
      cursor = Math.max(cursor, safeCut(block.text, range.offset + range.length));
    });
    if (block.text.length > cursor) {
      pieces.push(<Text key="rest">{block.text.slice(cursor)}</Text>);
    }
    return pieces.filter((p) => p !== null);
  };
}

/**
 * Built once for the module, so a draw picks a ready handler instead of making a new one.
 */
const handlers = { normal: createAtomicHandler(false), fullscreen: createAtomicHandler(true) };
const textProps = { selectable: true };

function DraftView({ content, color = 'navy', fullscreen = false }: DraftProps) {
  return (
    <BlockRenderer
      content={displayContent(content)}
      customStyles={createStyles(color)}
      atomicHandler={fullscreen ? handlers.fullscreen : handlers.normal}
      onLinkPress={openContentLink}
      textProps={textProps}
      testID="draft"
    />
  );
}

// Draws again only when a prop changes; callers keep `content` the same object while it is unchanged.
export const Draft = memo(DraftView);
