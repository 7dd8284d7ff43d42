import React from 'react';
import { StyleSheet } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { LoginMethod } from '../../../services/config';
import { deferred, screenProps } from '../testing';
import { canLoginWith } from './loginMethods';
import { checkFailedText, EmailView, type EmailCheck, type EmailViewProps, type ProviderOutcome } from './EmailView';

type Params = { email?: string; createNetwork?: boolean } | undefined;

function setUp(
  options: {
    params?: Params;
    branded?: boolean;
    methods?: LoginMethod[];
    apple?: boolean;
    outcome?: ProviderOutcome;
    check?: () => Promise<EmailCheck>;
  } = {},
) {
  const { nav, ...route } = screenProps('Email', options.params);
  const props: EmailViewProps = {
    ...route,
    branded: options.branded ?? true,
    appleAvailable: options.apple ?? false,
    canLoginWith: (method) => canLoginWith(method, { loginMethods: options.methods }),
    ssoButtonTitle: 'Login with SSO',
    checkEmailExists: jest.fn(options.check ?? (async () => ({ registered: true, user: {} }))),
    createUser: jest.fn(async () => undefined),
    loginWithFacebook: jest.fn(async () => options.outcome ?? { cancelled: true }),
    loginWithLinkedin: jest.fn(async () => options.outcome ?? { cancelled: true }),
    loginWithApple: jest.fn(async () => options.outcome ?? { cancelled: true }),
    authorizeLinkedin: jest.fn(async () => ({ access_token: 'li-token' })),
    loginWithSSO: jest.fn(),
    setPendingLink: jest.fn(),
  };
  render(<EmailView {...props} />);
  return { props, nav };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('what the screen offers', () => {
  it.each<[string, LoginMethod[] | undefined, boolean | undefined, boolean, string[]]>([
    ['no list', undefined, undefined, false, ['auth.email', 'auth.email.facebook', 'auth.email.linkedin', 'auth.email.forgot']],
    ['no list on iOS', undefined, undefined, true, ['auth.email', 'auth.email.facebook', 'auth.email.linkedin', 'auth.email.apple', 'auth.email.forgot']],
    ['e-mail only', ['email'], undefined, true, ['auth.email', 'auth.email.forgot']],
    ['SSO only', ['sso'], undefined, false, ['auth.email.sso']],
    ['SSO only, network creation', ['sso'], true, false, []],
    ['no list, network creation', undefined, true, false, ['auth.email', 'auth.email.facebook', 'auth.email.linkedin']],
    ['Apple listed off iOS', ['apple', 'email'], undefined, false, ['auth.email', 'auth.email.forgot']],
  ])('%s', (_name, methods, createNetwork, apple, expected) => {
    setUp({ methods, apple, params: createNetwork ? { createNetwork } : undefined });
    const ids = ['auth.email', 'auth.email.facebook', 'auth.email.linkedin', 'auth.email.apple', 'auth.email.sso', 'auth.email.forgot'];
    expect(ids.filter(shown)).toEqual(expected);
    expect(shown('auth.email') || !expected.includes('auth.email')).toBe(true);
    expect(screen.queryByText('Or use social login') !== null).toBe(expected.includes('auth.email.facebook'));
  });
});

describe('the e-mail check', () => {
  it.each([' ann@example.org', 'ann@example.org ', 'ann@'])('starts nothing for %j', (text) => {
    const { props } = setUp();
    fireEvent.changeText(screen.getByTestId('auth.email'), text);
    expect(screen.getByTestId('auth.email.continue')).toBeDisabled();
    fireEvent(screen.getByTestId('auth.email'), 'submitEditing');
    expect(props.checkEmailExists).not.toHaveBeenCalled();
  });

  it.each<[string, EmailCheck, boolean | undefined, [string, object], boolean]>([
    ['no account', { registered: false, user: null }, undefined, ['EmailNotFound', { email: 'ann@example.org' }], false],
    ['no account, network creation', { registered: false, user: null }, true, ['EmailConfirmationSent', { email: 'ann@example.org' }], true],
    ['an unconfirmed account', { registered: false, user: {} }, true, ['EmailConfirmationSent', { email: 'ann@example.org' }], false],
    ['a registered account', { registered: true, user: {} }, true, ['Password', { createNetwork: true, email: 'ann@example.org' }], false],
    ['a registered account, no variant', { registered: true, user: {} }, undefined, ['Password', { createNetwork: undefined, email: 'ann@example.org' }], false],
  ])('%s', async (_name, answer, createNetwork, opened, created) => {
    const { props, nav } = setUp({ params: createNetwork ? { createNetwork } : undefined, check: async () => answer });
    fireEvent.changeText(screen.getByTestId('auth.email'), 'ann@example.org');
    await act(async () => fireEvent.press(screen.getByTestId('auth.email.continue')));
    expect(nav.navigate).toHaveBeenCalledWith(...opened);
    expect((props.createUser as jest.Mock).mock.calls.length).toBe(created ? 1 : 0);
  });

  it('checks once while busy, then shows the failure with the address kept, until the next edit', async () => {
    const reply = deferred<EmailCheck>();
    const { props, nav } = setUp({ params: { email: 'ann@example.org' }, check: () => reply.promise });
    fireEvent.press(screen.getByTestId('auth.email.continue'));
    fireEvent(screen.getByTestId('auth.email'), 'submitEditing');
    expect(props.checkEmailExists).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('auth.email').props.editable).toBe(false);
    expect(screen.getByTestId('auth.email.continue')).toBeDisabled();
    await act(async () => reply.reject(new Error('Got unexpected response')));
    expect(screen.getByText(checkFailedText)).toBeTruthy();
    expect(screen.getByTestId('auth.email').props.value).toBe('ann@example.org');
    expect(screen.getByTestId('auth.email.continue')).toBeEnabled();
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('auth.email'), 'ann@example.or');
    expect(screen.queryByTestId('auth.email.error')).toBeNull();
  });

  it('opens nothing when the account creation fails', async () => {
    const { props, nav } = setUp({ params: { createNetwork: true, email: 'ann@example.org' }, check: async () => ({ registered: false, user: null }) });
    (props.createUser as jest.Mock).mockRejectedValue(new Error('boom'));
    await act(async () => fireEvent.press(screen.getByTestId('auth.email.continue')));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('auth.email.continue')).toBeEnabled();
  });
});

