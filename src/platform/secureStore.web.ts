// Browsers have no credential store of the operating system. The origin's local storage is private
// to this site; encrypting with a key that the same page can read would add nothing against script
// running in the page, so values are kept as they are, under a prefix of their own.
const prefix = 'secure:';

export const secureKey = (key: string): string => prefix + key;

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => local()?.getItem(secureKey(key)) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    const store = local();
    if (!store) throw new Error('Secure storage is not available');
    store.setItem(secureKey(key), value);
  },
  deleteItem: async (key: string): Promise<void> => {
    local()?.removeItem(secureKey(key));
  },
};
