/*
 * Checks the sign-in form bound to the real store, with service replies defined per route. One
 * test follows a sign-in through the request body into the store and mockSecure, the other a
 * refusal that leaves the store signed out.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mockSecure, setUpSignedInFrame } from '../../../navigation/testing';
import { store } from '../../../store';
import { SignInPlaceholder } from '.';

const service = setUpSignedInFrame();

/**
 * The reply for the sign-in route has to be set before this is called, because the press at the
 * end starts the request.
 */
function signIn(password: string) {
  render(
    <Provider store={store}>
      <SignInPlaceholder />
    </Provider>,
  );
  fireEvent.changeText(screen.getByTestId('auth.email'), 'ann@example.com');
  fireEvent.changeText(screen.getByTestId('auth.password'), password);
  fireEvent.press(screen.getByTestId('auth.submit'));
}

it('signs in through the store and the service', async () => {
  service.routes['POST sign_in'] = () => ({ body: { auth_token: 'tok-1', expires_in: 4_000_000_000, user_id: 42 } });
  signIn('secret-pass');
  await waitFor(() => expect(store.getState().auth.signedIn).toBe(true));
  expect(JSON.parse(service.requestsTo('POST sign_in')[0].body)).toEqual({ user: 'ann@example.com', password: 'secret-pass' });
  expect(mockSecure.has('user')).toBe(true);
});

it('shows the error when the service refuses', async () => {
  service.routes['POST sign_in'] = () => ({ status: 401, body: { error: 'Invalid email or password' } });
  signIn('wrong');
  expect(await screen.findByTestId('auth.error')).toBeTruthy();
  // An empty act lets updates still pending after the error finish before the store is read.
  await act(async () => undefined);
  expect(store.getState().auth.signedIn).toBe(false);
});
