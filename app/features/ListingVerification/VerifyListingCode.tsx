/*
 * Takes the postcard's code, has it validated and shows the outcome. Each change goes through
 * `typedCode`, which gives the new value and tells whether to submit it; `validate` then either
 * sets `verified`, which shows the success page, or clears the boxes for another try. The last
 * counted refusal is kept in `refusal`, and the tries left, the error line and the dialog are all
 * derived from it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';
import { type AppDispatch } from '@/core/store';

import { AlertDialog } from '@/components/alert';
import { CodeInput, type CodeInputHandle } from '@/components/code-input';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { NavigationTitleBar, type ScreenProps } from '@/features/Navigation';
import { typedCode } from '@/features/VerifyPhone/phone-code/codeTyping';

import { attemptsLeft, type CountedRefusal, countedRefusal, MAX_CODE_ATTEMPTS } from './attemptsLeft';
import { ListingVerifiedModal } from './ListingVerifiedModal';
import { routeListingId } from './routeListingId';

/** The digits of a postcard's code. */
export const POSTCARD_CODE_LENGTH = 6;

const TEST_ID = 'verifyListingCode';

/**
 * The postcard's code: the sixth digit checks it. A wrong one clears the boxes and tells how many
 * tries are left, counted from this visit's last refusal; none left, the landlord goes back to
 * request a new postcard.
 */
export function VerifyListingCode({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const listingId = routeListingId(route.params);
  // Lets the handlers move the focus: away when a check starts, back when it is refused.
  const field = useRef<CodeInputHandle>(null);
  // Kept as text, so a leading zero survives, as in `042715`.
  const [code, setCode] = useState('');
  const [refusal, setRefusal] = useState<CountedRefusal | undefined>(undefined);
  const [verified, setVerified] = useState(false);
  // Derived on each render, so it cannot disagree with `refusal`. With no refusal it equals
  // `MAX_CODE_ATTEMPTS`, which hides the error line; after a count of 2 it is 3.
  const left = attemptsLeft(refusal);
  const pop = () => dispatch.navigation.pop();

  const validate = async (typed: string) => {
    if (listingId === undefined) return;
    const result = await dispatch.listings.validateListingVerificationCode({ listingId, code: typed });
    // A failure is read from the result's `error`, not caught. On success the code stays in its
    // boxes, beneath the success page.
    if (result.error === undefined) {
      setVerified(true);
      return;
    }
    field.current?.focus();
    // A failure without a count, such as a plain "Too late", leaves the earlier refusal in place,
    // so the tries shown do not change.
    const counted = countedRefusal(result.error);
    if (counted) setRefusal(counted);
    // Cleared after any failure, so the next try starts at the first box. Left full, a seventh
    // character would be ignored and the landlord would have to delete first.
    setCode('');
  };

  const onType = (typed: string) => {
    // Needs the old value as well as the new one: from `'12345'`, a change to `'1234567'` keeps
    // `'12345'` and submits nothing, while `'042715'` after `'04271'` is taken and submitted.
    const next = typedCode(code, typed, POSTCARD_CODE_LENGTH);
    setCode(next.code);
    if (!next.submit) return;
    field.current?.blur();
    // Passes `next.code`, because `code` in this closure still holds the value from before the
    // change.
    void validate(next.code);
  };

  // Forgetting the refusal makes the dialog's `visible` false, so it closes even while the screen
  // is still mounted.
  const leaveAfterMaxAttempts = () => {
    setRefusal(undefined);
    pop();
  };

  return (
    <ScreenLayout style={styles.screen} testID={TEST_ID}>
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: pop }} testID={TEST_ID} />
      </ScreenHeader>
      <View style={styles.content}>
        <Text style={styles.title}>
          {t('l.listing_verification_code.view.enter_code.title', 'Enter Code')}
        </Text>
        <Text style={styles.text}>
          {t(
            'l.listing_verification_code.view.enter_code.text',
            'Enter the 6-digit code on the postcard we sent you',
          )}
        </Text>
        {/* As wide as the window: the field hidden over the boxes is, and a narrower frame would scroll them aside on focus. */}
        <View style={styles.codeRow}>
          <CodeInput
            ref={field}
            value={code}
            onChange={onType}
            codeLength={POSTCARD_CODE_LENGTH}
            keyboardType="number-pad"
            testID={`${TEST_ID}.code`}
          />
        </View>
        {left === MAX_CODE_ATTEMPTS ? null : (
          <Text style={styles.error} testID={`${TEST_ID}.error`}>
            <Trans
              i18nKey="l.listing_verification_code.view.error.text"
              defaults="<0>** Wrong code. Please try again. <1>{{attemptsLeft}}</1> attempts left.</0>"
              values={{ attemptsLeft: left }}
              components={[<Text key="0" style={fontColors.red} />, <Text key="1" style={text.bold} />]}
            />
          </Text>
        )}
      </View>
      <AlertDialog
        visible={refusal !== undefined && left === 0}
        title={t('l.listing_verification_code.view.max_attempts_reached.title', 'Max. Attempt Reached')}
        message={t(
          'l.listing_verification_code.view.max_attempts_reached.text',
          'Oops, you have used up your 5 attempts. Please request again.',
        )}
        rightButtonLabel="ok"
        response={leaveAfterMaxAttempts}
        testID={`${TEST_ID}.maxAttempts`}
      />
      {verified ? (
        <ListingVerifiedModal
          onOk={() => {
            // The first pop leaves this screen and the second the method choice it was opened
            // from, which a verified listing no longer needs.
            pop();
            pop();
          }}
        />
      ) : null}
    </ScreenLayout>
  );
}

/**
 * `content` has no horizontal padding because that would also narrow the stretched `codeRow`; the
 * texts bring their own 20 instead.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingVertical: 30, gap: 16, alignItems: 'center' },
  title: { ...fonts.subhead, ...text.bold, ...fontColors.dark, textAlign: 'center', paddingHorizontal: 20 },
  text: { ...fonts.footnote1, ...fontColors.regular, textAlign: 'center', paddingHorizontal: 20 },
  codeRow: { alignSelf: 'stretch' },
  error: { ...fonts.footnote1, ...fontColors.red, textAlign: 'center', paddingHorizontal: 20 },
});
