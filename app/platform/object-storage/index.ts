// Phone builds wire the device's background uploader here; until then the in-memory storage stands in.
export { objectStorage } from './memory';
