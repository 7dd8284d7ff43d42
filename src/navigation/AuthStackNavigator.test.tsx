/*
 * Mounts the sign-in stack in a real navigation container with the app's store and theme, then
 * checks its first screen, its headers and how an open screen takes new params. Tests move around
 * through the container ref that renderStack returns, and read the focused screen's options from
 * it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Theme } from '../kit';
import { config } from '../services/config';
import { store } from '../store';
import { AuthStackNavigator } from './AuthStackNavigator';
import type { AuthParams } from '../routes/params';

jest.mock('../content/mediaPicker', () => ({ mediaPicker: { pickFile: jest.fn(), openCamera: jest.fn(), openGallery: jest.fn() } }));

/**
 * The tests write to the shared config object, so the flag read here at load is put back after
 * each of them.
 */
const branded = config.branded;
afterEach(() => {
  config.branded = branded;
});

function renderStack() {
  const ref = createNavigationContainerRef<AuthParams>();
  // Read on call, so it gives the options of whichever screen is focused at that moment.
  const options = () => ref.getCurrentOptions() as StackNavigationOptions | undefined;
  render(
    <Provider store={store}>
      <Theme>
        <NavigationContainer ref={ref}>
          <AuthStackNavigator />
        </NavigationContainer>
      </Theme>
    </Provider>,
  );
  return { ref, options };
}

it.each([
  [true, 'welcome.branded'],
  [false, 'welcome.unbranded'],
])('branded %s starts on its own welcome screen, without a header', (isBranded, id) => {
  // Must be set before rendering, because the navigator picks its initial route from this flag
  // while it draws.
  config.branded = isBranded;
  const { options } = renderStack();
  expect(screen.getByTestId(id)).toBeTruthy();
  expect(options()?.headerShown).toBe(false);
});

it.each<[keyof AuthParams, object | undefined, string | undefined, boolean]>([
  ['Signup', {}, 'Sign Up', false],
  ['PasswordUpdateSent', undefined, undefined, false],
  ['EmailNotFound', { email: 'x@example.org' }, 'Email Not found', true],
])('%s: its title, and whether the header offers a way back', async (name, params, title, back) => {
  const { ref, options } = renderStack();
  await act(async () => (ref.navigate as (route: string, args?: object) => void)(name, params));
  const shown = options();
  expect(shown?.title).toBe(title);
  if (title) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  // There is no way back when the header is hidden, as on PasswordUpdateSent, or when headerLeft
  // draws null, as on Signup. For EmailNotFound both parts must be false.
  expect(shown?.headerShown === false || shown?.headerLeft?.({ canGoBack: true } as never) === null).toBe(!back);
});

describe('a link that brings an address to the screen already open', () => {
  const go = (ref: ReturnType<typeof renderStack>['ref'], name: keyof AuthParams, params: object) =>
    act(async () => (ref.navigate as (route: string, args?: object) => void)(name, params));

  it('puts the newer address into "Sign In", over what was typed', async () => {
    const { ref } = renderStack();
    await go(ref, 'Email', { email: 'first@example.org' });
    expect(screen.getByTestId('auth.email').props.value).toBe('first@example.org');
    fireEvent.changeText(screen.getByTestId('auth.email'), 'typo@example.org');
    await go(ref, 'Email', { email: 'second@example.org' });
    expect(screen.getByTestId('auth.email').props.value).toBe('second@example.org');
    // A single Email route shows that the second navigate handed new params to the open screen
    // instead of pushing another one on top.
    expect(ref.getRootState()?.routes.filter((route) => route.name === 'Email')).toHaveLength(1);
  });

  it('puts a second invitation\'s names into "Sign Up"', async () => {
    const { ref } = renderStack();
    await go(ref, 'Signup', { defaultFirstName: 'Ivy', defaultLastName: 'Invited', email: 'ivy@example.org', token: 't1' });
    expect(screen.getByTestId('auth.signup.firstName').props.value).toBe('Ivy');
    // Signup is already focused here, so its fields must follow the changed params and not just
    // their values at mount.
    await go(ref, 'Signup', { defaultFirstName: 'Jon', defaultLastName: 'Later', email: 'jon@example.org', token: 't2' });
    expect(screen.getByTestId('auth.signup.firstName').props.value).toBe('Jon');
    expect(screen.getByTestId('auth.signup.lastName').props.value).toBe('Later');
  });
});
