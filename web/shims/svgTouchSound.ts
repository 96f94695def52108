// react-native-svg plays Android's touch sound through a native module that the browser has not got;
// its module asks react-native for an export react-native-web lacks, so the browser build takes this one.
export default { playTouchSound(): void {} };
