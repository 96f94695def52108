import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Subtitle } from '@/components/form/Subtitle';

/** A support or legal page's section title: the kit's subtitle without its rule, close to what it heads. */
export function SectionTitle({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Subtitle style={style} subtitleTextStyle={styles.text} disableSubtitleTextStyle>
      {children}
    </Subtitle>
  );
}

const styles = StyleSheet.create({
  text: { paddingBottom: 0 },
});
