/*
 * Offers the choice between a daily and a weekly alert e-mail as a two-row radio list. It keeps no
 * state: the form that draws it passes the chosen value in and hears of a new choice through
 * `onSelect`.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { NewRadioList } from '@/components/new-radio-list/NewRadioList';

/** How often an alert's e-mail comes. */
export type AlertFrequency = 'daily' | 'weekly';

/** Props of `AlertFrequencyList`. */
export interface AlertFrequencyListProps {
  value: string | undefined;
  /**
   * Receives "weekly" for that row's id and "daily" for anything else, which narrows the radio
   * list's id to an `AlertFrequency`.
   */
  onSelect: (frequency: AlertFrequency) => void;
  noDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The daily or weekly choice of the listing alerts' forms, each radio button before its label. */
export function AlertFrequencyList({ value, onSelect, noDivider, containerStyle }: AlertFrequencyListProps) {
  const { t } = useTranslate();
  return (
    <NewRadioList
      noDivider={noDivider}
      containerStyle={containerStyle}
      rowStyle={styles.radioFirst}
      radioButtonStyle={styles.radio}
      value={value}
      onSelect={(choice) => onSelect(choice.id === 'weekly' ? 'weekly' : 'daily')}
      choices={[
        {
          id: 'daily',
          label: t('b.name_your_alert.create.daily.text', 'Daily'),
          testID: 'alertFrequency.daily',
        },
        {
          id: 'weekly',
          label: t('b.name_your_alert.create.weekly.text', 'Weekly'),
          testID: 'alertFrequency.weekly',
        },
      ]}
    />
  );
}

/**
 * Reversing the row puts the radio button before its label, and `flex-end` then packs both at the
 * left in a left-to-right layout.
 */
const styles = StyleSheet.create({
  radioFirst: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  radio: { marginRight: 10 },
});
