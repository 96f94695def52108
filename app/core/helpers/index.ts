export { formatStreetAddress, joinPresent, type StreetFields } from './addressFields';
export { capitalizeWords } from './capitalizeWords';
export {
  assoc,
  type Collection,
  type CollectionPredicate,
  filterCollection,
  findValue,
  firstValue,
  getPath,
  indexBy,
  sizeOf,
  toList,
} from './collections';
export { lowerCase, roundToTenth, toBool, toInt } from './conversions';
export {
  age,
  BACK_END_DATE_TIME,
  type DateInput,
  longDate,
  meridiemHour,
  standardDate,
  validDateTime,
} from './dates';
export { deepEqual } from './deepEqual';
export { digitsOnly } from './digitsOnly';
export { EMPTY_LIST, EMPTY_RECORD } from './emptyValues';
export { type FeeFields, feeFields, type FeeRecord } from './feeFields';
export { joinedRecord } from './joinedRecord';
export { keyedSelector } from './keyedSelector';
export { mapCollection } from './mapCollection';
export { mapPresent } from './mapPresent';
export { matchesSearch } from './matchesSearch';
export { isOwnKey } from './ownKey';
export { allFilled, defaultTo, hasAnyValue, isBlank, isEmptyValue, isNotNil } from './presence';
export { formatPrice, sizeForUnit } from './priceAndSize';
export { type FoldStep, reduceOrEmpty } from './reduceOrEmpty';
export { sameId } from './sameId';
export { sortByProperty, type SortRule } from './sortByProperty';
export { SQUARE_METRES_PER_SQUARE_FOOT } from './squareFeet';
export { timestamp } from './timestamp';
