/*
 * Tests the new-member form alone, with a fake navigation and a mocked addMember and alert. The
 * header button is drawn beside the form by withHeader, so a test types into the fields, submits
 * by button or keyboard, and then checks the calls and the state of the inputs.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { headerAction, isDisabled, withHeader } from '../../headerTesting';
import { addRefusedText, CreateMemberView, type CreateMemberViewProps } from './CreateMemberView';

function renderForm(props: Partial<CreateMemberViewProps> = {}) {
  const all = { addMember: jest.fn(async () => undefined), alert: jest.fn(), ...props };
  const { navigation } = withHeader(
    (nav) => <CreateMemberView route={{ key: 'm', name: 'CreateMember', params: undefined }} navigation={nav as never} {...all} />,
    { goBack: jest.fn() },
  );
  return { ...all, navigation: navigation as typeof navigation & { goBack: jest.Mock } };
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`createMember.${field}`), text);
/**
 * Climbs two levels from the input to reach the element with the border, so it depends on how
 * FloatingLabelInput nests its parts.
 */
const underline = () => screen.getByTestId('createMember.email').parent?.parent;

// Names are only compared with the empty string, which is why the row with two blanks is accepted
// while the one with an empty first name is not.
it.each([
  ['jo@example.org', 'Jo', 'Lee', true],
  ['jo@example', 'Jo', 'Lee', false],
  ['jo@example.org', '', 'Lee', false],
  ['jo@example.org', ' ', ' ', true],
])('%j, %j and %j make "Create" live: %s', (email, first, last, live) => {
  renderForm();
  expect(isDisabled('createMember.create')).toBe(true);
  type('email', email);
  type('firstName', first);
  type('lastName', last);
  expect(isDisabled('createMember.create')).toBe(!live);
});

it('marks the address by its form, and turns neutral when cleared', () => {
  renderForm();
  type('email', 'jo@');
  expect(underline()).toHaveStyle({ borderBottomColor: '#F95C78' });
  type('email', '');
  expect(underline()).toHaveStyle({ borderBottomColor: '#F3F3F5' });
});

it('adds as typed and closes, ignoring a second press', async () => {
  // Holding the promise open keeps the form in its loading state until the test calls done.
  let done!: () => void;
  const addMember = jest.fn(() => new Promise<void>((resolve) => (done = resolve)));
  const props = renderForm({ addMember });
  type('email', 'jo@example.org');
  type('firstName', 'jo');
  type('lastName', 'Lee ');
  fireEvent.press(headerAction('createMember.create'));
  // The second attempt comes through the keyboard, which bypasses the header button and its
  // disabled state.
  fireEvent(screen.getByTestId('createMember.lastName'), 'submitEditing');
  expect(addMember).toHaveBeenCalledTimes(1);
  // Neither the lower-case "jo" nor the trailing space in "Lee " is altered on the way.
  expect(addMember).toHaveBeenCalledWith('jo@example.org', 'jo', 'Lee ');
  expect(screen.getByTestId('createMember.email').props.editable).toBe(false);
  await act(async () => done());
  expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('stays on the form with everything typed and an alert when the service refuses', async () => {
  const props = renderForm({ addMember: jest.fn(async () => Promise.reject(new Error('Internal error'))) });
  type('email', 'jo@example.org');
  type('firstName', 'Jo');
  type('lastName', 'Lee');
  await act(async () => fireEvent(screen.getByTestId('createMember.lastName'), 'submitEditing'));
  expect(props.alert).toHaveBeenCalledWith('Add member', addRefusedText);
  expect(props.navigation.goBack).not.toHaveBeenCalled();
  expect(['email', 'firstName', 'lastName'].map((f) => screen.getByTestId(`createMember.${f}`).props.value)).toEqual(['jo@example.org', 'Jo', 'Lee']);
  expect(screen.getByTestId('createMember.email').props.editable).toBe(true);
  // The button is live again because loading was cleared and all three values are still valid.
  expect(isDisabled('createMember.create')).toBe(false);
});
