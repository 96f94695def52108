/**
 * The native style keys an HTML text may set, each with the values it may take. A value that a
 * phone control could not take (a length in "em", an unknown colour) is dropped, so that no text a
 * landlord writes can break the screen that shows it. Keys such as `position` or `zIndex` are left
 * out on purpose: nothing written in a text may lay itself over the rest of the screen.
 */
type ValueCheck = (value: unknown) => boolean;

const COLOUR = /^(#[\da-f]{3,4}|#[\da-f]{6}|#[\da-f]{8}|(rgba?|hsla?)\([\d\s.,%]+\)|[a-z]+)$/i;

const isColour: ValueCheck = (value) => typeof value === 'string' && COLOUR.test(value);
const isPoints: ValueCheck = (value) => typeof value === 'number' && Number.isFinite(value);
const isPositivePoints: ValueCheck = (value) => isPoints(value) && (value as number) > 0;
// Negative lengths are left out: they would pull the text over what stands beside it.
const isLength: ValueCheck = (value) => isPoints(value) && (value as number) >= 0;
const isLengthOrShare: ValueCheck = (value) =>
  isLength(value) || (typeof value === 'string' && /^\d+(\.\d+)?%$/.test(value));
const isMargin: ValueCheck = (value) => isLengthOrShare(value) || value === 'auto';
const oneOf =
  (...allowed: string[]): ValueCheck =>
  (value) =>
    typeof value === 'string' && allowed.includes(value);

const FONT_WEIGHTS = ['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
const LINE_STYLES = ['solid', 'dotted', 'dashed'];

const sides = (prefix: string, suffix: string, check: ValueCheck): [string, ValueCheck][] =>
  ['', 'Top', 'Right', 'Bottom', 'Left', 'Vertical', 'Horizontal'].map((side) => [
    `${prefix}${side}${suffix}`,
    check,
  ]);

const CHECKS: ReadonlyMap<string, ValueCheck> = new Map([
  ['color', isColour],
  ['backgroundColor', isColour],
  ['fontWeight', oneOf(...FONT_WEIGHTS)],
  ['fontStyle', oneOf('normal', 'italic')],
  ['fontSize', isPositivePoints],
  ['lineHeight', isPositivePoints],
  ['letterSpacing', isPoints],
  ['textAlign', oneOf('auto', 'left', 'right', 'center', 'justify')],
  ['textTransform', oneOf('none', 'uppercase', 'lowercase', 'capitalize')],
  ['textDecorationLine', oneOf('none', 'underline', 'line-through', 'underline line-through')],
  ['textDecorationStyle', oneOf('solid', 'double', 'dotted', 'dashed')],
  ['textDecorationColor', isColour],
  ['width', isLengthOrShare],
  ['minWidth', isLengthOrShare],
  ['maxWidth', isLengthOrShare],
  ['borderStyle', oneOf(...LINE_STYLES)],
  ['borderRadius', isLength],
  ...sides('margin', '', isMargin),
  ...sides('padding', '', isLengthOrShare),
  ...sides('border', 'Width', isLength),
  ...sides('border', 'Color', isColour),
]);

/** Whether the HTML may set this native style key to this value. */
export function isSafeStyleValue(key: string, value: unknown): boolean {
  return CHECKS.get(key)?.(value) === true;
}
