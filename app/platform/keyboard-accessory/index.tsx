import { InputAccessoryView, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceOS } from '@/platform/device-os';

import { type KeyboardAccessoryApi, type KeyboardAccessoryBarProps } from './types';

const hasAccessoryView = deviceOS === 'ios';

/** A thin bar over the iOS keyboard: the field's title, and a button that puts the keyboard away. */
function AccessoryBar({ nativeID, title, doneLabel }: KeyboardAccessoryBarProps) {
  if (!hasAccessoryView) return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable onPress={() => Keyboard.dismiss()} hitSlop={10}>
          <Text style={styles.done}>{doneLabel}</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

/** iOS's input accessory view; Android keyboards carry no bar. */
export const keyboardAccessory: KeyboardAccessoryApi = {
  Bar: AccessoryBar,
  inputProps: (nativeID) => (hasAccessoryView ? { inputAccessoryViewID: nativeID } : {}),
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 44,
    backgroundColor: '#F8F8F8',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
  },
  title: { flex: 1, fontSize: 13, color: '#929292' },
  done: { fontSize: 16, fontWeight: '600', color: '#007AFF' },
});
