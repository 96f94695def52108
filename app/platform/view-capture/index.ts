// Phone builds wire react-native-view-shot (6.1.1) here, capturing the drawn view itself;
// until then the in-memory capture stands in and answers a fixed PNG.
export { viewCapture } from './memory';
