/*
 * Draws an SVG ring whose coloured arc grows with the given percentage, with the figure and a
 * caption laid over its middle. One offset from `ringDashOffset` decides everything: when it is
 * undefined, neither the arc nor the figure appears, and only the track and caption remain.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fontColors, fontSizes, pictureColors, text } from '@/components/theme';

import { isProfileComplete } from '../applicationRules';
import { RING, RING_CIRCUMFERENCE, ringDashOffset } from './completionRing';

/**
 * The box of 92 gives a centre of 46. The stroke reaches 38 + 4.5 = 42.5 from there, so the ring
 * fits without being clipped.
 */
const CENTRE = RING.box / 2;

/** The renter's completion as a ring that fills clockwise from twelve o'clock, the figure inside. */
export function CompletionRing({ percentage }: { percentage: unknown }) {
  const { t } = useTranslate();
  // A gradient is named inside the page's one SVG namespace, so each ring needs its own plain name.
  const gradientId = `ring${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const dashOffset = ringDashOffset(percentage);
  // The cast only satisfies the compiler: text such as '99' also gets here and prints as "99%".
  const shown = dashOffset === undefined ? '' : `${String(percentage as number)}%`;
  // Dash and gap are each one full circumference long, so the offset alone sets the visible
  // length: at 70 it is about 71.6 of 238.8, leaving 167.1 drawn. An SVG circle starts at three
  // o'clock, hence the quarter turn back. The text sits outside the turned view, so it stays
  // upright.
  return (
    <View style={styles.box} testID="completionRing">
      <View style={styles.turned}>
        <Svg width={RING.box} height={RING.box}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0" gradientTransform="rotate(60)">
              <Stop offset="0.7" stopColor={pictureColors.ringStart} />
              <Stop offset="1" stopColor={pictureColors.ringEnd} />
            </LinearGradient>
          </Defs>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RING.radius}
            stroke={pictureColors.ringTrack}
            strokeWidth={RING.stroke}
            fill="none"
          />
          {dashOffset === undefined ? null : (
            <Circle
              cx={CENTRE}
              cy={CENTRE}
              r={RING.radius}
              stroke={`url(#${gradientId})`}
              strokeWidth={RING.stroke}
              strokeLinecap="round"
              strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
              strokeDashoffset={dashOffset}
              fill="none"
              testID="completionRing.arc"
            />
          )}
        </Svg>
      </View>
      <View style={styles.centre} pointerEvents="none">
        <Text
          style={[styles.figure, isProfileComplete(percentage) ? styles.figureFull : styles.figureLarge]}
          testID="completionRing.percentage"
        >
          {shown}
        </Text>
        <Text style={styles.caption}>{t('r.tenancy_application.view.completed.text', 'Completed')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RING.box, height: RING.box },
  turned: { transform: [{ rotate: '-90deg' }] },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  figure: { ...text.bold, ...fontColors.primaryNew },
  figureFull: { fontSize: fontSizes.body1 },
  figureLarge: { fontSize: fontSizes.headline },
  caption: { fontSize: fontSizes.ringCaption },
});
