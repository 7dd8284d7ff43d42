/*
 * Tests the profile editor with mocked loaders, saver and alert. setUp renders it with settings
 * and a member already at hand, and each test overrides just what it needs. Typing and saving go
 * through the form's test ids, and deferred promises hold a save open so that the state in between
 * can be checked.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { MemberField } from '../../../api/types/members';
import { renderKit } from '../../../kit/testing';
import { deferred, fakeNavigation } from '../../auth/testing';
import { field, member } from '../testing';
import { completeText, EditProfileView, saveFailedText, saveFailedTitle, savedText, type EditProfileViewProps } from './EditProfileView';

/**
 * The list covers the special cases: an email that is left out of the form, and a badge that is
 * not editable.
 */
const settings: MemberField[] = [
  field('first_name', 'text', undefined, { required: true }),
  field('last_name', 'text', undefined, { required: true }),
  field('email', 'email', undefined),
  field('nickname', 'text', undefined, { extra_data: { otherOption: 'true' } }),
  field('badge', 'text', undefined, { editable: false }),
];

/**
 * The badge is stored first but comes last in the settings, so the two orders can be told apart.
 * The empty nickname keeps the profile incomplete until a test fills it.
 */
const stored = member(5, {
  fields: [
    field('badge', 'text', 'Gold'),
    field('first_name', 'text', 'Ann'),
    field('last_name', 'text', 'Lee'),
    field('email', 'email', 'ann@example.org'),
    field('nickname', 'text', ''),
  ],
});

/**
 * Passing {} as params stands for a screen opened without a member, which makes it call
 * loadMember.
 */
function setUp(overrides: Partial<EditProfileViewProps> = {}, params: EditProfileViewProps['route']['params'] = { user: stored, onFieldsUpdated: jest.fn() }) {
  const navigation = fakeNavigation();
  const props: EditProfileViewProps = {
    route: { params },
    navigation: navigation as unknown as EditProfileViewProps['navigation'],
    currentUserId: 5,
    fieldSettings: settings,
    fetchingFieldSettings: false,
    fieldSettingsFailed: false,
    isAdmin: false,
    loadMember: jest.fn(async () => stored),
    fetchFieldSettings: jest.fn(async () => undefined),
    updateFields: jest.fn(async () => undefined),
    alert: jest.fn(),
    ...overrides,
  };
  const view = renderKit(<EditProfileView {...props} />);
  return { props, navigation, view, onFieldsUpdated: params?.onFieldsUpdated as jest.Mock | undefined };
}

const type = (uniqueName: string, text: string) => fireEvent.changeText(screen.getByTestId(`memberField.${uniqueName}.control.input`), text);
const save = () => fireEvent.press(screen.getByTestId('editProfile.form.submit'));
/**
 * The pattern allows no further dot after the name, so inner ids such as
 * memberField.last_name.control.input are not counted as fields.
 */
const shownFields = () => screen.queryAllByTestId(/^memberField\.[a-z_]+$/).map((node) => String(node.props.testID).split('.')[1]);

it.each([
  ['a member', false, ['first_name', 'last_name', 'nickname']],
  ['a manager of the group', true, ['first_name', 'last_name', 'nickname', 'badge']],
])('offers %s the fields in the settings order, never the e-mail', (_case, isAdmin, names) => {
  setUp({ isAdmin });
  expect(shownFields()).toEqual(names);
});

it('loads the settings and, opened without a member, the signed-in member before it shows the form', async () => {
  const { props, view } = setUp({ fieldSettings: null }, {});
  expect(screen.getByTestId('editProfile.loading')).toBeTruthy();
  expect(props.fetchFieldSettings).toHaveBeenCalledTimes(1);
  expect(props.loadMember).toHaveBeenCalledWith(5);
  // The settings arrive as a new prop, as they would from the store; the form needs both them and
  // the loaded member.
  view.rerender(<EditProfileView {...props} fieldSettings={settings} />);
  await waitFor(() => expect(shownFields()).toEqual(['first_name', 'last_name', 'nickname']));
});

