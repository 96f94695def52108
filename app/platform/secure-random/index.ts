// The phone runtime offers the same Web Crypto call once its crypto module is installed; no
// predictable stand-in is ever used for a nonce or a state.
export { secureRandom } from './index.web';
