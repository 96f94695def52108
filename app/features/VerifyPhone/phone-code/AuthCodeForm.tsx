import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';
import { type EffectResult } from '@/core/models/standardEffect';
import { type AppDispatch, type RootState } from '@/core/store';

import { BaseButton } from '@/components/buttons';
import { CodeInput, type CodeInputHandle } from '@/components/code-input';
import { CountdownTimer } from '@/components/countdown-timer';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { type ScreenProps } from '@/features/Navigation';

import { CODE_LENGTH, typedCode } from './codeTyping';
import { type PhoneData, shownPhone } from './phoneData';

const RESEND_LOCK_SECONDS = 60;
/** The sign-up path that proves a landlord's phone and returns to the landlord form. */
const LANDLORD_PATH = 'register-landlord';

/** Props of `AuthCodeForm`. */
export interface AuthCodeFormProps {
  phoneData: PhoneData;
  /** "register-landlord" proves the number for the landlord form instead of signing in or up. */
  prevScreen?: string;
  /** Checks the code with the phone; a result holding `error` refused it. */
  onSubmit: (code: PhoneData & { code: string }) => Promise<EffectResult>;
  /** Sends a new code to the phone. */
  sendCode: (phone: PhoneData) => Promise<EffectResult>;
  /** The screen's navigation; the landlord path returns through it to the form. */
  navigation?: ScreenProps['navigation'];
  testID?: string;
}

/** The `auth` model's refocus flag; unset counts as true, so the field is focused when it opens. */
const selectShowKeyboard = (state: RootState) => state.auth.showKeyboard ?? true;

/**
 * The 4-digit code of a phone: the fourth digit submits it, a refusal clears it, and a new code
 * may be asked for once a minute.
 */
export function AuthCodeForm({
  phoneData,
  prevScreen,
  onSubmit,
  sendCode,
  navigation,
  testID = 'authCodeForm',
}: AuthCodeFormProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const showKeyboard = useSelector(selectShowKeyboard);
  const field = useRef<CodeInputHandle>(null);
  const [code, setCode] = useState('');
  const [resendLocked, setResendLocked] = useState(true);
  // A new countdown for every lock: the timer reads its start when it is first shown.
  const [lockCount, setLockCount] = useState(0);

  useEffect(() => {
    if (showKeyboard) field.current?.focus();
    else field.current?.blur();
  }, [showKeyboard]);

  const refused = () => {
    field.current?.focus();
    setCode('');
  };

  const submit = async (typed: string) => {
    const proof = { ...phoneData, code: typed };
    if (prevScreen === LANDLORD_PATH) {
      const result = await dispatch.auth.proveLandlordPhone(proof);
      if (result.error !== undefined) refused();
      else navigation?.goBack();
      return;
    }
    const result = await onSubmit(proof);
    if (result.error !== undefined) refused();
  };

  const onType = (typed: string) => {
    const next = typedCode(code, typed);
    setCode(next.code);
    if (!next.submit) return;
    field.current?.blur();
    void submit(next.code);
  };

  // "Code Sent" says the back end took the resend: it shows only once it did.
  const resend = async () => {
    setResendLocked(true);
    setLockCount((count) => count + 1);
    field.current?.focus();
    setCode('');
    const result = await sendCode(phoneData);
    if (result.error !== undefined) return;
    dispatch.app.update('notice', {
      title: t('b.public_features_auth.view.re_send_code.title', 'Code Sent'),
      text: `${t('b.public_features_auth.view.re_send_code_success.text', 'Code successfully sent to')} ${shownPhone(phoneData)}`,
    });
  };

  const unlock = useCallback(() => setResendLocked(false), []);

  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.title}>
        {t('b.public_features_auth.edit.verify_number.text', 'Verify your number')}
      </Text>
      <Text style={styles.line}>
        {t('b.public_features_auth.edit.four_digit_code.text', 'A 4-digit code has been sent to')}
      </Text>
      <Text style={styles.number} testID={`${testID}.phone`}>
        {shownPhone(phoneData)}
      </Text>
      <CodeInput
        ref={field}
        value={code}
        onChange={onType}
        codeLength={CODE_LENGTH}
        // Longer input is refused by the typing rule, not cut by the field.
        maxLength={CODE_LENGTH + 1}
        testID={`${testID}.code`}
      />
      <Text style={styles.line}>
        {t('b.public_features_auth.view.no_security_code.text', 'Did not get the security code?')}
      </Text>
      <ActionTracker trackAction="Click" trackLabel="Auth - Resend Phone Code">
        <BaseButton
          style={[styles.resend, resendLocked && styles.resendLocked]}
          disabled={resendLocked}
          onPress={() => void resend()}
          testID={`${testID}.resend`}
        >
          {t('b.public_features_auth.view.send_new_code.button', 'Send a new code')}
        </BaseButton>
      </ActionTracker>
      {resendLocked ? (
        <Text style={styles.line} testID={`${testID}.countdown`}>
          <Trans
            i18nKey="b.public_features_auth.view.try_again.text"
            defaults="Try again in <2></2> seconds"
            components={[
              <Text key="unused-0" />,
              <Text key="unused-1" />,
              <CountdownTimer
                key={`timer-${lockCount}`}
                startSeconds={RESEND_LOCK_SECONDS}
                onTimerUp={unlock}
                style={styles.line}
                testID={`${testID}.seconds`}
              />,
            ]}
          />
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { ...backgrounds.lightGrey, flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  title: { ...fonts.body3, ...text.bold, marginBottom: 12 },
  line: { ...fonts.footnote2, marginVertical: 4 },
  number: { ...fonts.footnote2, ...text.semibold, marginBottom: 24 },
  resend: { ...fonts.footnote2, ...fontColors.pink, ...text.semibold, alignSelf: 'flex-start', marginTop: 4 },
  resendLocked: { ...fontColors.dark },
});
