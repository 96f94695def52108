import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { KeyboardHiddenBox } from '@/components/keyboard-hidden-box/KeyboardHiddenBox';
import { ScreenFooter, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button';
import { buttons } from '@/components/theme';
import { CloseTool } from '@/components/title-bar/tools/CloseTool';
import { type SwitchOption, TwoOptionSwitch } from '@/components/two-option-switch';

import { SignatureDrawPad } from './SignatureDrawPad';
import { SignatureTypeInput } from './SignatureTypeInput';
import { useLandscapeLock } from './useLandscapeLock';

/** Props of `SignatureModal`. */
export interface SignatureModalProps {
  /** Hides the modal; the screen is back in portrait by then. */
  onClose: () => void;
  /** Hears the signature of the mode shown when Done is pressed. */
  onSave: (image: string) => void;
  testID?: string;
}

type SigningMode = 'draw' | 'type';

// The mode names are the same in every language.
const DRAW: SwitchOption = { key: 'draw', value: 'draw', label: 'Draw' };
const TYPE: SwitchOption = { key: 'type', value: 'type', label: 'Type' };
const SWITCH_WIDTH = 135;

/**
 * The signing page, turned to landscape: draw with a finger or type a name, then Done hands the
 * picture of the mode shown to `onSave`. It starts empty in draw mode each time it is made.
 */
export function SignatureModal({ onClose, onSave, testID }: SignatureModalProps) {
  const { t } = useTranslate();
  const [mode, setMode] = useState<SigningMode>('draw');
  const [drawn, setDrawn] = useState('');
  const [typed, setTyped] = useState('');
  const backToPortrait = useLandscapeLock();
  const shown = mode === 'draw' ? drawn : typed;

  // Portrait first, so that the host's screen comes back upright.
  const close = () => {
    backToPortrait();
    onClose();
  };
  const save = () => {
    onSave(shown);
    close();
  };
  const reset = () => {
    setDrawn('');
    setTyped('');
  };

  return (
    <ScreenLayout testID={testID}>
      <ScreenSubHeader>
        <KeyboardHiddenBox>
          <View style={styles.topRow}>
            <CloseTool action={close} style={styles.close} testID="signature.close" />
            <TwoOptionSwitch
              left={DRAW}
              right={TYPE}
              value={mode}
              onPress={(key) => setMode(key === DRAW.key ? 'draw' : 'type')}
              width={SWITCH_WIDTH}
              testID="chooseSigningType"
            />
          </View>
        </KeyboardHiddenBox>
      </ScreenSubHeader>
      <View style={[styles.page, mode === 'draw' ? null : styles.hidden]}>
        <SignatureDrawPad value={drawn} onDraw={setDrawn} />
      </View>
      <View style={[styles.page, mode === 'type' ? null : styles.hidden]}>
        <KeyboardAvoidingBox
          style={styles.page}
          contentContainerStyle={styles.page}
          keyboardVerticalOffset={0}
        >
          <SignatureTypeInput value={typed} onType={setTyped} visible={mode === 'type'} testID="text_input" />
        </KeyboardAvoidingBox>
      </View>
      <ScreenFooter style={styles.footer}>
        <StickyButton onPress={reset} style={[styles.button, buttons.regular]} testID="reset">
          {t('b.contract.edit.reset.button', 'Reset')}
        </StickyButton>
        <StickyButton
          onPress={save}
          disabled={!shown}
          accessibilityState={{ disabled: !shown }}
          style={styles.button}
          testID="save_signature"
        >
          {t('b.contract.edit.done.button', 'Done')}
        </StickyButton>
      </ScreenFooter>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  topRow: { minHeight: 45, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, width: 25, height: 25, margin: 10 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  footer: { flexDirection: 'row' },
  button: { flex: 1 },
});
