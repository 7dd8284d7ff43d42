/*
 * Draws the title and description form for a discussion and hands both to the shared hook, which
 * does the checking and storing.
 */
import React from 'react';
import { View } from 'react-native';
import type { PostEditorFormProps } from './draftPost';
import { FormStyles as styles } from './forms.styles';
import { usePostEditorForm, type FormRules } from './PostEditorForm';

export const discussionTexts = { title: "What's this about?", description: 'What would you like to say?' };

/**
 * The hook already demands a title and a body, so these add no condition of their own.
 */
const rules: FormRules = { canSubmit: () => true, isEmpty: () => true };

export function DiscussionEditor(props: PostEditorFormProps) {
  const form = usePostEditorForm(props, rules);
  return (
    <View style={styles.form} testID="postEditor.form.quickpost">
      {form.renderTitle(discussionTexts.title)}
      {form.renderDescription(discussionTexts.description, false)}
    </View>
  );
}
