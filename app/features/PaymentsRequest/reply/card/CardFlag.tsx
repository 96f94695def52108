import { type StyleProp, type ViewStyle } from 'react-native';

import { svgDocument } from '@/components/vector-picture/svgMarkup';
import { VectorPicture } from '@/components/vector-picture/VectorPicture';

// Plain drawn marks that tell the card types apart at a glance; not the networks' own artwork.
const FRAME = '<rect x="0.5" y="0.5" width="39" height="25" rx="3" fill="#FFFFFF" stroke="#D8D8D8"/>';
const WORD =
  'x="20" y="17" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-style="italic"';

const FLAGS: Readonly<Record<string, string>> = {
  visa: svgDocument('0 0 40 26', FRAME + `<text ${WORD} font-size="11" fill="#1A1F71">VISA</text>`),
  mastercard: svgDocument(
    '0 0 40 26',
    FRAME +
      '<circle cx="16" cy="13" r="8" fill="#EB001B"/>' +
      '<circle cx="24" cy="13" r="8" fill="#F79E1B" fill-opacity="0.85"/>',
  ),
  'american-express': svgDocument(
    '0 0 40 26',
    `<rect width="40" height="26" rx="3" fill="#2E77BC"/><text ${WORD} font-size="10" fill="#FFFFFF">AMEX</text>`,
  ),
  unionpay: svgDocument(
    '0 0 40 26',
    FRAME +
      '<path d="M9 4h8l-4 18H5z" fill="#D10429"/>' +
      '<path d="M17 4h8l-4 18h-8z" fill="#01337A"/>' +
      '<path d="M25 4h10l-4 18h-10z" fill="#007B84"/>',
  ),
};

/** Props of `CardFlag`. */
export interface CardFlagProps {
  /** The detected type's name; a type without a flag draws nothing. */
  type: string | undefined;
  style?: StyleProp<ViewStyle>;
}

const flagOf = (type: string | undefined): string | undefined =>
  type !== undefined && Object.hasOwn(FLAGS, type) ? FLAGS[type] : undefined;

/** The small picture of a card type at the end of the number field, 40 by 26. */
export function CardFlag({ type, style }: CardFlagProps) {
  const markup = flagOf(type);
  if (markup === undefined) return null;
  return (
    <VectorPicture
      markup={markup}
      style={[{ width: 40, height: 26 }, style]}
      testID={`cardFlag.${type ?? ''}`}
    />
  );
}
