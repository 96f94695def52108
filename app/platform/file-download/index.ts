// Phone builds wire react-native-blob-util here: `config({ path }).fetch` writing into the
// download folder with its progress reports, `fs.exists`, and the system viewer
// (`android.actionViewIntent`, `ios.openDocument`). Until then the in-memory one stands in.
export { fileDownload } from './memory';
