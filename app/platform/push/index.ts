// Phone builds wire the device's push messaging here; until then the in-memory service stands in.
export { push } from './memory';
