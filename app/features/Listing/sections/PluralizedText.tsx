import { Text } from '@/components/text/Text';

import { type PluralizeInput, pluralizeString } from './sectionRules';

/** Draws `pluralizeString`'s text: "1 Person", "3 People", or the `zero` text (empty unless given). */
export function PluralizedText(props: PluralizeInput) {
  return <Text>{pluralizeString(props)}</Text>;
}
