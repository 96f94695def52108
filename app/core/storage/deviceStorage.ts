import AsyncStorage, { type AsyncStorage as DeviceStorage } from '@react-native-async-storage/async-storage';

import { createMemoryStorage, type MemoryStorage } from './memoryStorage';

export type { DeviceStorage };

let current: DeviceStorage = AsyncStorage;

/** The key-value storage of the device (localStorage in the browser) that the helpers read and write. */
export function deviceStorage(): DeviceStorage {
  return current;
}

/** Replaces the device storage, for tests. */
export function setDeviceStorage(storage: DeviceStorage): void {
  current = storage;
}

/** Replaces the device storage by a fresh in-memory one and hands it back, for tests. */
export function installMemoryStorage(seed?: Record<string, string>): MemoryStorage {
  const memory = createMemoryStorage(seed);
  setDeviceStorage(memory);
  return memory;
}
