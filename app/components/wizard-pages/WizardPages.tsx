import { Fragment } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { Icon } from '@/components/icon/Icon';
import { backgrounds, borders, fontColors, vw } from '@/components/theme';

import { type PageDescriptor, splitHeaderStyle, toPageRecord } from './pageDescriptor';
import { WizardPage } from './WizardPage';

/** Props of `WizardPages`. */
export interface WizardPagesProps {
  /** The steps, in order. */
  children: readonly PageDescriptor[];
  /** The number of steps; the step at `totalTabs` − 1 draws no arrow after it. */
  totalTabs: number;
  /** The current step, from 0. */
  currentIndex: number;
  /** Text keys go to every label, the rest to the row. */
  style?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The step header of a wizard: the step labels with arrows between them, a tick on every finished step. */
export function WizardPages({
  children,
  totalTabs,
  currentIndex,
  style,
  arrowStyle,
  testID,
}: WizardPagesProps) {
  const { label, row } = splitHeaderStyle(style);
  return (
    <View style={[styles.row, row]} testID={joinTestID([testID, 'wizardPages'])}>
      {children.map(toPageRecord).map((page, index) => (
        <Fragment key={page.id}>
          <WizardPage
            isChecked={index < currentIndex}
            isCurrent={index === currentIndex}
            style={label}
            testID={joinTestID([testID, 'wizardPages', page.id, index < currentIndex && 'checked'])}
          >
            {page.label}
          </WizardPage>
          {index === totalTabs - 1 ? null : (
            <Icon name="arrowRight" size={14} color={fontColors.inactive.color} style={arrowStyle} />
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    width: vw(100),
    paddingVertical: 12,
    ...backgrounds.lightGrey,
    ...borders.grey,
  },
});
