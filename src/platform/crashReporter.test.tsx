/*
 * Runs the crash tracker and the reporter under it against a mocked Sentry SDK, so each test sees
 * exactly what would reach the vendor. A test starts a tracker with a DSN, calls it, and then
 * reads the mock's recorded calls. Masking is tested by taking the beforeSend and beforeBreadcrumb
 * hooks out of the recorded init options and calling them directly, as the SDK would. The mocks
 * are shared by all tests and reset before each one.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import { createCrashTracker } from '../services/crashTracker';
import { maskRecord } from '../services/logging';
import type { SelectionState } from '../services/selectionState';
import { createCrashReporter } from './crashReporter';

// The SDK's documented calls, as functions to inspect.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  setUser: jest.fn(),
  setExtra: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
}));

interface SentryOptions {
  dsn: string;
  beforeSend: (event: ErrorEvent, hint: object) => ErrorEvent | null;
  beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
}
/**
 * These are the same functions the reporter gets from its own import, so calls made inside it are
 * recorded here.
 */
const sentry: Record<'init' | 'setUser' | 'setExtra' | 'setTag' | 'captureException', jest.Mock> =
  jest.requireMock('@sentry/react-native');

/**
 * The member's place as the tracker looks it up: in network 1 the organization id 501 and the role
 * "Group Manager" become the user id "501" and the permission "group_manager" expected below.
 */
const state: SelectionState = {
  networks: { 1: { id: 1, user_organization: { id: 501, role: 'Group Manager' } } },
  groups: {},
  current: { networkId: 1, groupId: 10 },
};

/**
 * Each call builds a new reporter, whose enabled flag and release start empty, so nothing carries
 * over between tests but the mocks. The real maskRecord is used, so the masking tests cover its
 * rules as well as the hooks.
 */
function started(dsn: string) {
  const tracker = createCrashTracker(createCrashReporter({ scrub: maskRecord }), dsn, () => state);
  tracker.init();
  return tracker;
}

/**
 * Reads the first init call since the last reset. It throws when init was not called, so use it
 * only after a start with a non-empty DSN.
 */
const options = (): SentryOptions => sentry.init.mock.calls[0][0];

// mockReset drops implementations as well as calls. With mockClear, an init made to throw in one
// test would go on throwing in the tests after it.
beforeEach(() => {
  for (const name of ['init', 'setUser', 'setExtra', 'setTag', 'captureException'] as const) sentry[name].mockReset();
});

