/** The style keys that size a sticky button's outer wrapper rather than the button. */
export const LAYOUT_KEYS = [
  'width',
  'flex',
  'justifyContent',
  'alignItems',
  'flexBasis',
  'flexGrow',
  'flexShrink',
] as const;
