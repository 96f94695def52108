// Phone builds wire the device's cookie store here; until then the in-memory jar stands in.
export { cookieJar } from './memory';
