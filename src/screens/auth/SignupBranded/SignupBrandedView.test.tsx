/*
 * Tests the branded sign-up form without a store or service. Loading and submitting are promises
 * that a test settles through two helpers: load brings in the fields or a failure, and answer
 * accepts or refuses the submission. In between, the test types into the fields and presses
 * Register. The checks cover what is sent, where navigation goes and what survives a failure.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import type { FormField } from '../../../kit/memberFields/types';
import { renderKit } from '../../../kit/testing';
import { deferred, screenProps } from '../testing';
import { loadFailedText, SignupBrandedView, submitFailedTitle } from './SignupBrandedView';

// Jest moves this call above the imports, so the form is loaded with the mocked picker already in
// place.
jest.mock('../../../content/mediaPicker', () => ({ mediaPicker: { pickFile: jest.fn() } }));

/**
 * The optional number field holds 0, which the submission test expects not to be sent as a value.
 */
const form: FormField[] = [
  { unique_name: 'first_name', name: 'First name', field_type: 'text', required: true, value: null },
  { unique_name: 'email', name: 'Email', field_type: 'email', required: true, value: 'given@example.org' },
  { unique_name: 'age', name: 'Age', field_type: 'number', required: false, value: 0 },
];

function setUp(email?: string, fields: FormField[] = form) {
  // A promise settles only once, so load and answer put a fresh one here after use. The mocks read
  // the variable when called, which gives a reload or a second submission a promise that is still
  // open.
  let loaded = deferred<FormField[]>();
  let submitted = deferred<unknown>();
  // Without an address the route gets no params at all, so the screen must also cope with that.
  const { nav, ...route } = screenProps('SignupBranded', email ? { email } : undefined);
  const props = {
    ...route,
    signUpGroupId: 33458,
    getRegistrationForm: jest.fn(() => loaded.promise),
    submitRegistrationForm: jest.fn(() => submitted.promise),
    alert: jest.fn(),
    failureTextOf: (error: unknown) => (error as Error).message,
  };
  renderKit(<SignupBrandedView {...props} />);
  return {
    nav,
    props,
    // An Error rejects the waiting load; fields resolve it, and with no argument those given to
    // setUp are used. The swap comes after settling, since the screen is still waiting on the old
    // promise.
    load: async (result: FormField[] | Error = fields) => {
      await act(async () => (result instanceof Error ? loaded.reject(result) : loaded.resolve(result)));
      loaded = deferred<FormField[]>();
    },
    answer: async (error?: Error) => {
      await act(async () => (error ? submitted.reject(error) : submitted.resolve({})));
      submitted = deferred<unknown>();
    },
  };
}

const input = (name: string) => screen.getByTestId(`memberField.${name}.control.input`);
const register = () => fireEvent.press(screen.getByTestId('signupBranded.form.submit'));

// Covers alerts raised through React Native directly; the screen's own alert is the mock in props.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['without an address: the value the service gave', undefined, 'given@example.org'],
  ['with an address: that one, over the service value', 'new@example.org', 'new@example.org'],
])('loads the sign-up group form once; %s', async (_name, email, shown) => {
  const { props, load } = setUp(email);
  expect(screen.queryByTestId('signupBranded.form')).toBeNull();
  await load();
  expect(props.getRegistrationForm).toHaveBeenCalledTimes(1);
  expect(props.getRegistrationForm).toHaveBeenCalledWith(33458);
  expect(input('email')).toHaveDisplayValue(shown);
  expect(screen.getByText('Register')).toBeTruthy();
  expect(screen.getByTestId('memberFields.terms')).toBeTruthy();
});

it('submits only present values, then gives way to the confirmation notice with them', async () => {
  const { nav, props, load, answer } = setUp('new@example.org');
  await load();
  fireEvent.changeText(input('first_name'), 'Ann');
  register();
  expect(props.submitRegistrationForm).toHaveBeenCalledWith(33458, { first_name: 'Ann', email: 'new@example.org' });
  // While the submission is under way the loading indicator stands in the form's place.
  expect(screen.queryByTestId('signupBranded.form')).toBeNull();
  await answer();
  expect(nav.dispatch).toHaveBeenCalledWith(
    StackActions.replace('EmailConfirmationSent', {
      email: 'new@example.org',
      registationFields: { first_name: 'Ann', email: 'new@example.org' },
    }),
  );
});

it('a form without an e-mail field opens the notice without an address', async () => {
  // Only the first field is passed, so the values hold no address and the notice receives
  // undefined.
  const { nav, load, answer } = setUp(undefined, [form[0]]);
  await load();
  fireEvent.changeText(input('first_name'), 'Ann');
  register();
  await answer();
  expect(nav.dispatch).toHaveBeenCalledWith(
    StackActions.replace('EmailConfirmationSent', { email: undefined, registationFields: { first_name: 'Ann' } }),
  );
});

it('a refused submission says so with the service text and keeps what was typed', async () => {
  const { nav, props, load, answer } = setUp();
  await load();
  fireEvent.changeText(input('first_name'), 'Ann');
  fireEvent.changeText(input('email'), 'taken@example.org');
  register();
  await answer(new Error('Email has already been taken'));
  expect(props.alert).toHaveBeenCalledWith(submitFailedTitle, 'Email has already been taken');
  expect(nav.dispatch).not.toHaveBeenCalled();
  // The form was taken down during the submission, so these values can only come from the filled
  // fields stored after the refusal.
  expect(input('first_name')).toHaveDisplayValue('Ann');
  expect(input('email')).toHaveDisplayValue('taken@example.org');
  // Nothing is retyped before this second press, so the restored values have to pass the form's
  // own checks as well.
  register();
  expect(props.submitRegistrationForm).toHaveBeenCalledTimes(2);
});

it('a failed load offers Reload, which loads again', async () => {
  const { props, load } = setUp();
  await load(new Error('down'));
  expect(screen.getByText(loadFailedText)).toBeTruthy();
  fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
  // The failed load above left a fresh promise behind, and the reload is now waiting on it.
  await load();
  expect(props.getRegistrationForm).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('signupBranded.form')).toBeTruthy();
});
