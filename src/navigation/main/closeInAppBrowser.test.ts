/*
 * Checks that closing the in-app browser on iOS resolves whether the dismissal resolves, rejects
 * or throws. The platform is set to iOS for each case and restored afterwards, and unhandled
 * rejections are collected so that a promise left without a handler fails the case.
 */
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { closeInAppBrowser } from './closeInAppBrowser';

jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(() => Promise.resolve({})),
  dismissBrowser: jest.fn(),
}));

const dismiss = WebBrowser.dismissBrowser as unknown as jest.Mock;
const realOS = Platform.OS;
let unhandled: unknown[];
const record = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', record);
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});
afterEach(() => {
  process.off('unhandledRejection', record);
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
});

describe('closeInAppBrowser on iOS', () => {
  it.each([
    ['resolves', () => Promise.resolve({ type: 'dismiss' })],
    ['rejects because nothing is open', () => Promise.reject(new Error('No browser to dismiss'))],
    ['throws at once', () => {
      // Throws before any promise exists, so a .catch on the result could not handle it; only a
      // try block does.
      throw new Error('not available');
    }],
  ])('settles quietly when the dismissal %s', async (_name, answer) => {
    dismiss.mockImplementation(answer);
    await expect(closeInAppBrowser()).resolves.toBeUndefined();
    // Node reports an unhandled rejection after pending promise callbacks have run, so the list is
    // checked after a short wait.
    await new Promise((done) => setTimeout(done, 20));
    expect(dismiss).toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  });
});
