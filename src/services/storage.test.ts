/*
 * Exercises the storage object against an in-memory secure store and AsyncStorage, looking at the
 * raw stored text as well as at what load returns. The two stores are shared by all the cases, so
 * both are emptied before each one. The sign-in cases follow a record through save, load, clear
 * and the move from the older place. The remaining cases cover the last selection, the one-time
 * flags and the two animation timers, which run on fake time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage, waitForLongAnimation, waitForShortAnimation } from './storage';

// The phone's credential store is hardware the test machine lacks; keep its contents in memory.
import { secureMemory as mockSecure } from '../platform/testing/secureStore';

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

describe('sign-in record', () => {
  it('is kept in the secure store only, and cleared from both stores', async () => {
    expect(await storage.auth.load()).toBeUndefined();
    await storage.auth.save('tok', 1700000000, 42);
    expect(JSON.parse(mockSecure.get('user') ?? '')).toEqual({ date: 1700000000, token: 'tok', userId: 42 });
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await storage.auth.load()).toEqual({ date: 1700000000, token: 'tok', userId: 42 });
    // Plants a leftover in the older place, since save never writes there; without it the last
    // check would pass even if clear skipped AsyncStorage.
    await AsyncStorage.setItem('user', '{}');
    await storage.auth.clear();
    expect(mockSecure.has('user')).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('moves a record of an earlier version from the key-value store to the secure store', async () => {
    const record = { date: 1, token: 'old', userId: 3 };
    await AsyncStorage.setItem('user', JSON.stringify(record));
    expect(await storage.auth.load()).toEqual(record);
    expect(JSON.parse(mockSecure.get('user') ?? '')).toEqual(record);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('treats a damaged record as none', async () => {
    // The parse failure counts as nothing stored, so load goes on to the key-value store, finds
    // that empty too and gives undefined.
    mockSecure.set('user', '{not json');
    expect(await storage.auth.load()).toBeUndefined();
  });
});

it('keeps and clears the last selection', async () => {
  expect(await storage.currentNetworkAndGroup.load()).toBeUndefined();
  await storage.currentNetworkAndGroup.save(5, 9);
  expect(JSON.parse((await AsyncStorage.getItem('currentNetworkAndGroup')) ?? '')).toEqual({ groupId: 9, networkId: 5 });
  expect(await storage.currentNetworkAndGroup.load()).toEqual({ groupId: 9, networkId: 5 });
  await storage.currentNetworkAndGroup.clear();
  expect(await storage.currentNetworkAndGroup.load()).toBeUndefined();
});

it('one-time flags start false, stay true, and survive a sign-out', async () => {
  expect(await storage.oneTimeEvent.isDone('productTourShown')).toBe(false);
  // A stored value is parsed, not just looked for: the text 'false' is a non-empty string but must
  // read as not done.
  await AsyncStorage.setItem('oneTimeEvent-videoTipPopup', 'false');
  expect(await storage.oneTimeEvent.isDone('videoTipPopup')).toBe(false);
  await storage.oneTimeEvent.makeDone('productTourShown');
  await storage.auth.clear();
  await storage.currentNetworkAndGroup.clear();
  expect(await AsyncStorage.getItem('oneTimeEvent-productTourShown')).toBe('true');
  expect(await storage.oneTimeEvent.isDone('productTourShown')).toBe(true);
});

describe('animation waits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['short', waitForShortAnimation, 500],
    ['long', waitForLongAnimation, 1000],
  ])('%s wait runs once after its delay and can be cancelled', (_name, wait, ms) => {
    const fn = jest.fn();
    wait(fn);
    // For the short wait this stops at 499 ms, and the next step reaches 500. The further 5000 ms
    // would expose a repeating timer.
    jest.advanceTimersByTime(ms - 1);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
    const cancelled = jest.fn();
    clearTimeout(wait(cancelled));
    jest.advanceTimersByTime(ms);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
