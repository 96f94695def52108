export { CodeBoxes, type CodeBoxesProps } from './CodeBoxes';
export { CodeInput, type CodeInputHandle, type CodeInputProps } from './CodeInput';
