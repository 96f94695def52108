export { Haptics } from './Haptics';
export { heightForRatio } from './heightForRatio';
export { joinTestID, type TestIDPart } from './joinTestID';
export {
  defaultIfEmpty,
  defaultIfEquals,
  defaultIfFalsy,
  defaultIfNil,
  isFalsy,
  isNotNil,
  isTruthy,
} from './predicates';
export { type AlphaNumericType, type CollectionType, type ImageUrlType, type StyleType } from './propKinds';
export { splitStyle } from './splitStyle';
export { splitTextStyle } from './splitTextStyle';
