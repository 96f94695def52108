import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ScreenFooter } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button/StickyButton';

import { AddendumModalFrame, useReaderFrame } from './AddendumModalFrame';
import { AddendumReader, type AddendumReaderProps } from './AddendumReader';

/** Props of `AddendumNavigationModal`. */
export interface AddendumNavigationModalProps extends Omit<
  AddendumReaderProps,
  'hideAgree' | 'agreedDate' | 'children'
> {
  visible?: boolean;
  /** Shows the next addendum of the walk. */
  continue: () => void;
  /** The addendum shown ends the walk: its button finishes. */
  isLast?: boolean;
  /** The addendum shown is not agreed to yet. */
  disabled?: boolean;
}

/** The walk through the addendums still to agree to, one at a time, each agreed before going on. */
export function AddendumNavigationModal({
  visible = false,
  continue: goOn,
  isLast = false,
  disabled = true,
  ...reader
}: AddendumNavigationModalProps) {
  const { t } = useTranslate();
  const { footerRoom } = useReaderFrame();
  return (
    <AddendumModalFrame visible={visible} onClose={reader.onClose} testID="addendumNavigationModal">
      <AddendumReader {...reader}>
        <ScreenFooter style={[styles.footer, { paddingBottom: footerRoom }]}>
          {isLast ? (
            <StickyButton
              onPress={reader.onClose}
              disabled={disabled}
              accessibilityState={{ disabled }}
              testID="addendumReader.done"
            >
              {t('r.contract.modal.done.button', 'Done')}
            </StickyButton>
          ) : (
            <StickyButton
              onPress={goOn}
              disabled={disabled}
              accessibilityState={{ disabled }}
              testID="addendumReader.next"
            >
              {t('r.contract.modal.next_addendum.button', 'Next Addendum')}
            </StickyButton>
          )}
        </ScreenFooter>
      </AddendumReader>
    </AddendumModalFrame>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20 },
});