it('asks for no settings that are loaded or on their way', () => {
  expect(setUp().props.fetchFieldSettings).not.toHaveBeenCalled();
  // Missing settings alone do not cause a request when one is already running.
  expect(setUp({ fieldSettings: null, fetchingFieldSettings: true }).props.fetchFieldSettings).not.toHaveBeenCalled();
});

it('pops without a request when nothing changed', () => {
  const { props, navigation } = setUp();
  save();
  expect(navigation.goBack).toHaveBeenCalled();
  expect(props.updateFields).not.toHaveBeenCalled();
});

it('sends only the changed last name with the stored first name, and shows the notice once the service has it', async () => {
  const sent = deferred<void>();
  const { props, onFieldsUpdated } = setUp({ updateFields: jest.fn(() => sent.promise) });
  type('last_name', 'Stone');
  save();
  // The first name is not among the changes, so "Ann" comes from the stored record, while "Stone"
  // is the edited value.
  expect(props.updateFields).toHaveBeenCalledWith({ last_name: 'Stone' }, 'Ann', 'Stone');
  // The request is still open at this point, so no success may be shown yet.
  expect(screen.queryByText(savedText)).toBeNull();
  await act(async () => sent.resolve());
  expect(screen.getByText(savedText)).toBeTruthy();
  expect(onFieldsUpdated).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText(savedText)).toBeNull();
});

// Nickname is the only empty field in this member's form, so filling it completes the profile.
// Badge is not offered here and plays no part.
it('congratulates when every field of the form is filled after the edit', async () => {
  setUp();
  type('nickname', 'Annie');
  save();
  expect(await screen.findByText(completeText)).toBeTruthy();
});

it('keeps everything typed when the save fails, and sends the same again', async () => {
  // The first save is refused and the second accepted, which lets one test cover both the failure
  // and the retry.
  const updateFields = jest.fn().mockRejectedValueOnce(new Error('The request timed out. Please try again.')).mockResolvedValueOnce(undefined);
  const { props, onFieldsUpdated } = setUp({ updateFields });
  // Kept to compare after the failure: the same input instance proves that the form was not
  // mounted anew.
  const input = screen.getByTestId('memberField.last_name.control.input');
  type('last_name', 'Stone');
  type('nickname', 'Annie');
  save();
  await waitFor(() => expect(props.alert).toHaveBeenCalledWith(saveFailedTitle, saveFailedText, [{ text: 'OK' }]));
  expect(screen.queryByText(completeText)).toBeNull();
  expect(onFieldsUpdated).not.toHaveBeenCalled();
  // The same form stays, holding what was typed.
  expect(screen.getByTestId('memberField.last_name.control.input')).toBe(input);
  save();
  await screen.findByText(completeText);
  // Both edits are sent again because changes are measured against the member as opened, not
  // against the failed attempt.
  expect(updateFields).toHaveBeenLastCalledWith({ last_name: 'Stone', nickname: 'Annie' }, 'Ann', 'Stone');
});

it('takes one save at a time', async () => {
  const sent = deferred<void>();
  const { props } = setUp({ updateFields: jest.fn(() => sent.promise) });
  type('last_name', 'Stone');
  save();
  save();
  expect(props.updateFields).toHaveBeenCalledTimes(1);
  // Finishing the save inside act lets its state updates run before the test ends.
  await act(async () => sent.resolve());
});

it('saves without a reload to call when the directory opened it', async () => {
  // These params carry no onFieldsUpdated, so the save must succeed without that callback.
  const { props } = setUp({}, { user: stored });
  type('first_name', 'Anna');
  save();
  expect(await screen.findByText(savedText)).toBeTruthy();
  expect(props.updateFields).toHaveBeenCalledWith({ first_name: 'Anna' }, 'Anna', 'Lee');
});

it('offers "Reload" when the member cannot be loaded, and shows the form once it is', async () => {
  const loadMember = jest.fn().mockRejectedValueOnce(new Error('Not found')).mockResolvedValueOnce(stored);
  setUp({ loadMember }, {});
  fireEvent.press(await screen.findByText('Reload'));
  expect(await screen.findByTestId('editProfile.form.submit')).toBeTruthy();
  // One call came from opening the screen and one from "Reload"; the settings were present
  // throughout.
  expect(loadMember).toHaveBeenCalledTimes(2);
});
