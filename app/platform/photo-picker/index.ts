// Phone builds wire the device's image picker here; until then the in-memory picker stands in.
export { photoPicker } from './memory';
