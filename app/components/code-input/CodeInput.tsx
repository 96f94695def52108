import { type Ref, useImperativeHandle, useRef } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputInstance,
  type TextInputProps as PlatformTextInputProps,
  View,
} from 'react-native';

import { vw } from '@/components/theme';

import { CodeBoxes } from './CodeBoxes';

/** What a screen does with the code field: show or hide the keyboard. */
export interface CodeInputHandle {
  focus: () => void;
  blur: () => void;
}

/** Props of `CodeInput`; props not named here go to the hidden text input, after its own settings. */
export interface CodeInputProps extends Omit<PlatformTextInputProps, 'onChange' | 'value'> {
  /** The code typed so far, which the screen keeps. */
  value?: string;
  /** Called with the new text after every change. */
  onChange?: (text: string) => void;
  /** The number of boxes, and the most characters the field takes. */
  codeLength?: number;
  ref?: Ref<CodeInputHandle>;
}

/**
 * A short numeric code typed into a row of boxes. The typing goes to a text input laid
 * invisibly over the boxes, so a tap on them reaches it; the screen keeps the code.
 */
export function CodeInput({ onChange, codeLength = 4, ref, ...inputProps }: CodeInputProps) {
  const input = useRef<TextInputInstance>(null);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));
  // Blurring first lets a focused field that dismissed its keyboard bring it back.
  const bringKeyboardBack = () => {
    input.current?.blur();
    input.current?.focus();
  };
  return (
    <View style={styles.frame}>
      <PlatformTextInput
        ref={input}
        nativeID="code-input"
        keyboardType="number-pad"
        autoFocus
        maxLength={codeLength}
        caretHidden
        onChangeText={onChange}
        style={styles.hiddenInput}
        {...inputProps}
      />
      <CodeBoxes
        code={inputProps.value}
        codeLength={codeLength}
        onPress={bringKeyboardBack}
        testID={inputProps.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the hidden input, whose text starts a window's width to the right.
  frame: { overflow: 'hidden' },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 45,
    paddingLeft: vw(100),
    zIndex: 9999,
    backgroundColor: 'transparent',
  },
});
