import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PasswordRuleList } from '@/components/new-password-form';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, shadows } from '@/components/theme';

const HINT_WIDTH = 250;

/**
 * " Password Requirements" under the password: a press opens the requirement list below it,
 * re-lit at every change of the password; a press on the list or the line closes it. It only
 * informs: the password rule decides.
 */
export function PasswordHint({ password, testID }: { password: string; testID: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.anchor}>
      <Pressable onPress={() => setOpen(!open)} style={styles.line} testID={`${testID}.passwordHint`}>
        {/* The kit has no information icon: the circled letter stands for it. */}
        <Text style={styles.lineText}>ⓘ Password Requirements</Text>
      </Pressable>
      {open ? (
        <Pressable
          onPress={() => setOpen(false)}
          style={styles.bubble}
          testID={`${testID}.passwordHint.open`}
        >
          <PasswordRuleList password={password} testID={`${testID}.passwordRules`} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 8 },
  lineText: { ...fonts.caption1, ...fontColors.link },
  bubble: {
    ...backgrounds.white,
    position: 'absolute',
    top: 32,
    left: 10,
    width: HINT_WIDTH,
    padding: 12,
    borderRadius: 6,
    elevation: 4,
    shadowColor: shadows.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
