/*
 * Builds a poll from a question, a description, a list of options and one setting. The options
 * editor keeps its own rows and passes up the filled ones, which land in `post.options`; the
 * checkbox decides `post.poll_type`, and that in turn sets the shape of the option markers.
 */
import React from 'react';
import { View } from 'react-native';
import { PollOptionsEditor } from './PollOptionsEditor';
import type { PostEditorFormProps } from './draftPost';
import { FormStyles as styles } from './forms.styles';
import { pollTypes } from './pollTypes';
import { usePostEditorForm, type FieldDescriptor, type FormRules } from './PostEditorForm';

export const pollTexts = {
  title: 'What is your question?',
  description: 'What would you like to say?',
  settings: 'Poll Settings',
  multiple: 'Allow Multiple Selections',
};

/**
 * Post fields are untyped, so a missing or odd value reads as an empty list and its length can be
 * taken.
 */
const optionsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The hook writes the start fields without `withFields`, which would drop `public_results` for
 * being false.
 */
const rules: FormRules = {
  // Blank rows were filtered out before they got here, so two means two options with text.
  canSubmit: (post) => optionsOf(post.options).length >= 2,
  isEmpty: (post) => optionsOf(post.options).length === 0,
  // Results stay private: the settings checkbox only chooses between one answer and several.
  startFields: { poll_type: pollTypes.single, public_results: false },
};

/**
 * The label of the single option is also the value looked for in the mapping below, so both must
 * come from `pollTexts.multiple`.
 */
const settingsField: FieldDescriptor = {
  field_type: 'checkbox',
  name: pollTexts.settings,
  unique_name: 'settings',
  options: [pollTexts.multiple],
  labelColor: 'primary',
};

export function PollEditor(props: PostEditorFormProps) {
  const form = usePostEditorForm(props, rules);
  const multi = props.post.poll_type === pollTypes.multi;
  return (
    <View style={styles.form} testID="postEditor.form.poll">
      {form.renderTitle(pollTexts.title)}
      {form.renderDescription(pollTexts.description, false)}
      <View style={styles.section}>
        <PollOptionsEditor isMultipleChoice={multi} onChange={(options) => form.apply({ options })} />
        {optionsOf(props.post.options).length < 2 ? <View style={[styles.redDot, styles.redDotBelow]} testID="postEditor.options.required" /> : null}
      </View>
      <View style={styles.fields}>
        {form.renderField(settingsField, (value) => ({
          poll_type: Array.isArray(value) && value.includes(pollTexts.multiple) ? pollTypes.multi : pollTypes.single,
        }))}
      </View>
    </View>
  );
}
