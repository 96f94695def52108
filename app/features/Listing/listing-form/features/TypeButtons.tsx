/*
 * Lets the user pick one type out of several, as equal-width buttons. The choice is controlled
 * from outside: a press only reports the type's id through `onChange`, and the filled button moves
 * when the caller passes the new `value`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

/** One type an entry can take, with its button text. */
export interface EntryType {
  id: string;
  label: string;
}

/** A row of type buttons sharing the width; the chosen one filled with a white checkmark. */
export const TypeButtons = memo(function TypeButtons({
  types,
  value,
  onChange,
  testID,
}: {
  types: readonly EntryType[];
  /**
   * Undefined, or an id that is not in `types`, leaves every button outlined.
   */
  value: string | undefined;
  onChange: (type: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      {types.map((type) => {
        const chosen = type.id === value;
        // Pressing the chosen button reports its id again. The test id shows the state: with `row`
        // as the prefix, `row.private` becomes `row.private.chosen`.
        return (
          <Button
            key={type.id}
            onPress={() => onChange(type.id)}
            style={[styles.button, chosen ? styles.chosen : styles.outlined]}
            testID={`${testID}.${type.id}${chosen ? '.chosen' : ''}`}
          >
            <Text style={[styles.label, chosen ? fontColors.white : fontColors.regular]}>{type.label}</Text>
            {chosen ? <Icon name="checked" size={14} color={fontColors.white.color} /> : null}
          </Button>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  chosen: { ...backgrounds.regular },
  outlined: { ...borders.regular },
  label: { ...fonts.footnote2, ...text.semibold },
});
