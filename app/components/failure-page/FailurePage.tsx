import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '@/components/buttons';
import { Icon } from '@/components/icon/Icon';
import { type IconName } from '@/components/icon/icons';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, spacingScale, text } from '@/components/theme';

const { spaceBetween } = spacingScale;

/** Props of `FailurePage`. */
export interface FailurePageProps {
  /** What went wrong, in one line. */
  title: string;
  /** A picture above the title. */
  icon?: IconName;
  /** Lines under the title, each a `FailurePage.Line`. */
  children?: ReactNode;
  retryLabel: string;
  onRetry: () => void;
  /** The page's test id; the retry button's is `<testID>-retry`. */
  testID: string;
}

/** A whole page that says something could not be done, with a button that tries again. */
export function FailurePage({ title, icon, children, retryLabel, onRetry, testID }: FailurePageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {icon ? <Icon name={icon} size={48} color={fontColors.red.color} style={styles.icon} /> : null}
      <Text style={[fonts.body3, text.bold, text.center]} testID={`${testID}-title`}>
        {title}
      </Text>
      {children}
      <PillButton style={[buttons.primaryNew, styles.retry]} onPress={onRetry} testID={`${testID}-retry`}>
        {retryLabel}
      </PillButton>
    </View>
  );
}

/** Props of `FailurePage.Line`. */
export interface FailureLineProps {
  children: string;
  /** A quiet line reads as a side note. */
  quiet?: boolean;
  testID?: string;
}

/** One line of text under a failure page's title. */
function FailureLine({ children, quiet = false, testID }: FailureLineProps) {
  const tone = quiet ? [fonts.footnote2, fontColors.inactive] : [fonts.footnote1];
  return (
    <Text style={[...tone, text.center, styles.line]} testID={testID}>
      {children}
    </Text>
  );
}

FailurePage.Line = FailureLine;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...spacingScale.rest,
    ...backgrounds.white,
  },
  icon: { marginBottom: spaceBetween.xsmall },
  line: { marginTop: spaceBetween.xsmall },
  retry: { alignSelf: 'center', marginTop: spaceBetween.medium, minWidth: 160 },
});
