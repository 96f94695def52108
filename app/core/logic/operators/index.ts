export { data, self, state } from './access';
export {
  concat,
  flowFilter,
  flowFind,
  flowMap,
  flowMapFlow,
  head,
  length,
  push,
  remove,
  reverse,
} from './collections';
export { all, chain, choice, when } from './control';
export { effect, navigation, send, translate } from './effects';
export { and, eq, isDefined, isEmpty, lte, ne, not, notNull, or } from './tests';
export { add, either, flowExclude, lift, merge, toNumber, trimWhitespace } from './values';
