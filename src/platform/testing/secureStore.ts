// The secure store every unit test gets (jest.setup.js maps the platform module here): a map in memory that
// the store harness clears before each test and that tests read to see what was kept.
export const secureMemory = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => secureMemory.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => void secureMemory.set(key, value),
  deleteItem: async (key: string): Promise<void> => void secureMemory.delete(key),
};
