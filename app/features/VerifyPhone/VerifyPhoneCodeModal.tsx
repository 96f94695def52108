import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { keyboard } from '@/platform/keyboard';

import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { PhoneCodeForm } from '@/features/MyProfile/user-settings/PhoneCodeForm';
import { NavigationTitleBar } from '@/features/Navigation';

import { AnimatedSheet } from './AnimatedSheet';
import { type CodeStepRoute } from './codeStepRoute';

/** Props of `VerifyPhoneCodeModal`. */
export interface VerifyPhoneCodeModalProps {
  isVerifyPhoneCodeOpen: boolean;
  /** The title bar's tools; the number step gives only `back`. */
  tools: { back?: () => void; close?: () => void };
  route: CodeStepRoute;
}

/** The gate's code step, sliding in over the number step. */
export function VerifyPhoneCodeModal({ isVerifyPhoneCodeOpen, tools, route }: VerifyPhoneCodeModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Only a close tool closes from the device back button; the back tool is the title bar's own.
  const onDeviceBack = () => {
    keyboard.dismiss();
    tools.close?.();
  };
  return (
    <AnimatedSheet
      visible={isVerifyPhoneCodeOpen}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      onRequestClose={onDeviceBack}
      style={styles.sheet}
      testID="verifyPhoneCodeModal"
    >
      <KeyboardAvoidingBox>
        <ScreenLayout style={styles.sheet}>
          <ScreenHeader style={styles.header}>
            <NavigationTitleBar tools={tools} testID="verifyPhoneCodeModal" />
          </ScreenHeader>
          <PhoneCodeForm
            onSubmit={(proof) => dispatch.auth.verifyChangePhoneCode(proof)}
            route={route}
            loggedIn
          />
        </ScreenLayout>
      </KeyboardAvoidingBox>
    </AnimatedSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { ...backgrounds.lightGrey, flex: 1 },
  header: { ...backgrounds.transparent },
});
