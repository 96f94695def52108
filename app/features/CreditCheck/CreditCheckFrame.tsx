import { StyleSheet } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { env } from '@/core/env';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { type WrapperProps } from '@/components/form/liveSave';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScreenFooter } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { CreditCheckForm } from './CreditCheckForm';
import { CREDIT_CHECK_TEST_ID } from './creditCheckLogic';

/** Props of `CreditCheckFrame`. */
export interface CreditCheckFrameProps {
  heading: string;
  buttonLabel: string;
  disabled: boolean;
  /** A press of the footer button, after it is recorded. */
  onPress: () => void;
  /** The form body reports its completeness through these. */
  wrapperProps: WrapperProps;
  navigation: Pick<ScreenProps, 'navigation'>['navigation'];
}

/**
 * The body both credit check frames share: the form under its bold heading in a scroll view that
 * moves up with the keyboard, and the footer button, whose presses are recorded as the credit
 * info's submission.
 */
export function CreditCheckFrame({
  heading,
  buttonLabel,
  disabled,
  onPress,
  wrapperProps,
  navigation,
}: CreditCheckFrameProps) {
  const press = () => {
    if (env.gaEnabled) trackEvent('Profile', { trackAction: 'Submit', trackLabel: 'Credit Info' });
    onPress();
  };
  return (
    <>
      <KeyboardAvoidingBox
        behavior="padding"
        keyboardVerticalOffset={85}
        style={styles.fill}
        contentContainerStyle={styles.fill}
      >
        <ScrollView
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
          testID={`${CREDIT_CHECK_TEST_ID}.form`}
        >
          <Text style={styles.heading}>{heading}</Text>
          <CreditCheckForm navigation={navigation} wrapperProps={wrapperProps} />
        </ScrollView>
      </KeyboardAvoidingBox>
      <ScreenFooter>
        <FooterButton disabled={disabled} onPress={press} testID={`${CREDIT_CHECK_TEST_ID}.verify`}>
          {buttonLabel}
        </FooterButton>
      </ScreenFooter>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 32 },
  heading: { ...fonts.body1, ...text.bold, ...fontColors.regular, marginTop: 50, marginBottom: 30 },
});
