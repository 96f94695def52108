/*
 * Lays out the buttons a step asks for and reports which one was pressed. Which buttons appear,
 * and whether they are enabled, is decided by the caller; labels and looks are decided here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { KeyboardHiddenBox } from '@/components/keyboard-hidden-box/KeyboardHiddenBox';
import { ScreenFooter } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { buttons } from '@/components/theme';

import { type ForceEndButton, type ForceEndButtonKind } from './forceEndRules';

/** Props of `ForceEndTenancyFooter`. */
export interface ForceEndTenancyFooterProps {
  /**
   * Shown in the given order, from left to right. Each kind may occur once, because it serves as
   * the React key.
   */
  buttons: readonly ForceEndButton[];
  /**
   * One handler serves the whole row and tells the buttons apart by kind.
   */
  onPress: (kind: ForceEndButtonKind) => void;
}

/** The step's buttons side by side: "Continue" alone, or "Back" beside "End tenancy". */
export function ForceEndTenancyFooter({ buttons: shown, onPress }: ForceEndTenancyFooterProps) {
  const { t } = useTranslate();
  // The record type demands a label for every kind, so a new kind without one fails to compile.
  const labels: Record<ForceEndButtonKind, string> = {
    continue: t('l.force_end_tenancy.continue.button', 'Continue'),
    back: t('l.force_end_tenancy.back.button', 'Back'),
    endTenancy: t('l.force_end_tenancy.end_tenancy.button', 'End tenancy'),
  };
  return (
    <KeyboardHiddenBox>
      <ScreenFooter>
        <View style={styles.row}>
          {shown.map(({ kind, enabled }) => (
            <View key={kind} style={styles.cell}>
              <StickyButton
                onPress={() => onPress(kind)}
                disabled={!enabled}
                style={kind === 'back' ? buttons.regular : undefined}
                testID={`forceEndTenancy.${kind}`}
              >
                {labels[kind]}
              </StickyButton>
            </View>
          ))}
        </View>
      </ScreenFooter>
    </KeyboardHiddenBox>
  );
}

/**
 * Equal flex shares the width: one button fills the row, two take half each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
