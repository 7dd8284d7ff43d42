// Fixture navigation and routes for the sign-in screens' view tests.
import type { ScreenProps } from '../../routes/params';
import type { AuthParams } from '../../routes/params';

/**
 * Each call makes new mocks, so calls recorded in one test don't show up in another.
 */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * nav and navigation are one object: the screen uses it under the navigation type, the test reads
 * its mocks through nav. Pass a navigation of your own to share it between renders.
 */
export function screenProps<Name extends keyof AuthParams>(name: Name, params: AuthParams[Name], navigation = fakeNavigation()) {
  return {
    navigation: navigation as unknown as ScreenProps<Name>['navigation'],
    route: { key: `${name}-1`, name, params } as unknown as ScreenProps<Name>['route'],
    nav: navigation,
  };
}

/**
 * A promise the test settles from outside, to hold a screen in a waiting state.
 */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The executor runs at once, so both placeholders are replaced before the functions are
  // returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
