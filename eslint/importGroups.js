// One import order: packages, then the app's layers from the bottom up, then relative
// imports, each group separated by a blank line. Side-effect imports come first.
export const importGroups = [
  ['^\\u0000'],
  ['^node:', '^@?\\w'],
  ['^@/core(/.*|$)'],
  ['^@/store(/.*|$)'],
  ['^@/platform(/.*|$)', '^@/data(/.*|$)', '^@/translations(/.*|$)'],
  ['^@/components(/.*|$)', '^@/icons(/.*|$)'],
  ['^@/features(/.*|$)', '^@/public-features(/.*|$)', '^@/pages(/.*|$)'],
  ['^@/shell(/.*|$)'],
  ['^\\.'],
];
