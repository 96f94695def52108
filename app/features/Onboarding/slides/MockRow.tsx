import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon/Icon';
import { type IconName } from '@/components/icon/icons';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

/** Props of `MockRow`. */
export interface MockRowProps {
  picture: IconName;
  name: string;
  lines: readonly string[];
  /** What the row shows on its right. */
  end?: ReactNode;
  /** Laid over the row's picture, such as an unread dot. */
  badge?: ReactNode;
}

/** A white list row of a mock screen: a round picture, a bold name, its lines and an end part. */
export function MockRow({ picture, name, lines, end, badge }: MockRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <Icon name={picture} size={22} color={fontColors.inactive.color} />
      </View>
      {badge}
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...backgrounds.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: borders.grey.borderColor,
  },
  picture: {
    ...backgrounds.grey,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...fonts.footnote2, ...text.bold },
  line: { ...fonts.caption1, ...fontColors.inactive },
});