describe('crash reports on the vendor SDK', () => {
  it('sets up the client with the DSN and tags reports with the member, network and group', () => {
    const tracker = started('https://key@errors.example.org/1');
    expect(options().dsn).toBe('https://key@errors.example.org/1');
    tracker.setNetworkProperties(1, 10);
    expect(sentry.setUser).toHaveBeenLastCalledWith({ id: '501', 'Member permission': 'group_manager' });
    expect(sentry.setExtra.mock.calls).toEqual([['Organization', '1'], ['Group', '10']]);
    // One setExtra on the reporter writes both an extra and a tag, hence the same pairs in both
    // lists.
    expect(sentry.setTag.mock.calls).toEqual([['Organization', '1'], ['Group', '10']]);

    tracker.resetNetworkProperties();
    expect(sentry.setUser).toHaveBeenLastCalledWith({});
    // Leaving the network overwrites both extras with empty strings; slice(2) skips the two calls
    // made on entering it.
    expect(sentry.setExtra.mock.calls.slice(2)).toEqual([['Organization', ''], ['Group', '']]);
  });

  it('reports a drawing error with its component stack as extra data', () => {
    const tracker = started('https://key@errors.example.org/1');
    // React prints drawing errors to the console even when a boundary catches them; silenced here
    // to keep the test output readable.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.ReactElement {
      throw new Error('draw failed');
    }
    // The wrapped component has to catch the error itself: if it let it through, render would
    // throw and fail the test.
    const Root = tracker.wrap(Broken);
    render(<Root />);
    error.mockRestore();
    const [reported, context] = sentry.captureException.mock.calls[0];
    expect(reported).toEqual(new Error('draw failed'));
    // The reporter puts the tracker's context under "extra", the key Sentry reads extra data from.
    // The function's name has to stay Broken, as it is looked for in the stack.
    expect(context.extra.componentStack).toContain('Broken');
  });

  it('masks every event and breadcrumb as the remote log does, keeping their shape, and stamps the release', () => {
    const tracker = started('https://key@errors.example.org/1');
    const event = {
      message: 'sign-in of ann@example.org failed',
      exception: { values: [{ type: 'Error', value: 'no account for ann%40example.org' }] },
      extra: { password: 'secret123', reset_password_token: 't-1', note: null },
      request: { headers: { Authorization: 'Bearer abc.def' } },
      breadcrumbs: [{ message: 'POST sign_in', data: { email: 'ann@example.org' } }],
    } as unknown as ErrorEvent;
    // An address is masked in plain form and with its @ written as %40, secrets are masked by
    // their key, and a null stays null. No release has been set yet, so none is stamped.
    expect(options().beforeSend(event, {})).toEqual({
      message: 'sign-in of - failed',
      exception: { values: [{ type: 'Error', value: 'no account for -' }] },
      extra: { password: '-', reset_password_token: '-', note: null },
      request: { headers: { Authorization: '-' } },
      breadcrumbs: [{ message: 'POST sign_in', data: { email: '-' } }],
    });
    expect(options().beforeBreadcrumb({ category: 'console', message: 'token for bob@example.org', data: { accessToken: 'a' } })).toEqual({
      category: 'console',
      message: 'token for -',
      data: { accessToken: '-' },
    });

    // Set after init on purpose: beforeSend reads the release when an event is sent, so a release
    // learned late still reaches the later events.
    tracker.setRelease('com.community.app-1.0.0-codepush:u-1');
    expect(options().beforeSend({ type: undefined } as ErrorEvent, {})?.release).toBe('com.community.app-1.0.0-codepush:u-1');
  });

  it('masks sign-in tokens in addresses and texts, and leaves out request and reply bodies', () => {
    started('https://key@errors.example.org/1');
    const magicLink = 'https://svc.example.org/mapi/verify_magic_link?token=ml-secret&network=4';
    const invitation = 'https://svc.example.org/mapi/email_by_token?token=inv-secret#access_token=frag-secret';
    const xhr = {
      category: 'xhr',
      type: 'http',
      data: { method: 'GET', url: magicLink, status_code: 200, response_body_size: 120, body: '{"token":"ml-secret"}', response: 'inv-secret' },
    };
    // The token in the address becomes "-" while network=4 stays readable. The body and response
    // are removed whole, but response_body_size, being only a number, is kept.
    expect(options().beforeBreadcrumb(xhr)).toEqual({
      category: 'xhr',
      type: 'http',
      data: { method: 'GET', url: 'https://svc.example.org/mapi/verify_magic_link?token=-&network=4', status_code: 200, response_body_size: 120 },
    });

    const event = {
      message: `GET ${invitation} failed with "Bearer abc.def-1" sent`,
      request: {
        url: invitation,
        method: 'GET',
        query_string: 'token=inv-secret&page=2',
        data: '{"password":"p"}',
        cookies: { session: 's-1' },
        headers: { Cookie: 'session=s-1', Accept: 'application/json' },
      },
      breadcrumbs: [{ category: 'fetch', type: 'http', data: { method: 'GET', url: magicLink, status_code: 500, request_body: 'ml-secret' } }],
    } as unknown as ErrorEvent;
    const masked = options().beforeSend(event, {});
    // The invitation address holds one token in its query and one after the #, and both are masked
    // wherever the address appears. The request loses its data and cookies, while the Cookie
    // header keeps its name with a masked value.
    expect(masked).toEqual({
      message: 'GET https://svc.example.org/mapi/email_by_token?token=-#access_token=- failed with "Bearer -" sent',
      request: {
        url: 'https://svc.example.org/mapi/email_by_token?token=-#access_token=-',
        method: 'GET',
        query_string: 'token=-&page=2',
        headers: { Cookie: '-', Accept: 'application/json' },
      },
      breadcrumbs: [{ category: 'fetch', type: 'http', data: { method: 'GET', url: 'https://svc.example.org/mapi/verify_magic_link?token=-&network=4', status_code: 500 } }],
    });
    // Searches the whole event as text, so a secret left in a field the comparison above was
    // loosened for would still be found.
    expect(JSON.stringify(masked)).not.toMatch(/ml-secret|inv-secret|frag-secret|abc\.def/);
  });

  // Sentry also accepts a query string as pairs or as a record. Each must come back in the form it
  // was given, with only the token's value masked.
  it.each([
    ['pairs', [['token', 'q-1'], ['page', '2']], [['token', '-'], ['page', '2']]],
    ['a record', { token: 'q-1', page: '2' }, { token: '-', page: '2' }],
  ])('masks a query string given as %s', (_form, query, expected) => {
    started('https://key@errors.example.org/1');
    const event = { request: { url: 'https://svc.example.org/mapi/email_by_token', query_string: query } } as unknown as ErrorEvent;
    expect(options().beforeSend(event, {})?.request?.query_string).toEqual(expected);
  });

  it('without a DSN sets nothing up and sends nothing', () => {
    const tracker = started('');
    tracker.setNetworkProperties(1, 10);
    tracker.log(new Error('lost'));
    // An empty DSN makes the reporter's init return before it touches the SDK. Its enabled flag
    // stays false, and the later calls stop at that flag.
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.setUser).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('when the SDK fails to start, the app goes on without reports', () => {
    sentry.init.mockImplementation(() => {
      throw new Error('no native module');
    });
    const tracker = started('https://key@errors.example.org/1');
    // The reporter sets its enabled flag only after Sentry.init returns, so a throw there leaves
    // it off and the later log reaches no SDK call.
    expect(() => tracker.log(new Error('later'))).not.toThrow();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });
});
