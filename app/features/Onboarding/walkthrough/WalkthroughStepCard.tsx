/*
 * Draws the text and controls of one step purely from its props. The parent chooses the step,
 * supplies texts that are already translated, and decides what the button does. The card adds one
 * rule of its own, the swipe hint on the tenants step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { HandSwipePicture } from '../pictures/HandSwipePicture';
import { type IntroStep, type StepKey } from './introSteps';

/** Props of `WalkthroughStepCard`. */
export interface WalkthroughStepCardProps {
  /** The step the card explains. */
  id: StepKey;
  title: string;
  /**
   * Shown as given, like the title: the card does not look it up in `steps`, so both must belong
   * to the step named by `id`.
   */
  description: string;
  /** The shown step, whose page dot is dark. */
  currentSlide: StepKey;
  /** Every step, one page dot each. */
  steps: readonly IntroStep[];
  /**
   * The caller changes this together with what `onPress` does: "Next" while steps remain, "Finish"
   * on the last.
   */
  buttonText: string;
  onPress: () => void;
}

/** The walkthrough's card: page dots and the step's button on a bar, then the step's title and text. */
export function WalkthroughStepCard({
  id,
  title,
  description,
  currentSlide,
  steps,
  buttonText,
  onPress,
}: WalkthroughStepCardProps) {
  // Two props name a step: `id` decides whether the swipe hint appears, and `currentSlide` decides
  // which dot is dark. The walkthrough passes the same key for both; with different keys the dots
  // and the hint would describe different steps.
  return (
    <View style={styles.card} testID="walkthroughStepCard">
      <View style={styles.bar}>
        <View style={styles.dots}>
          {steps.map((step) => (
            <View
              key={step.key}
              style={[styles.dot, step.key === currentSlide && styles.currentDot]}
              testID={`walkthroughStepCard.dot.${step.key}`}
              accessibilityState={{ selected: step.key === currentSlide }}
            />
          ))}
        </View>
        <Pressable style={styles.button} onPress={onPress} testID="walkthroughStepCard.button">
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
        {id === 'tenants' ? (
          <HandSwipePicture style={styles.hand} testID="walkthroughStepCard.swipeHint" />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} testID="walkthroughStepCard.title">
          {title}
        </Text>
        <Text style={styles.description} testID="walkthroughStepCard.description">
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The hand is positioned within the bar, from 20 to 60 below its top edge, without adding to the
 * bar's height. The bar's `zIndex` keeps any part that hangs over the white body visible, since
 * the body comes later and would otherwise be painted on top. `currentDot` sets only the
 * background and relies on being listed after `dot` to override it.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    marginRight: 15,
    marginLeft: 20,
    marginBottom: 20,
  },
  bar: {
    ...backgrounds.primaryNew,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    zIndex: 1,
  },
  dots: { flexDirection: 'row', paddingLeft: 12 },
  dot: { ...backgrounds.grey, width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 4 },
  currentDot: { ...backgrounds.darkGrey },
  button: { ...backgrounds.primaryNew, borderTopRightRadius: 5, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { ...fonts.footnote2, ...fontColors.white, ...text.bold },
  hand: { position: 'absolute', top: 20, right: 60, width: 40, height: 40 },
  body: {
    ...backgrounds.white,
    ...borders.inactive,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    padding: 16,
  },
  title: { ...fonts.footnote1, ...text.bold, marginBottom: 6 },
  description: { ...fonts.footnote2 },
});
