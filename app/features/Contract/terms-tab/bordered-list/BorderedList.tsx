import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fonts, text } from '@/components/theme';

import { EditLink } from '@/features/Contract/fees/EditLink';

/** The value that draws a check mark rather than a text. */
export const CHECK_MARK = 'icon-checkmark';

/** One row of a bordered list. */
export interface BorderedListItem {
  label: string;
  value: string;
}

/** Props of `BorderedList`. */
export interface BorderedListProps {
  title: string;
  items: readonly BorderedListItem[];
  onEdit: () => void;
  testID?: string;
}

/** A titled list of label and value rows in a bordered box, with an "Edit" link by the title. */
export function BorderedList({ title, items, onEdit, testID }: BorderedListProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <EditLink onPress={onEdit} testID={testID ? `${testID}.edit` : undefined} />
      </View>
      <View style={styles.box}>
        {items.map((item) => (
          <View key={item.label} style={styles.row}>
            <Text style={styles.label}>{item.label}</Text>
            {item.value === CHECK_MARK ? (
              <Icon name="checked" size={18} testID="checkMark" />
            ) : (
              <Text style={styles.value}>{item.value}</Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/** Props of `EmptyInfoBox`. */
export interface EmptyInfoBoxProps {
  title: string;
  subtitle: string;
  onEdit: () => void;
  testID?: string;
}

/** A title over one bordered row that says nothing is chosen yet, with an "Edit" link. */
export function EmptyInfoBox({ title, subtitle, onEdit, testID }: EmptyInfoBoxProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Text style={[styles.title, styles.titleAbove]}>{title}</Text>
      <View style={[styles.box, styles.row]}>
        <Text style={styles.value}>{subtitle}</Text>
        <EditLink onPress={onEdit} testID={testID ? `${testID}.edit` : undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { ...fonts.body1, ...text.semibold },
  titleAbove: { marginBottom: 8 },
  box: { ...borders.grey, ...backgrounds.white, borderRadius: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  label: { ...fonts.footnote1, flexShrink: 1, marginRight: 12 },
  value: { ...fonts.footnote1, ...text.semibold },
});
