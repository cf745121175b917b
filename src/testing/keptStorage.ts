/**
 * The phone's protected storage as a test keeps it: one map for the whole test file, as the phone's
 * storage outlasts a restart. A test file mocks the platform module with `keptStorageModule`
 * (`jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule)`)
 * and reads or seeds `keptStorage` directly.
 */
export const keptStorage = new Map<string, string>();

export const keptStorageModule = {
  secureStorage: {
    getItem: jest.fn(async (key: string) => keptStorage.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void keptStorage.set(key, value)),
    removeItem: jest.fn(async (key: string) => void keptStorage.delete(key)),
  },
};
