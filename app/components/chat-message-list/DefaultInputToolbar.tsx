/*
 * Provides the input area a chat gets when the screen supplies none of its own. The toolbar hands
 * one composer object to both render functions, so the field and the send button work on the same
 * text. Nothing is stored here: typing goes out through onTextChanged and comes back as text.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { backgrounds, borders, fontColors, fonts } from '@/components/theme';

import { type ComposerProps } from './chatMessageListTypes';

/** The composer's text field, growing from 44 to 90 high. */
export function DefaultComposer({
  text,
  onTextChanged,
  textInputRef,
  placeholder,
  maxInputLength,
}: ComposerProps) {
  return (
    <TextInput
      ref={textInputRef}
      value={text}
      onChangeText={onTextChanged}
      placeholder={placeholder}
      placeholderTextColor={fontColors.inactive.color}
      maxLength={maxInputLength}
      multiline
      style={styles.field}
      testID="chatMessageList.composer"
    />
  );
}

/** A 24 by 24 send icon, 15 from the right edge. */
export function DefaultSend({ sendText, text }: ComposerProps) {
  // Uses the same trim test as sendText, so the button is greyed out exactly when a press would
  // send nothing.
  const empty = text.trim() === '';
  return (
    <Button onPress={sendText} disabled={empty} testID="chatMessageList.send" style={styles.send}>
      <Icon name="arrowRight" size={24} color={empty ? fontColors.inactive.color : fontColors.black.color} />
    </Button>
  );
}

/** The composer beside the send button, in a toolbar at least 79 high. */
export function DefaultInputToolbar({
  composer,
  renderComposer,
  renderSend,
}: {
  composer: ComposerProps;
  renderComposer: (composer: ComposerProps) => React.ReactNode;
  renderSend: (composer: ComposerProps) => React.ReactNode;
}) {
  // The render functions are called, not mounted as components, so a new function on each render
  // does not remount the text field and lose its focus.
  return (
    <View style={styles.toolbar} testID="chatMessageList.toolbar">
      <View style={styles.composer}>{renderComposer(composer)}</View>
      {renderSend(composer)}
    </View>
  );
}

/**
 * The cast on the field style switches off type checking for that whole entry, so a misspelt
 * property there goes unnoticed.
 */
const styles = StyleSheet.create({
  toolbar: {
    minHeight: 79,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    ...backgrounds.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    ...borders.grey,
  },
  composer: { flex: 1 },
  field: {
    ...fonts.textinput,
    minHeight: 44,
    maxHeight: 90,
    paddingVertical: 10,
    outlineStyle: 'none',
  } as never,
  send: { marginLeft: 10, marginRight: 15, width: 24, height: 24 },
});
