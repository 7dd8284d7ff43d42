/*
 * Draws either the composer under a post or, for a member who has already reviewed, a short note
 * in its place. It keeps no state: the rating, the submit and the editor handle belong to the
 * parent, and a tapped star comes back as a new rating prop.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { EditorHandle } from '../../../../content/composer/Editor';
import type { DraftContent, HTMLContent, TranslatedFile } from '../../../../content/editor/types';
import { Input } from '../../../../kit';
import { postTexts } from '../postTexts';
import { styles } from '../PostView.styles';
import { RatingStars } from './RatingStars';

export interface PostComposerAreaProps {
  // A recommendation's comment is a review: stars first, and only one per member.
  reviewMode: boolean;
  /**
   * Has no effect unless reviewMode is on.
   */
  alreadyReviewed: boolean;
  /**
   * In review mode undefined and 0 both keep submit disabled; a rating of 1 enables it.
   */
  rating: number | undefined;
  onRate: (rating: number) => void;
  isComment: boolean;
  canUploadFiles: boolean;
  onSubmit: (draft: DraftContent, html: HTMLContent, files: TranslatedFile[]) => void;
  keepEditor: (handle: EditorHandle | undefined) => void;
}

// The composer under the post's discussion, or the note that the member's review is already there.
export function PostComposerArea({ reviewMode, alreadyReviewed, rating, onRate, isComment, canUploadFiles, onSubmit, keepEditor }: PostComposerAreaProps) {
  if (reviewMode && alreadyReviewed) {
    return (
      <View style={styles.reviewed} testID="post.reviewed">
        <Text style={styles.reviewedText}>{postTexts.reviewed}</Text>
      </View>
    );
  }
  // Outside review mode there are no stars and submit is not held back here, whatever rating says.
  return (
    <View style={styles.editorArea}>
      {reviewMode ? <RatingStars rating={rating} onSelect={onRate} /> : null}
      <Input.Editor
        placeholder={reviewMode ? postTexts.reviewPlaceholder : postTexts.replyPlaceholder}
        canSubmit={reviewMode ? (rating ?? 0) > 0 : true}
        withMentions={isComment}
        canUploadFiles={canUploadFiles}
        imageUploadType="posts"
        withGroupFilesSelector
        withSubmitButton
        onSubmit={onSubmit}
        refFunction={keepEditor}
        testID="post.composer"
      />
    </View>
  );
}
