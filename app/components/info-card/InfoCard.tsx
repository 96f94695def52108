import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { BaseButton } from '@/components/buttons';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

/** Props of the card pieces that take a style of their own. */
interface StyledPieceProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card's frame, filling the space it is given. */
export function InfoCard({ children, style, testID }: StyledPieceProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The white header row, its children pushed to both ends. */
export function InfoHeader({ children, style, testID }: StyledPieceProps) {
  return (
    <View style={[styles.header, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The card's title. */
export function Title({ children }: { children?: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

/** A section title over a thin rule. */
export function SubTitle({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.subTitleBox}>
      <Text style={styles.subTitle}>{children}</Text>
    </View>
  );
}

/** A small text button of the header. */
export function Action({
  children,
  style,
  onPress,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <BaseButton style={[styles.action, style]} onPress={onPress} testID={testID}>
      {children}
    </BaseButton>
  );
}

/** The grey body of the card, reaching 27 past its parent on either side. */
export function CardBody({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/** A row of the body. */
export function CardRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A label and its value, each taking half the row. */
export function LabeledInfo({ label = '', children }: { label?: string; children?: ReactNode }) {
  return (
    <View style={styles.labeledInfo}>
      <Text style={[styles.infoText, styles.half]}>{label}</Text>
      <Text style={[styles.infoText, text.semibold, styles.half]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  header: {
    ...backgrounds.white,
    paddingVertical: 28,
    paddingHorizontal: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { ...fonts.body3, ...text.bold, ...fontColors.regular },
  subTitleBox: { marginBottom: 10 },
  subTitle: {
    ...fonts.body3,
    ...text.bold,
    ...text.left,
    paddingBottom: 30,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: borders.darkGrey.borderColor,
  },
  action: { ...fonts.caption1, ...fontColors.regular },
  body: {
    ...backgrounds.lightGrey,
    flex: 1,
    paddingVertical: 50,
    paddingHorizontal: 57,
    alignItems: 'stretch',
    justifyContent: 'center',
    marginHorizontal: -27,
  },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'stretch' },
  labeledInfo: { flex: 1, flexDirection: 'row', paddingBottom: 20, alignItems: 'flex-start' },
  infoText: { ...fonts.footnote1, ...fontColors.regular },
  half: { flex: 1 },
});
