/*
 * Draws a post's teaser text and, below it, the one attachment that chooseAttachment picks. The
 * returned kind selects the grid, list or preview to render, and none leaves out the attachment
 * container altogether. Pressing the teaser opens the post, and the video, file and photo
 * components receive the same openPost for their own presses.
 */
import React, { memo, useMemo } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { LinkPreview } from '../../../kit';
import { DraftTeaser } from '../../../content/renderer';
import type { StoredDraftContent } from '../../../content/renderer';
import type { PostBodyProps } from '../types';
import { chooseAttachment } from './attachments';
import { PostFilesList } from './PostFilesList';
import { PostPhotosGrid } from './PostPhotosGrid';
import { PostVideosGrid } from './PostVideosGrid';
import { DiscussionPostBodyStyles as styles } from './bodies.styles';

// The body of discussions and meetings: the teaser and at most one kind of attachment.
export const DiscussionPostBody = memo(function DiscussionPostBody({ post, openPost }: PostBodyProps) {
  // Recomputed only when post changes by identity, so an update has to arrive as a new object;
  // editing the post in place would keep the old attachment. memo compares openPost by identity
  // too, so a caller that passes a new function each time makes the body draw again.
  const attachment = useMemo(() => chooseAttachment(post), [post]);
  // The teaser calls openPost through an arrow function to keep the press event out of its
  // arguments. A post without draftjs still gets the pressable area, only without text inside it.
  return (
    <View testID={`feed.post.${post.id}.body`}>
      <TouchableWithoutFeedback onPress={() => openPost()} accessibilityRole="button" accessibilityLabel="Open the post" testID={`feed.post.${post.id}.teaser`}>
        <View style={styles.teaser}>
          {post.draftjs ? <DraftTeaser content={post.draftjs as StoredDraftContent} cutNewLines testID={`feed.post.${post.id}.teaserText`} /> : null}
        </View>
      </TouchableWithoutFeedback>
      {attachment.kind === 'none' ? null : (
        <View style={styles.attachment}>
          {attachment.kind === 'videos' ? <PostVideosGrid videos={attachment.videos} openPost={openPost} postId={post.id} /> : null}
          {attachment.kind === 'linkPreview' ? (
            <View style={styles.linkPreviewSlot}>
              <LinkPreview
                title={attachment.preview.title}
                description={attachment.preview.description}
                domain={attachment.preview.domain}
                imageUrl={attachment.preview.image}
                url={attachment.preview.url}
                fullWidth
                testID={`feed.post.${post.id}.linkPreview`}
              />
            </View>
          ) : null}
          {attachment.kind === 'files' ? <PostFilesList files={attachment.files} openPost={openPost} postId={post.id} /> : null}
          {attachment.kind === 'photos' ? <PostPhotosGrid photos={attachment.photos} openPost={openPost} postId={post.id} /> : null}
        </View>
      )}
    </View>
  );
});
