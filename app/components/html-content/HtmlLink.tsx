import { StyleSheet } from 'react-native';

import { linking } from '@/platform/linking';

import { Text } from '@/components/text/Text';
import { fontColors, text } from '@/components/theme';

import { linkPieces } from './linkMatches';

/**
 * A link as the text it shows (`shownLinkText`). The address itself is not attached: only a web
 * address that stands in the shown text opens, so a link to a script or any other scheme stays
 * plain text.
 */
export function HtmlLink({ shown }: { shown: string }) {
  return (
    <Text>
      {linkPieces(shown).map((piece, index) =>
        piece.address ? (
          <Text
            key={index}
            style={styles.address}
            accessibilityRole="link"
            onPress={() => void linking.openURL(piece.address)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  address: { ...fontColors.link, ...text.underline },
});
