import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputInstance,
  View,
} from 'react-native';

import { viewCapture } from '@/platform/view-capture';

import { joinTestID } from '@/components/helpers';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { useLatestCapture } from '@/components/sketch-canvas';
import { backgrounds } from '@/components/theme';

import { SignatureTypedText } from './SignatureTypedText';
import {
  heldSignatureText,
  TYPED_BOX,
  TYPED_CAPTURE_QUALITY,
  TYPED_SIGNATURE_MAX_LENGTH,
  typedBoxScale,
  typedSignaturePicture,
} from './typedSignature';

/** Props of `SignatureTypeInput`. */
export interface SignatureTypeInputProps {
  /** Hears the picture of each new text, or the empty text once nothing is typed. */
  onType: (image: string) => void;
  /** The typed signature the modal holds; once empty, the typed text goes too. */
  value?: string;
  /** Focuses the input while shown, and lets go of it while hidden. */
  visible?: boolean;
  testID?: string;
}

/** The captured picture of the held text after each change, the latest only; a failed one changes nothing. */
function useTypedCapture(held: string, onType: (image: string) => void) {
  const capture = useLatestCapture();
  const report = useRef(onType);
  useEffect(() => {
    report.current = onType;
  });
  useEffect(() => {
    if (!held) {
      capture.cancel();
      report.current('');
      return;
    }
    capture.run(
      viewCapture.capture(typedSignaturePicture(held), { quality: TYPED_CAPTURE_QUALITY }),
      (result) => {
        if (result.ok) report.current(result.dataUrl);
      },
    );
  }, [capture, held]);
}

/** The name typed into an invisible input over its picture in the script font, captured after each change. */
export function SignatureTypeInput({ onType, value = '', visible = false, testID }: SignatureTypeInputProps) {
  const [held, setHeld] = useState('');
  const [pageWidth, setPageWidth] = useState(0);
  const [seenValue, setSeenValue] = useState(value);
  const input = useRef<TextInputInstance>(null);
  useTypedCapture(held, onType);

  // Once the modal empties the signature (Reset), the typed text goes with it.
  if (value !== seenValue) {
    setSeenValue(value);
    if (!value) setHeld('');
  }
  useEffect(() => {
    if (visible) input.current?.focus();
    else input.current?.blur();
  }, [value, visible]);

  const scale = typedBoxScale(pageWidth);
  const measure = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} onLayout={measure}>
      <Pressable
        onPress={() => input.current?.focus()}
        style={{ width: TYPED_BOX.width * scale, height: TYPED_BOX.height * scale }}
        testID={joinTestID([testID, 'focus_input'])}
      >
        <View style={[styles.scaled, { transform: [{ scale }] }]}>
          <SignatureTypedText>{held}</SignatureTypedText>
          <PlatformTextInput
            ref={input}
            value={held}
            onChangeText={(next) => setHeld((previous) => heldSignatureText(previous, next))}
            maxLength={TYPED_SIGNATURE_MAX_LENGTH}
            autoCorrect={false}
            spellCheck={false}
            keyboardType="visible-password"
            disableFullscreenUI
            selectionColor={backgrounds.transparent.backgroundColor}
            style={styles.input}
            testID={testID}
          />
        </View>
      </Pressable>
    </ScrollView>
  );
}

const absoluteFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  // Scaled about the box's top left corner, so that it stays inside the smaller tap area.
  scaled: {
    width: TYPED_BOX.width,
    height: TYPED_BOX.height,
    transformOrigin: 'top left',
  },
  input: {
    ...absoluteFill,
    opacity: 0,
    color: backgrounds.transparent.backgroundColor,
    paddingHorizontal: 5,
  },
});
