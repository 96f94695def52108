// Phone builds wire the device's location SDK here; until then the in-memory service stands in.
export { geolocation } from './memory';
