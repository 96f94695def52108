// Stand-in for the phone build until the device analytics SDK is wired in: calls are kept in memory.
export { analytics } from './memory';
