import { getPropertyName, getStylesForProperty } from 'css-to-react-native';
import { type TextStyle } from 'react-native';
import parseDeclarations from 'style-to-object';

import { isSafeStyleValue } from './safeStyleValues';

/** Inline CSS properties the view drops unless the caller names its own. */
export const DEFAULT_IGNORED_STYLES: readonly string[] = ['display', 'font-size', 'float'];

type Declarations = Record<string, string>;

// A length written without a unit means nothing to CSS; the converter would take it as points.
const BARE_NUMBER = /^[+-]?(\d*\.)?\d+$/;
const UNITLESS_PROPERTIES = new Set(['font-weight']);

/** The declarations of a style attribute; a declaration that cannot be read is dropped alone. */
function declarationsOf(css: string): Declarations {
  try {
    return parseDeclarations(css) ?? {};
  } catch {
    const readable: Declarations = {};
    for (const piece of css.split(';')) {
      try {
        Object.assign(readable, parseDeclarations(piece));
      } catch {
        // An unreadable declaration goes; the others stay.
      }
    }
    return readable;
  }
}

/** The native style of one declaration, keeping only keys and values the view allows. */
function convert(property: string, value: string): TextStyle {
  if (BARE_NUMBER.test(value) && Number(value) !== 0 && !UNITLESS_PROPERTIES.has(property)) return {};
  try {
    const converted = getStylesForProperty(getPropertyName(property), value.trim());
    return Object.fromEntries(
      Object.entries(converted).filter(([key, nativeValue]) => isSafeStyleValue(key, nativeValue)),
    ) as TextStyle;
  } catch {
    return {};
  }
}

/** The native style of a `style` attribute, without the ignored properties. */
export function inlineStyle(css: string | undefined, ignoredStyles: readonly string[]): TextStyle {
  if (!css) return {};
  const style: TextStyle = {};
  for (const [property, value] of Object.entries(declarationsOf(css))) {
    const name = property.toLowerCase();
    if (!ignoredStyles.includes(name)) Object.assign(style, convert(name, value));
  }
  return style;
}
