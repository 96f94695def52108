// Phone builds wire the device's orientation lock here; until then the in-memory one stands in.
export { orientation } from './memory';
