/**
 * @jest-environment ./jest.environment.jsdom.js
 */
import { secureStore } from './secureStore.web';

it('keeps values in the origin storage under its own prefix', async () => {
  await secureStore.setItem('user', '{"token":"t"}');
  // Reads the storage directly, past the store's own methods, to show the prefixed key and the
  // value kept exactly as given.
  expect(window.localStorage.getItem('secure:user')).toBe('{"token":"t"}');
  expect(await secureStore.getItem('user')).toBe('{"token":"t"}');
  await secureStore.deleteItem('user');
  expect(await secureStore.getItem('user')).toBeNull();
});
