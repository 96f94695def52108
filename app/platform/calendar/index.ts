// Phone builds wire the device calendar SDK here; until then the in-memory calendar stands in.
export { calendar } from './memory';
