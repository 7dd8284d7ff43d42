import { afterEmailCheck, afterProviderLogin } from './emailRoutes';

it.each([
  ['no account', { registered: false, user: null }, false, 'EmailNotFound'],
  ['no account, creating a network', { registered: false, user: null }, true, 'create'],
  ['an unconfirmed account', { registered: false, user: {} }, true, 'EmailConfirmationSent'],
  ['a registered account', { registered: true, user: {} }, false, 'Password'],
  ['a registered flag without a member', { registered: true, user: undefined }, false, 'EmailNotFound'],
] as const)('after the e-mail check: %s', (_name, answer, creating, next) => {
  expect(afterEmailCheck(answer, creating)).toBe(next);
});

// loggedIn, address, creating a network, branded, next
it.each([
  [true, 'ann@example.org', true, true, 'signedIn'],
  [undefined, 'ann@example.org', true, true, 'create'],
  [false, 'ann@example.org', false, true, 'SignupBranded'],
  [false, 'ann@example.org', false, false, 'EmailNotFound'],
  [false, '', false, true, 'SignupBranded'],
  [false, null, true, false, 'stay'],
  [undefined, undefined, false, false, 'stay'],
] as const)('after a provider sign-in (signed in %s, address %j, creating %s, branded %s): %s', (loggedIn, address, creating, branded, next) => {
  expect(afterProviderLogin(loggedIn, address, { isNetworkCreation: creating, branded })).toBe(next);
});
