/*
 * Collects an opportunity: a title, a table of fields, a picture and a description. The shared
 * hook draws the parts and writes each change into the post, while the rules here add what this
 * type demands.
 */
import React from 'react';
import { View } from 'react-native';
import { isUnset, passesUrlCheck, type PostEditorFormProps } from './draftPost';
import { FormStyles as styles } from './forms.styles';
import { usePostEditorForm, type FieldDescriptor, type FormRules } from './PostEditorForm';

export const opportunityTexts = { title: "What's your opportunity?", description: 'Add opportunity details here...' };
export const opportunityTypes = ['Job', 'Mentorship', 'Program', 'Fellowship', 'Volunteer', 'Internship'];

const rules: FormRules = {
  // The link may be left out, since the starting '' counts as unset, but once typed it must pass
  // the URL check.
  canSubmit: (post) =>
    !isUnset(post.opportunity_type) && !isUnset(post.organization_name) && (isUnset(post.apply_link) || passesUrlCheck(post.apply_link)),
  // One filled field here is enough to make the form a draft.
  isEmpty: (post) => ['opportunity_type', 'location', 'organization_name', 'apply_link', 'image'].every((name) => isUnset(post[name])),
  startFields: { apply_link: '', location: '' },
  // Runs on each title change, so the two fields stay equal.
  titleFields: (title) => ({ position: title }),
};

const fields: { field: FieldDescriptor; mapping?: (value: unknown) => Record<string, unknown> }[] = [
  {
    field: { field_type: 'select', name: 'Opportunity Type', unique_name: 'opportunity_type', required: true, options: opportunityTypes },
    // 'Job' is stored as 'job'. A value that is not text gives undefined, which removes the field
    // and so blocks posting again.
    mapping: (value) => ({ opportunity_type: typeof value === 'string' ? value.toLowerCase() : undefined }),
  },
  { field: { field_type: 'text', name: 'Company/Organization Name', unique_name: 'organization_name', required: true } },
  {
    field: { field_type: 'location', name: 'Location', unique_name: 'location' },
    // Only the address text of the chosen place is kept. A null value gives undefined, which
    // removes the location.
    mapping: (value) => ({ location: (value as { formatted_address?: unknown } | null)?.formatted_address }),
  },
  { field: { field_type: 'url', name: 'Link to apply', unique_name: 'apply_link' } },
];

export function OpportunityEditor(props: PostEditorFormProps) {
  const form = usePostEditorForm(props, rules);
  return (
    <View style={styles.form} testID="postEditor.form.opportunity">
      {form.renderTitle(opportunityTexts.title)}
      <View style={styles.fields}>{fields.map(({ field, mapping }) => form.renderField(field, mapping))}</View>
      {form.renderPictureUploader()}
      {form.renderDescription(opportunityTexts.description, true)}
    </View>
  );
}
