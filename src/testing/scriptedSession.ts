import { BiometricService } from '@core/security/biometricService';
import { StorageService } from '@core/storage/storageService';
import { AuthProvider, type AuthProviderOptions } from '@providers/authProvider';
import { AuthService } from '@services/authService';
import { SubscriptionService } from '@services/subscriptionService';

import { MemoryKeyValueStore } from './memoryKeyValueStore';
import type { ScriptedServer } from './scriptedServer';

// Not in memoryKeyValueStore.ts: the secure-store mocks load that file from
// within the storage service's own imports, so importing the service there
// would close a cycle.

/** A session store over two fresh in-memory stores, which a test may also read and fill directly. */
export function memoryStorage(): { storage: StorageService; secure: MemoryKeyValueStore; preferences: MemoryKeyValueStore } {
  const secure = new MemoryKeyValueStore();
  const preferences = new MemoryKeyValueStore();
  return { storage: new StorageService(secure, preferences), secure, preferences };
}

/** A fresh in-memory session store that already holds `token`, as after a sign-in. */
export async function signedInStorage(token: string): Promise<StorageService> {
  const { storage } = memoryStorage();
  await storage.saveToken(token);
  return storage;
}

/** The sign-in holder as the app makes it, but with services that talk to `server` and keep the session in `storage`. */
export function authProviderOver(server: ScriptedServer, storage: StorageService, options?: AuthProviderOptions): AuthProvider {
  return new AuthProvider(new AuthService(server.client(storage), storage), new SubscriptionService(server.client(storage)), {
    storage,
    biometric: new BiometricService(undefined, storage),
    ...options,
  });
}
