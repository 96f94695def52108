import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, isSmallScreen, text } from '@/components/theme';

/** Props of `Header`: only its text counts. */
export interface HeaderProps {
  children: ReactNode;
  /** Ignored: every profile part's title looks the same. */
  style?: StyleProp<ViewStyle>;
}

/** The large title of a profile part; a style passed to it is ignored. */
export function Header({ children }: HeaderProps) {
  return (
    <ScreenContent>
      <Text style={styles.header}>{children}</Text>
    </ScreenContent>
  );
}

/** Props of `HeaderWithMissingScore`. */
export interface HeaderWithMissingScoreProps {
  children: ReactNode;
  /** The percentage the part still misses; no pill at 0. */
  scoreMissing?: number;
  style?: StyleProp<ViewStyle>;
  description?: ReactNode;
}

/** The title of a profile part, with a pink "+n%" pill while the part misses points. */
export function HeaderWithMissingScore({
  children,
  scoreMissing = 0,
  style,
  description,
}: HeaderWithMissingScoreProps) {
  return (
    <ScreenContent>
      <View style={[styles.scoreRow, style]}>
        <Text style={[isSmallScreen ? fonts.title4 : fonts.title2, text.bold]}>{children}</Text>
        {scoreMissing !== 0 ? (
          <Text style={styles.pill} testID="headerWithMissingScore.pill">{`+${scoreMissing}%`}</Text>
        ) : null}
      </View>
      {description ? <View style={styles.description}>{description}</View> : null}
    </ScreenContent>
  );
}

/** The bold title of a section over a rule; not the screen frame's sub-header slot. */
export function SubHeader({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.subHeader, style]}>
      <Text style={[fonts.body3, text.bold]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...fonts.title2, ...text.bold, alignSelf: 'stretch', marginTop: 30 },
  scoreRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    ...fonts.caption2,
    ...fontColors.white,
    ...text.semibold,
    ...backgrounds.pink,
    paddingVertical: 5,
    paddingHorizontal: 8,
    borderRadius: 12.5,
    overflow: 'hidden',
  },
  description: { paddingVertical: 25 },
  subHeader: {
    borderBottomWidth: 1,
    borderBottomColor: borders.inactive.borderColor,
    marginVertical: 30,
  },
});
