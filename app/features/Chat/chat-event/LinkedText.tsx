import { type StyleProp, type TextStyle } from 'react-native';

import { isWebAddress } from '@/platform/linking/webAddress';

import { linkPieces } from '@/components/html-content/linkMatches';
import { Text } from '@/components/text/Text';

/** Props of `LinkedText`. */
export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Called with a pressed web address. */
  onLink: (address: string) => void;
}

/** A text whose http and https addresses are pressable; e-mail addresses and phone numbers stay plain. */
export function LinkedText({ text, style, linkStyle, onLink }: LinkedTextProps) {
  return (
    <Text style={style}>
      {linkPieces(text).map((piece, index) =>
        piece.address !== undefined && isWebAddress(piece.address) ? (
          <Text key={index} style={linkStyle} accessibilityRole="link" onPress={() => onLink(piece.address)}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
