import { type ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors } from '@/components/theme';

import { replyOptionStyles as styles } from './replyOptionStyles';

/** Props of `ReplyOptionView`. */
export interface ReplyOptionViewProps {
  label: string;
  /** This row is the answer given: white, with the check mark and a stronger label. */
  chosen: boolean;
  /** Shown under the label row. */
  children?: ReactNode;
  testID?: string;
}

const MARK_SIZE = 22;

/** A given or not-given answer, shown read-only. */
export function ReplyOptionView({ label, chosen, children, testID }: ReplyOptionViewProps) {
  return (
    <View
      style={[styles.card, chosen ? styles.white : styles.bare]}
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <View style={styles.labelRow}>
        <Text style={[styles.label, chosen ? styles.chosenLabel : styles.otherLabel]}>{label}</Text>
        {chosen ? (
          <Icon
            name="radialChecked"
            size={MARK_SIZE}
            color={fontColors.regular.color}
            testID={testID && `${testID}.chosen`}
          />
        ) : null}
      </View>
      {children ? <View style={styles.extra}>{children}</View> : null}
    </View>
  );
}
