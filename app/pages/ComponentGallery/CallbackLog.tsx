/*
 * Shows the lines it is given in a dark strip, or a hint while there are none. It neither sorts
 * nor trims them: the first line is taken as the newest and drawn bolder, so the caller has to put
 * new lines at the front.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

/** The last callbacks the gallery's components made, newest first. */
export function CallbackLog({ lines }: { lines: readonly string[] }) {
  const { t } = useTranslate();
  // The same callback can be logged twice with equal text, so the index is part of the key to keep
  // keys unique. The test ids count from the newest line, which is `gallery.log.0`.
  return (
    <View style={styles.strip} testID="gallery.log">
      <Text style={styles.heading}>{t('b.component_gallery.view.log.title', 'Callback log')}</Text>
      {lines.length === 0 ? (
        <Text style={styles.empty}>
          {t('b.component_gallery.view.log_empty.text', 'Press a component to see its callbacks here.')}
        </Text>
      ) : (
        lines.map((line, index) => (
          <Text
            key={`${index}-${line}`}
            style={index === 0 ? styles.newest : styles.line}
            testID={`gallery.log.${index}`}
          >
            {line}
          </Text>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    ...backgrounds.primaryNew,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 12,
    minHeight: 86,
  },
  heading: { ...fonts.caption2, ...fontColors.middleBlue, ...text.bold, marginBottom: 4, letterSpacing: 1 },
  empty: { ...fonts.caption1, ...fontColors.darkGrey },
  newest: { ...fonts.caption1, ...fontColors.white, ...text.semibold },
  line: { ...fonts.caption1, ...fontColors.darkGrey },
});
