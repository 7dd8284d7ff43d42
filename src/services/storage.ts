/*
 * Saves and reads small JSON records, with the sign-in in the secure store and the selection and
 * one-time flags in AsyncStorage. Reads go through one parser that turns absent or damaged text
 * into undefined, so callers handle a single empty case. Loading the sign-in may also write,
 * because a record found in the older place is moved first. The two wait functions stand apart
 * from this and return their timer, so a caller can cancel it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../platform/secureStore';
import { storageKeys as keys } from './storageKeys';

// Expiry in Unix seconds, as the sign-in reply's `expires_in` gave it.
export interface SignInRecord {
  date: number;
  token: string;
  userId: number;
}

export interface SelectionRecord {
  groupId: number;
  networkId: number;
}

// A value that cannot be read counts as nothing stored, so a damaged record signs out instead of crashing.
function parse<T>(text: string | null): T | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as T | null;
    // The text 'null' is valid JSON, so it needs its own step to count as nothing stored.
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

async function loadAuth(): Promise<SignInRecord | undefined> {
  const secure = parse<SignInRecord>(await secureStore.getItem(keys.user));
  if (secure !== undefined) return secure;
  // Earlier versions kept the sign-in in the plain key-value store; move it.
  const legacyText = await AsyncStorage.getItem(keys.user);
  const legacy = parse<SignInRecord>(legacyText);
  if (legacy === undefined) return undefined;
  // Write before removing: if the secure store rejects, the old record is still there for the next
  // load to move.
  await secureStore.setItem(keys.user, JSON.stringify(legacy));
  await AsyncStorage.removeItem(keys.user);
  return legacy;
}

export const storage = {
  auth: {
    save: (token: string, date: number, userId: number): Promise<void> =>
      secureStore.setItem(keys.user, JSON.stringify({ date, token, userId })),
    load: loadAuth,
    clear: async (): Promise<void> => {
      // Both places are cleared, because a record left in AsyncStorage would be moved back by the
      // next load and restore the sign-in.
      await Promise.all([secureStore.deleteItem(keys.user), AsyncStorage.removeItem(keys.user)]);
    },
  },
  currentNetworkAndGroup: {
    save: (networkId: number, groupId: number): Promise<void> =>
      AsyncStorage.setItem(keys.currentNetworkAndGroup, JSON.stringify({ groupId, networkId })),
    load: async (): Promise<SelectionRecord | undefined> =>
      parse<SelectionRecord>(await AsyncStorage.getItem(keys.currentNetworkAndGroup)),
    clear: (): Promise<void> => AsyncStorage.removeItem(keys.currentNetworkAndGroup),
  },
  oneTimeEvent: {
    isDone: async (name: string): Promise<boolean> =>
      Boolean(parse<unknown>(await AsyncStorage.getItem(keys.oneTimeEvent(name)))),
    makeDone: (name: string): Promise<void> => AsyncStorage.setItem(keys.oneTimeEvent(name), JSON.stringify(true)),
  },
};

export const shortAnimationMs = 500;
export const longAnimationMs = 1000;

export function waitForShortAnimation(fn: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(fn, shortAnimationMs);
}

export function waitForLongAnimation(fn: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(fn, longAnimationMs);
}
