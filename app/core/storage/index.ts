export { type DeviceStorage, installMemoryStorage, setDeviceStorage } from './deviceStorage';
export { createMemoryStorage, type MemoryStorage } from './memoryStorage';
export {
  getItem,
  getMultiItems,
  removeMultiItems,
  setItem,
  setMultiItems,
  type StorableValue,
  type StoragePair,
  type StorageResult,
} from './storageHelpers';
export {
  type AgreementStorageKey,
  agreementStorageKey,
  type FixedStorageKey,
  type StorageKey,
  storageKeys,
} from './storageKeys';
