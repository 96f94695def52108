/*
 * Draws whatever buttons the caller lists, in that order, and reports a press as the button's
 * kind. What a kind does, and whether it is enabled, is decided outside.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { KeyboardHiddenBox } from '@/components/keyboard-hidden-box/KeyboardHiddenBox';
import { ScreenFooter } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button/StickyButton';

import { type FooterButton, type FooterButtonKind } from './wizardRules';

export interface WizardFooterProps {
  buttons: readonly FooterButton[];
  onPress: (kind: FooterButtonKind) => void;
}

/** The wizard's full-width buttons, top to bottom. */
export function WizardFooter({ buttons, onPress }: WizardFooterProps) {
  const { t } = useTranslate();
  // Typed as a full record, so adding a kind without a label here fails to compile.
  const labels: Record<FooterButtonKind, string> = {
    continue: t('r.payments_request.reply.continue.text', 'Continue'),
    payNow: t('r.payments_request.reply.pay_now.text', 'Pay Now'),
    done: t('r.payments_request.reply.done.text', 'Done'),
    resolve: t('r.payments_request.reply.resolve.text', 'Resolve'),
  };
  // An empty list removes the whole footer, not just its buttons. The return must stay below the
  // translation hook to keep the hook order stable.
  if (buttons.length === 0) return null;
  // The kind doubles as React key and test id, so a list may hold it only once.
  return (
    <KeyboardHiddenBox>
      <ScreenFooter>
        <View style={styles.column}>
          {buttons.map(({ kind, enabled }) => (
            <StickyButton
              key={kind}
              onPress={() => onPress(kind)}
              disabled={!enabled}
              testID={`paymentReply.${kind}`}
            >
              {labels[kind]}
            </StickyButton>
          ))}
        </View>
      </ScreenFooter>
    </KeyboardHiddenBox>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
