/*
 * Decides which attachment a post's card shows and collects the data for it. chooseAttachment
 * tries the kinds in a fixed order and returns a union tagged by kind, so checking the tag gives a
 * caller the matching data; the link preview is searched for in the draft content. A list in the
 * result has at least one entry.
 */
import type { Post } from '../../../store/feedPosts/types';
import type { PlayableVideo } from '../../../content/video/videoData';
import { postWidgetTypes } from '../widgetLinks';

export interface LinkPreviewFields {
  title?: string;
  description?: string;
  domain?: string;
  image?: string;
  url?: string;
}

export type Attachment =
  | { kind: 'videos'; videos: PlayableVideo[] }
  | { kind: 'linkPreview'; preview: LinkPreviewFields }
  | { kind: 'files'; files: NonNullable<Post['files']> }
  | { kind: 'photos'; photos: string[] }
  | { kind: 'none' };

/**
 * Entity data is untyped, so a value that is not a string is dropped here and never reaches the
 * card.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function firstLinkPreview(post: Post): LinkPreviewFields | null {
  const entityMap = post.draftjs?.entityMap ?? {};
  // Object.keys puts integer-like keys in ascending order, so "2" is looked at before "10"
  // whatever their order in the map.
  for (const key of Object.keys(entityMap)) {
    const entity = entityMap[key];
    if (entity?.type !== 'WIDGET' || entity.data?.type !== postWidgetTypes.linkPreview) continue;
    const nested = entity.data.linkPreview;
    // The fields sit either in a nested linkPreview object or directly in the entity's data. The
    // truth check is needed because typeof null is also "object".
    const data = (nested && typeof nested === 'object' ? nested : entity.data) as Record<string, unknown>;
    return { title: text(data.title), description: text(data.description), domain: text(data.domain), image: text(data.image), url: text(data.url) };
  }
  return null;
}

// Only one kind of attachment shows on a card: videos, else a link preview, else files, else photos.
export function chooseAttachment(post: Post): Attachment {
  const videos = (post.widgets ?? []).filter((widget) => widget.type === postWidgetTypes.video) as PlayableVideo[];
  if (videos.length > 0) return { kind: 'videos', videos };
  const preview = firstLinkPreview(post);
  if (preview) return { kind: 'linkPreview', preview };
  if (post.files && post.files.length > 0) return { kind: 'files', files: post.files };
  // Photos without a url go before the count, so a post with only such photos ends as "none".
  const photos = (post.post_photos ?? []).map((photo) => photo.url).filter((url): url is string => !!url);
  if (photos.length > 0) return { kind: 'photos', photos };
  return { kind: 'none' };
}
