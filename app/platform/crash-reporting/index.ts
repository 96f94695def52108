// Phone builds wire the device's crash-reporting SDK here; until then the in-memory reporter stands in.
export { crashReporting } from './memory';
