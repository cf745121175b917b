import { KEPT_WALLET_KEY } from '@/services/keptWallet/keptWallet';

/**
 * The phone's protected storage as a test keeps it: one map for the whole test file, as the phone's
 * storage outlasts a restart. A test file mocks the platform module with `keptStorageModule`
 * (`jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule)`)
 * and reads or seeds `keptStorage` directly. A test that needs a storage that fails lays that over
 * one of `keptStorageModule.secureStorage`'s functions, and `clearKeptStorage` takes it away again.
 */
export const keptStorage = new Map<string, string>();

const read = async (key: string) => keptStorage.get(key) ?? null;
const write = async (key: string, value: string) => void keptStorage.set(key, value);
const remove = async (key: string) => void keptStorage.delete(key);

export const keptStorageModule = {
  secureStorage: {
    getItem: jest.fn(read),
    setItem: jest.fn(write),
    removeItem: jest.fn(remove),
  },
};

/** An empty storage that keeps what it is given again, whatever a test laid over it before. */
export function clearKeptStorage(): void {
  keptStorage.clear();
  const { getItem, setItem, removeItem } = keptStorageModule.secureStorage;
  getItem.mockReset().mockImplementation(read);
  setItem.mockReset().mockImplementation(write);
  removeItem.mockReset().mockImplementation(remove);
}

/** The keys the storage holds beside the kept wallet, which every load in a signed-in test store writes. */
export const keysBesideKeptWallet = (): string[] => [...keptStorage.keys()].filter((key) => key !== KEPT_WALLET_KEY);
