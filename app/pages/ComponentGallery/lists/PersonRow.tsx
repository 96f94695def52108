import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { type DemoPerson } from './demoPeople';

const initials = (name: string) =>
  name
    .split(' ')
    .map((part) => part.charAt(0))
    .join('');

/** One person in the gallery's long lists, as the list of a company's users shows them: initials, name, e-mail and city. */
export function PersonRow({ id, name, email, city }: DemoPerson) {
  return (
    <View style={styles.row} testID={`gallery.person.${id}`}>
      <View style={styles.avatar}>
        <Text style={styles.initials}>{initials(name)}</Text>
      </View>
      <View style={styles.lines}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.detail}>{email}</Text>
        <Text style={styles.detail}>{city}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least as tall as the delete button behind a swipeable row.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 30,
    borderStyle: 'solid',
    borderBottomWidth: 1,
    borderBottomColor: borders.grey.borderColor,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
    ...backgrounds.middleBlue,
  },
  initials: { ...fonts.footnote2, ...fontColors.white, ...text.semibold },
  lines: { flex: 1 },
  name: { ...fonts.footnote1, ...text.semibold },
  detail: { ...fonts.caption1, ...fontColors.inactive },
});
