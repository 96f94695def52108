import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

/** Props of `MockSlide`. */
export interface MockSlideProps {
  /** The header's left, centre and right parts. */
  left?: ReactNode;
  title: string;
  right?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** A walkthrough slide: a faded still of one tab's screen, under that screen's header row. */
export function MockSlide({ left, title, right, children, testID }: MockSlideProps) {
  return (
    <View style={styles.slide} testID={testID}>
      <View style={styles.header}>
        <View style={styles.side}>{left}</View>
        <Text style={styles.title}>{title}</Text>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
      {children}
    </View>
  );
}

/** A text of the header's side in the inactive colour; `hidden` keeps its place without showing it. */
export function HeaderSideText({ children, hidden = false }: { children: string; hidden?: boolean }) {
  return <Text style={[styles.sideText, hidden && styles.hidden]}>{children}</Text>;
}

const styles = StyleSheet.create({
  slide: { ...backgrounds.lightGrey, flex: 1, opacity: 0.6 },
  header: {
    ...backgrounds.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: borders.inactive.borderColor,
  },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { ...fonts.footnote1, ...text.bold, ...text.center, flex: 2 },
  sideText: { ...fonts.footnote2, ...fontColors.inactive },
  hidden: { opacity: 0 },
});
