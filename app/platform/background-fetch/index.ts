// Phone builds wire the device's background-fetch scheduler here; until then the in-memory one stands in.
export { backgroundFetch } from './memory';
