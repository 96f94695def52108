// Phone builds wire the device's dynamic links here; until then the in-memory service stands in.
export { dynamicLinks, rememberOpeningLink } from './memory';
