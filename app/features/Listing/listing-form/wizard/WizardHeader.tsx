/*
 * Draws the progress bar and, below it, a title bar whose tools depend on the current step.
 */
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { ProgressBar } from '@/components/progress-bar/ProgressBar';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

import { type WizardStep } from './wizardRules';

/** Props of `WizardHeader`. */
export interface WizardHeaderProps {
  /**
   * Counted from 1, as the wizard passes the step's index plus one: with four steps the bar shows
   * 25, 50, 75 and 100 percent.
   */
  stepNumber: number;
  wizardSteps: readonly string[];
  anchor: WizardStep;
  images: readonly unknown[];
  goToPrevStep: () => void;
  saveAndExit: () => void;
}

/** The wizard's progress and title bar; the bar gives way to the preview's own header once it has photos. */
export function WizardHeader({
  stepNumber,
  wizardSteps,
  anchor,
  images,
  goToPrevStep,
  saveAndExit,
}: WizardHeaderProps) {
  const insets = useSafeAreaInsets();
  // Once the preview has an image, going back and saving are left to the tools `PreviewStep` hands
  // its overview.
  const showsBar = anchor !== 'preview' || images.length === 0;
  // The top inset pads the outer view, so the progress bar keeps its distance even without the
  // title bar. The address step offers "close" and no save tool.
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <ProgressBar progress={(stepNumber / wizardSteps.length) * 100} testID="listingWizard.progress" />
      {showsBar ? (
        <NavigationTitleBar
          tools={
            anchor === 'address'
              ? { close: goToPrevStep }
              : { back: goToPrevStep, trackedSaveAndExit: saveAndExit }
          }
          testID="listingWizard"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ header: { ...backgrounds.white } });
