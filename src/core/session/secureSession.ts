import type { SessionVault } from './sessionVault';

// The phone's secure storage as the session vault. Reads answer from memory (callers read synchronously);
// hydrate() loads the stored values first, and writes update memory at once and persist in the background.
const TOKEN = 'vazuzud_token';
const DEVICE = 'vazuzud_device_token';

interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function createSecureVault(store: SecureStore): SessionVault {
  const memory: Record<string, string | null> = { [TOKEN]: null, [DEVICE]: null };
  const persist = (key: string, value: string | null) => {
    const op = value === null ? store.remove(key) : store.set(key, value);
    op.catch(() => {
      /* memory stays right for this page; the next start reads what was saved */
    });
  };
  return {
    getToken: () => memory[TOKEN],
    setToken: (token) => {
      memory[TOKEN] = token;
      persist(TOKEN, token);
    },
    removeToken: () => {
      memory[TOKEN] = null;
      persist(TOKEN, null);
    },
    getDeviceToken: () => memory[DEVICE],
    setDeviceToken: (token) => {
      memory[DEVICE] = token;
      persist(DEVICE, token);
    },
    async hydrate() {
      const [t, d] = await Promise.all([store.get(TOKEN), store.get(DEVICE)]);
      memory[TOKEN] = t;
      memory[DEVICE] = d;
    },
  };
}

async function pluginStore(): Promise<SecureStore> {
  const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin');
  return {
    async get(key) {
      try {
        return (await SecureStoragePlugin.get({ key })).value ?? null;
      } catch {
        return null; // the plugin fails for a key it does not hold
      }
    },
    set: async (key, value) => void (await SecureStoragePlugin.set({ key, value })),
    remove: async (key) => void (await SecureStoragePlugin.remove({ key }).catch(() => undefined)),
  };
}

export async function loadSecureVault(): Promise<SessionVault> {
  return createSecureVault(await pluginStore());
}
