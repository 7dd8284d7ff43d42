import type { LoginMethod } from '../../../services/config';
import { canLoginWith, ssoAddress, ssoButtonTitle } from './loginMethods';

const all: LoginMethod[] = ['email', 'facebook', 'linkedin', 'apple', 'sso'];

describe('canLoginWith', () => {
  it.each<[string, LoginMethod[] | undefined, LoginMethod[]]>([
    ['no list: all but SSO', undefined, ['email', 'facebook', 'linkedin', 'apple']],
    ['only e-mail', ['email'], ['email']],
    ['only SSO', ['sso'], ['sso']],
    ['an empty list', [], []],
    ['SSO and e-mail', ['sso', 'email'], ['email', 'sso']],
  ])('%s', (_name, loginMethods, offered) => {
    expect(all.filter((method) => canLoginWith(method, { loginMethods }))).toEqual(offered);
  });
});

it.each([
  [undefined, 'Login with SSO'],
  ['', 'Login with SSO'],
  ['Staff sign-in', 'Staff sign-in'],
])('labels the SSO button from %j', (title, label) => {
  expect(ssoButtonTitle(title)).toBe(label);
});

it('builds the SSO address with the way back as one encoded value', () => {
  expect(ssoAddress({ ssoDomain: 'sso.example.org', ssoType: 'saml' })).toBe(
    'https://sso.example.org/users/auth/saml?redirect_to=https%3A%2F%2Fsso.example.org',
  );
  expect(ssoAddress({ ssoDomain: 'sso.example.org', ssoType: 'saml/../x?y=1' })).toBe(
    'https://sso.example.org/users/auth/saml%2F..%2Fx%3Fy%3D1?redirect_to=https%3A%2F%2Fsso.example.org',
  );
});
