/*
 * Drives the link service with a fake vendor device and a mocked `expo-linking`, and checks which
 * addresses reach the router. `started` wires the service to recorders: `opened` collects routed
 * links and `warnings` the logged errors. The tests cover a provider with a vendor key and one
 * without, then the filtering of the vendor's parameters on its own.
 */
import type { BranchParams } from 'react-native-branch';
import { createBranch } from '../services/branch';
import { createLinkProvider, vendorLinkParams } from './links';
import { branchDevice } from './testing/branch';

// The system's opened addresses: none at launch unless a test says so, and the later ones by event.
jest.mock('expo-linking', () => ({
  __esModule: true,
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));
/**
 * The mock factory runs once, so this is the same pair of functions that the code under test
 * imports.
 */
const linking: { getInitialURL: jest.Mock; addEventListener: jest.Mock } = jest.requireMock('expo-linking');
let openAddress: (url: string) => void;

let opened: string[];
let warnings: unknown[][];

beforeEach(() => {
  branchDevice.reset();
  // `mockReset` also drops the implementation, so the launch address has to be set to null again
  // for each test.
  linking.getInitialURL.mockReset().mockResolvedValue(null);
  linking.addEventListener.mockReset().mockImplementation((_event: string, handler: (e: { url: string }) => void) => {
    // Keeps the latest subscribed handler, so a test can call `openAddress` only after `started`
    // has led to a subscription.
    openAddress = (url) => handler({ url });
    return { remove: jest.fn() };
  });
  opened = [];
  warnings = [];
});

function started(vendorKey: string) {
  const branch = createBranch({
    provider: createLinkProvider(vendorKey),
    serviceHost: () => 'app.example.org',
    isAuthenticated: async () => true,
    checkUserRegistered: async () => ({ signed_up: true, email: 'ann@example.org', first_name: 'Ann', last_name: 'Lee' }),
    confirmEmail: async () => undefined,
    loginWithMagicLink: async () => undefined,
    navigate: () => undefined,
    links: {
      // The prefix records which of the two entry points took the link: `pending` for one set
      // aside as the initial link, `open` for one handled directly.
      setInitialLink: (link) => void opened.push(`pending ${link}`),
      handleLink: async (link) => void opened.push(`open ${link}`),
    },
    warn: (...args) => void warnings.push(args),
  });
  branch.init();
  return branch;
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the asynchronous
 * routing finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `data` is spread last, so a test can override the default flags.
 */
const clicked = (data: Record<string, unknown>) => ({ '+clicked_branch_link': true, '+is_first_session': false, '+match_guaranteed': true, ...data }) as BranchParams;

describe('opened links with the link vendor', () => {
  it('hands a clicked vendor link and a qvn:// address to the same router', async () => {
    started('key_live_1');
    branchDevice.open({ error: null, params: clicked({ url: 'qvn://open-group/null/4' }) });
    // This address arrives twice, from the system event and as the vendor's `+non_branch_link`,
    // yet the expected list holds it once.
    openAddress('qvn://profile/1/4/3');
    branchDevice.open({ error: null, params: { '+clicked_branch_link': false, '+non_branch_link': 'qvn://profile/1/4/3' } });
    await settle();
    expect(opened).toEqual(['open qvn://open-group/null/4', 'open qvn://profile/1/4/3']);
  });

  it('writes the vendor\'s error and ignores an open that came from no vendor link', async () => {
    started('key_live_1');
    branchDevice.open({ error: 'Trouble reaching the Branch servers', params: undefined });
    // Neither a clicked link nor a `+non_branch_link`, so there is nothing to route and nothing to
    // warn about.
    branchDevice.open({ error: null, params: { '+clicked_branch_link': false } });
    await settle();
    expect(opened).toEqual([]);
    expect(warnings).toEqual([['Branch link error', 'Trouble reaching the Branch servers']]);
  });

  it('without the vendor key reads opened addresses alone', async () => {
    linking.getInitialURL.mockResolvedValue('https://app.example.org/open-post/1/4/0/9');
    started('');
    await settle();
    expect(branchDevice.subscribers).toBe(0);
    expect(opened).toEqual(['open qvn://open-post/1/4/0/9']);
  });

  // The number 7 comes out as the text '7', while a number as `url`, an object as `token` or an
  // array as `group_id` is dropped. The list [1, null] holds no text, so `token` goes but `url`
  // stays.
  it.each([
    ['the fields it reads', { url: 'qvn://chat/1/2', token: ['t1', 't2'], group_id: 7 }, { url: 'qvn://chat/1/2', token: ['t1', 't2'], group_id: '7' }],
    ['fields of another type left out', { url: 5, token: { a: 1 }, group_id: [] }, {}],
    ['a token list without texts left out', { url: 'qvn://chat/1/2', token: [1, null] }, { url: 'qvn://chat/1/2' }],
  ])('reads %s of a vendor link', (_case, data, expected) => {
    // The click flag is kept, while the other two flags that `clicked` adds must not come through.
    expect(vendorLinkParams(clicked(data))).toEqual({ '+clicked_branch_link': true, ...expected });
  });
});
