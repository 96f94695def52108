/*
 * Renders one of two lists handed in by the caller, chosen by a local flag that each press flips,
 * so the box can open and fold repeatedly. The button's label follows the same flag, while its
 * presence depends on isButtonVisible alone and so outlasts the opening.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { joinTestID } from '@/components/helpers';
import { animateNextLayout } from '@/components/motion';

import { type ShowMoreBoxProps } from './showMoreBoxProps';
import { showMoreButton } from './showMoreButton';

/** A short list with a "View All" button that opens the whole list and a "View Less" that folds it back. */
export function GenericShowMoreBox({
  briefList = [],
  completeList = [],
  isButtonVisible = false,
  style,
  testID,
}: ShowMoreBoxProps) {
  const { t } = useTranslate();
  const [isOpen, setOpen] = useState(false);
  const toggle = () => {
    animateNextLayout();
    // The updater form works from the latest state, so two presses handled before a render cancel
    // out instead of both setting the same value.
    setOpen((open) => !open);
  };
  return (
    <View style={style} testID={testID}>
      {isOpen ? completeList : briefList}
      {isButtonVisible ? (
        <PillButton
          style={[showMoreButton, styles.spaced]}
          onPress={toggle}
          testID={joinTestID([testID, 'toggle'])}
        >
          {isOpen
            ? t('b.component_show_more.view.view_less.button', 'View Less')
            : t('b.component_show_more.view.view_all.button', 'View All')}
        </PillButton>
      ) : null}
    </View>
  );
}
GenericShowMoreBox.displayName = 'GenericShowMoreBox';

const styles = StyleSheet.create({
  spaced: { marginVertical: 30 },
});