describe('provider outcomes', () => {
  it.each<[string, ProviderOutcome, boolean, boolean, [string, object?] | null, string | null]>([
    ['refused with an address, branded', { loggedIn: false, email: 'bo@example.org' }, true, false, ['SignupBranded', { email: 'bo@example.org' }], null],
    ['refused without an address, branded', { loggedIn: false }, true, false, ['SignupBranded'], null],
    ['refused with an address, unbranded', { loggedIn: false, email: 'bo@example.org' }, false, false, ['EmailNotFound', { email: 'bo@example.org' }], null],
    ['refused without an address, unbranded', { loggedIn: false }, false, false, null, null],
    ['refused with an address, network creation', { loggedIn: false, email: 'bo@example.org' }, true, true, ['EmailConfirmationSent', { email: 'bo@example.org' }], null],
    ['accepted, network creation', { loggedIn: true }, true, true, null, 'createNetwork'],
    ['accepted', { loggedIn: true }, false, false, null, null],
    ['cancelled', { cancelled: true }, true, false, null, null],
  ])('%s', async (_name, outcome, branded, createNetwork, opened, pending) => {
    const { props, nav } = setUp({ outcome, branded, params: createNetwork ? { createNetwork } : undefined });
    await act(async () => fireEvent.press(screen.getByTestId('auth.email.facebook')));
    if (opened) expect(nav.navigate).toHaveBeenCalledWith(...opened);
    else expect(nav.navigate).not.toHaveBeenCalled();
    if (pending) expect(props.setPendingLink).toHaveBeenCalledWith(pending);
    else expect(props.setPendingLink).not.toHaveBeenCalled();
    // Ready again whatever happened.
    expect(screen.getByTestId('auth.email.buttons').props.pointerEvents).toBe('auto');
  });

  it('hands the LinkedIn token to the sign-in, and leaves the screen as it was when the sheet closes without one', async () => {
    const { props } = setUp({ outcome: { loggedIn: true } });
    await act(async () => fireEvent.press(screen.getByTestId('auth.email.linkedin')));
    expect(props.loginWithLinkedin).toHaveBeenCalledWith('li-token');
    (props.authorizeLinkedin as jest.Mock).mockResolvedValue(null);
    await act(async () => fireEvent.press(screen.getByTestId('auth.email.linkedin')));
    expect(props.loginWithLinkedin).toHaveBeenCalledTimes(1);
  });

  it("draws the system's own Apple button in its white style with the continue wording", () => {
    setUp({ apple: true });
    const button = screen.UNSAFE_getByType(AppleAuthentication.AppleAuthenticationButton);
    expect(button.props).toMatchObject({
      buttonType: AppleAuthentication.AppleAuthenticationButtonType.CONTINUE,
      buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.WHITE,
      cornerRadius: 25,
      accessibilityLabel: 'Continue with Apple',
    });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 300, height: 40 });
  });

  it('keeps the Apple failure text through a later cancelled attempt, and takes no second press while busy', async () => {
    const { props } = setUp({ apple: true, outcome: { loggedIn: false, error: 'Something went wrong, please try again later.' } });
    await act(async () => fireEvent.press(screen.getByTestId('auth.email.apple')));
    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
    const later = deferred<ProviderOutcome>();
    (props.loginWithApple as jest.Mock).mockReturnValue(later.promise);
    fireEvent.press(screen.getByTestId('auth.email.apple'));
    fireEvent.press(screen.getByTestId('auth.email.apple'));
    expect(props.loginWithApple).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('auth.email.buttons').props.pointerEvents).toBe('none');
    await act(async () => later.resolve({ cancelled: true }));
    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
  });
});

it('opens the reset request with the field as it stands, valid or not', () => {
  const { nav } = setUp({ params: { email: 'ann@' } });
  fireEvent.press(screen.getByTestId('auth.email.forgot'));
  expect(nav.navigate).toHaveBeenCalledWith('PasswordReset', { email: 'ann@' });
});
