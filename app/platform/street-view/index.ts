// Phone builds wire a street-level panorama SDK here; until one is chosen the in-memory one stands in.
export { streetView } from './memory';
export type * from './types';
