import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { joinTestID } from '@/components/helpers';
import { Icon } from '@/components/icon/Icon';
import { type IconName } from '@/components/icon/icons';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, text } from '@/components/theme';

/** The splash's 60 by 60 picture: a line icon, in a white ring when `ringed`. */
export function SplashPicture({ name, ringed = false }: { name: IconName; ringed?: boolean }) {
  const icon = <Icon name={name} size={ringed ? 32 : 60} color={fontColors.white.color} />;
  return ringed ? <View style={styles.ring}>{icon}</View> : icon;
}

/** The splash's lines: the first in semibold, each in white and centred. */
export function SplashTexts({ lines }: { lines: readonly ReactNode[] }) {
  return (
    <>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.line, index === 0 && styles.first]}>
          {line}
        </Text>
      ))}
    </>
  );
}

/** Props of `SplashActions`. */
export interface SplashActionsProps {
  disabled: boolean;
  onGoBack: () => void;
  onContinue: () => void;
  testID?: string;
}

/** Go Back! and Continue side by side, as white pills. */
export function SplashActions({ disabled, onGoBack, onContinue, testID }: SplashActionsProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.actions}>
      <PillButton
        style={styles.pill}
        disabled={disabled}
        onPress={onGoBack}
        testID={joinTestID([testID, 'goBack'])}
      >
        {t('l.renter_matches.view.go_back.button', 'Go Back!')}
      </PillButton>
      <PillButton
        style={styles.pill}
        disabled={disabled}
        onPress={onContinue}
        testID={joinTestID([testID, 'continue'])}
      >
        {t('l.renter_matches.view.continue.button', 'Continue')}
      </PillButton>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    ...borders.white,
    borderWidth: 2,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { ...fonts.footnote1, ...fontColors.white, ...text.center, marginTop: 12 },
  first: { ...fonts.body3, ...fontColors.white, ...text.semibold, marginTop: 20 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  pill: {
    ...fontColors.regular,
    backgroundColor: fontColors.white.color,
    marginHorizontal: 8,
    minWidth: 120,
  },
});

/** A text of a key with the `{{name}}` placeholder, split around it: the parts before and after the name. */
export function aroundName(template: string): [string, string] {
  const [before = '', after = ''] = template.split(NAME_SLOT);
  return [before, after];
}

/** What stands for the name in a text until it is split around it. */
export const NAME_SLOT = '\u0001';
