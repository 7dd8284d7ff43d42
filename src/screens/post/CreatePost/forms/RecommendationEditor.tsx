/*
 * Collects a recommendation: a title, a table of fields, a picture and a description. The shared
 * hook draws them and stores each change. The rules here require a type, a valid link and a valid
 * e-mail, while the offer and the picture remain optional.
 */
import React from 'react';
import { View } from 'react-native';
import { isUnset, passesEmailCheck, passesUrlCheck, type PostEditorFormProps } from './draftPost';
import { FormStyles as styles } from './forms.styles';
import { usePostEditorForm, type FieldDescriptor, type FormRules } from './PostEditorForm';

export const recommendationTexts = { title: 'What are you recommending?', description: 'Describe your service / product / vendor / item' };
export const recommendationTypes = ['Service', 'Product', 'Vendor', 'Item', 'Other'];
/**
 * Passed to the input as its limit; `canSubmit` does not check the length again.
 */
export const offerMaxLength = 40;

const rules: FormRules = {
  // An absent link or e-mail fails its check outright, so both are required without a separate
  // test for unset.
  canSubmit: (post) => !isUnset(post.recommendation_type) && passesUrlCheck(post.link) && passesEmailCheck(post.email),
  // The starting '' of the offer counts as unset, so an untouched form is still empty, while an
  // offer of 'Free' alone makes it a draft.
  isEmpty: (post) => ['recommendation_type', 'link', 'offer', 'email', 'image'].every((name) => isUnset(post[name])),
  startFields: { offer: '' },
};

/**
 * Entries without a mapping are stored under `unique_name`, so renaming one means changing the
 * rules as well.
 */
const fields: { field: FieldDescriptor; mapping?: (value: unknown) => Record<string, unknown> }[] = [
  {
    field: { field_type: 'select', name: 'Recommendation Type', unique_name: 'recommendation_type', required: true, options: recommendationTypes },
    // 'Service' is stored as 'service'; a value that is not text removes the type and blocks
    // posting.
    mapping: (value) => ({ recommendation_type: typeof value === 'string' ? value.toLowerCase() : undefined }),
  },
  { field: { field_type: 'url', name: 'Website link', unique_name: 'link', required: true } },
  { field: { field_type: 'text', name: 'Price / offer (optional)', unique_name: 'offer', maxLength: offerMaxLength } },
  { field: { field_type: 'email', name: 'Email', unique_name: 'email', required: true } },
];

export function RecommendationEditor(props: PostEditorFormProps) {
  const form = usePostEditorForm(props, rules);
  return (
    <View style={styles.form} testID="postEditor.form.recommendation">
      {form.renderTitle(recommendationTexts.title)}
      <View style={styles.fields}>{fields.map(({ field, mapping }) => form.renderField(field, mapping))}</View>
      {form.renderPictureUploader()}
      {form.renderDescription(recommendationTexts.description, true)}
    </View>
  );
}
