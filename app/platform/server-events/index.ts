// Phone builds wire the device's event-stream client here; until then the in-memory subscriber stands in.
export { serverEvents } from './memory';
