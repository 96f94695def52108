// Phone builds wire the device's media picker here; until then the in-memory one stands in.
export { mediaPicker } from './memory';
