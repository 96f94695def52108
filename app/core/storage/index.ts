export {
  getItem,
  getMultiItems,
  setItem,
  setMultiItems,
  type StorableValue,
  type StoragePair,
  type StorageResult,
} from './storageHelpers';
export {
  agreementStorageKey,
  storageKeys,
  type AgreementStorageKey,
  type FixedStorageKey,
  type StorageKey,
} from './storageKeys';
export { installMemoryStorage, setDeviceStorage, type DeviceStorage } from './deviceStorage';
export { createMemoryStorage, type MemoryStorage } from './memoryStorage';
