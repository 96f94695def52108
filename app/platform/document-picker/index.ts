// Phone builds wire @react-native-documents/picker here (`pick` for one file of any type, its
// OPERATION_CANCELED error the cancel); until then the in-memory picker stands in.
export { documentPicker } from './memory';
