/*
 * Draws a titled box in one of two layouts, chosen by whether it was given content, with the same
 * Edit link in both. It holds no state: pressing the link just calls the caller's `onPress`.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, text } from '@/components/theme';

/** Props of `InfoBox`. */
export interface InfoBoxProps {
  title?: ReactNode;
  subTitle?: string;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * The link's own id is derived from this one: `featuresStep.parking` gives
   * `featuresStep.parking.edit`.
   */
  testID?: string;
}

const doNothing = () => undefined;

/** A titled box with an "Edit" link: the content in a bordered box, or the subtitle in a bordered row. */
export function InfoBox({ title, subTitle = '', children, onPress = doNothing, testID }: InfoBoxProps) {
  const { t } = useTranslate();
  const edit = (
    <Text style={styles.edit} onPress={onPress} testID={testID ? `${testID}.edit` : undefined}>
      {t('b.component_info_box.view.edit.button', 'Edit')}
    </Text>
  );
  // A test for truth, so null, false and an empty string all lead to the subtitle layout. With
  // content present the link moves up beside the title and the subtitle is not shown.
  if (children) {
    return (
      <View style={styles.box} testID={testID}>
        <View style={styles.header}>
          {title}
          {edit}
        </View>
        <View style={styles.border}>{children}</View>
      </View>
    );
  }
  return (
    <View style={styles.box} testID={testID}>
      {title}
      <View style={[styles.border, styles.header]}>
        <Text style={styles.subTitle}>{subTitle}</Text>
        {edit}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  border: { ...borders.grey, borderRadius: 4, padding: 12, marginTop: 8 },
  subTitle: { ...fonts.footnote1, ...text.semibold },
  edit: { ...fonts.footnote1, ...fontColors.link },
});
