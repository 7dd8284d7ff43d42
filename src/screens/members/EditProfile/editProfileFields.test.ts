/*
 * Checks the pure helpers behind the profile editor: how settings and member records merge into
 * form fields, what counts as changed, and when a form is complete.
 */
import { field, member } from '../testing';
import { changedValues, formFieldsOf, isComplete } from './editProfileFields';

describe('the form fields', () => {
  it('take their rules from the settings and their options from the member record', () => {
    // The member's own options B and C win over the setting's A, and "unheld" is left out because
    // the member has no record for it.
    const settings = [field('team', 'select', undefined, { required: true, extra_data: { otherOption: 'true', options: '["A"]' } }), field('unheld', 'text', undefined)];
    const user = member(1, { fields: [field('team', 'select', 'B', { extra_data: { options: '["B","C"]' } })] });
    expect(formFieldsOf(settings, user, false)).toEqual([
      expect.objectContaining({ unique_name: 'team', value: 'B', required: true, otherEnabled: true, options: ['B', 'C'] }),
    ]);
  });

  it('survive options that are not JSON', () => {
    const settings = [field('team', 'select', undefined, { extra_data: { options: '[broken' } })];
    const [built] = formFieldsOf(settings, member(1, { fields: [field('team', 'select', 'B')] }), false);
    expect(built.options).toBeUndefined();
  });
});

describe('what changed', () => {
  // Shared by the record and the first case, so both hold the very same array; the second case has
  // equal content in a new array and counts as changed.
  const list = ['Design'];
  const user = member(1, { fields: [field('hobbies', 'checkbox', list), field('years', 'number', '3'), field('bio', 'text', 'Hi')] });

  it.each([
    ['the same list', list, {}],
    ['a list with the same content, made by the form', ['Design'], { hobbies: ['Design'] }],
  ])('counts %s by identity', (_case, value, changed) => {
    expect(changedValues([{ ...user.fields![0], value }], user)).toEqual(changed);
  });

  it('compares texts by value and sends a cleared value as null', () => {
    // '3' equals the stored text and is skipped; undefined differs from 'Hi' and becomes null.
    expect(changedValues([{ ...user.fields![1], value: '3' }, { ...user.fields![2], value: undefined }], user)).toEqual({ bio: null });
  });

  // An empty list counts as unfilled, although an empty array is truthy in JavaScript.
  it.each([
    [[['a'], 'x'], true],
    [[[], 'x'], false],
    [[['a'], ''], false],
  ])('with values %j is complete: %s', (values, complete) => {
    expect(isComplete(values.map((value, i) => ({ ...field(`f${i}`, 'text', null), value })))).toBe(complete);
  });
});
