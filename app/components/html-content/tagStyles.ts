import { type TextStyle } from 'react-native';

import { backgrounds, borders, fonts, text } from '@/components/theme';

/** A size of the type scale without its colour, so that a colour the HTML sets on a parent shows through. */
const sizeOf = ({ fontSize, lineHeight }: TextStyle): TextStyle => ({ fontSize, lineHeight });

const heading = (size: TextStyle): TextStyle => ({ ...sizeOf(size), ...text.bold, marginVertical: 6 });

/** The text every HTML view starts from. */
export const BASE_TEXT: TextStyle = { ...fonts.footnote1 };

/** How the boxes of the HTML look before their own CSS. */
export const BLOCK_TAG_STYLES: Readonly<Record<string, TextStyle>> = {
  p: { marginBottom: 10 },
  h1: heading(fonts.body1),
  h2: heading(fonts.body3),
  h3: heading(fonts.callout),
  h4: heading(fonts.footnote1),
  h5: heading(fonts.footnote2),
  h6: heading(fonts.caption1),
  blockquote: {
    marginLeft: 15,
    paddingLeft: 10,
    borderLeftWidth: 2,
    borderLeftColor: borders.grey.borderColor,
  },
  pre: { fontFamily: 'monospace' },
  center: text.center,
  dt: text.bold,
  dd: { marginLeft: 15 },
  th: text.bold,
  ul: { marginBottom: 10 },
  ol: { marginBottom: 10 },
};

/** How the runs of text inside a box look before their own CSS. */
export const INLINE_TAG_STYLES: Readonly<Record<string, TextStyle>> = {
  b: text.bold,
  strong: text.bold,
  i: text.italic,
  em: text.italic,
  cite: text.italic,
  dfn: text.italic,
  var: text.italic,
  u: text.underline,
  ins: text.underline,
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: sizeOf(fonts.caption1),
  sub: sizeOf(fonts.caption1),
  sup: sizeOf(fonts.caption1),
  big: sizeOf(fonts.callout),
  code: { fontFamily: 'monospace' },
  kbd: { fontFamily: 'monospace' },
  samp: { fontFamily: 'monospace' },
  tt: { fontFamily: 'monospace' },
  mark: backgrounds.lightBlue,
};
