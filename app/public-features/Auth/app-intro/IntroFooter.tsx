/*
 * Draws the bar under the intro slides, with progress dots in the middle and the advancing button
 * on the right. It keeps no state: the parent passes the current key and decides what a press
 * does, so this code only picks the button's wording and the highlighted dot.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { backgrounds, borders, buttons, fontColors, text } from '@/components/theme';

import { INTRO_SLIDE_KEYS, type IntroSlideKey } from './introSlides';

/** The dots of the slides and the button that moves on, "Get Started" on the last slide. */
export function IntroFooter({ current, onNext }: { current: IntroSlideKey; onNext: () => void }) {
  const { t } = useTranslate();
  // Taken from the shared key list, so adding or reordering slides moves the "Get Started" wording
  // along with the dots.
  const last = current === INTRO_SLIDE_KEYS.at(-1);
  return (
    <View style={styles.row}>
      <View style={styles.side} />
      <View style={styles.dots} testID="appIntro.dots">
        {INTRO_SLIDE_KEYS.map((key) => (
          <View
            key={key}
            style={[styles.dot, key === current ? styles.currentDot : null]}
            testID={`appIntro.dot.${key}${key === current ? '.current' : ''}`}
          />
        ))}
      </View>
      <View style={[styles.side, styles.buttonSide]}>
        <PillButton style={styles.next} onPress={onNext} testID="appIntro.next">
          {last
            ? t('b.public_features_auth.view.last_step.button', 'Get Started')
            : t('b.public_features_auth.view.next_step.button', 'Next')}
        </PillButton>
      </View>
    </View>
  );
}

/**
 * Both sides have a flex of 1 and so equal widths, which centres the dots although the left side
 * is empty. The button is positioned absolutely, so its width of 110 does not push them aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // The button's touch area lies over its box, so the row gives the height.
    height: 68,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderStyle: 'solid',
    borderTopColor: borders.grey.borderColor,
  },
  side: { flex: 1 },
  buttonSide: { alignItems: 'flex-end', justifyContent: 'center', height: '100%' },
  dots: { flexDirection: 'row' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 4, ...backgrounds.inactive },
  currentDot: { ...backgrounds.regular },
  next: {
    ...buttons.primaryNew,
    ...fontColors.white,
    ...text.bold,
    position: 'absolute',
    right: 16,
    width: 110,
  },
});
