import { StyleSheet } from 'react-native';

import { linking } from '@/platform/linking';

import { Text } from '@/components/text/Text';
import { fontColors, text } from '@/components/theme';

import { type HtmlElement, type HtmlNode } from './htmlNode';
import { linkPieces } from './linkMatches';

const textOf = (node: HtmlNode): string =>
  node.kind === 'text' ? node.text : node.children.map(textOf).join('');

/**
 * What a link shows: its text, or its address when it has none, with a blank on either side. The
 * address itself is not attached: only a web address that stands in the shown text opens, so a
 * link to a script or any other scheme stays plain text.
 */
export function HtmlLink({ element }: { element: HtmlElement }) {
  const shown = textOf(element).trim() || element.attributes.href?.trim();
  if (!shown) return null;
  return (
    <Text>
      {' '}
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
      )}{' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  address: { ...fontColors.link, ...text.underline },
});
