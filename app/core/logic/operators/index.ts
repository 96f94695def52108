export { data, self, state } from './access';
export { all, chain, choice, when } from './control';
export { effect, navigation, send, translate } from './effects';
export { and, eq, isDefined, isEmpty, lte, ne, not, notNull, or } from './tests';
export {
  add,
  concat,
  either,
  flowExclude,
  flowFilter,
  flowFind,
  flowMap,
  flowMapFlow,
  head,
  length,
  lift,
  merge,
  push,
  remove,
  reverse,
  toNumber,
  trimWhitespace,
} from './values';
