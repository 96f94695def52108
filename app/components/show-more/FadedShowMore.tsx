/*
 * Picks between two ready-made lists by one local flag: the brief one until the button is pressed,
 * then the complete one. The caller works out both lists and whether there is a button; nothing
 * here counts children. The fade, its white band and the button form one block that follows the
 * list and is pulled up over its end, and the whole block leaves the tree on opening.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { joinTestID } from '@/components/helpers';
import { LinearGradient } from '@/components/linear-gradient/LinearGradient';
import { animateNextLayout } from '@/components/motion';
import { backgrounds, shades } from '@/components/theme';

import { type ShowMoreBoxProps } from './showMoreBoxProps';
import { showMoreButton } from './showMoreButton';

const FADE = [
  { offset: 0, color: shades.whiteFadeClear },
  { offset: 1, color: shades.whiteFadeSolid },
];

/** A short list whose end fades into white under a "View All" button; once opened it stays open. */
export function FadedShowMore({
  briefList = [],
  completeList = [],
  isButtonVisible = false,
  style,
  testID,
}: ShowMoreBoxProps) {
  const { t } = useTranslate();
  const [isOpen, setOpen] = useState(false);
  const open = () => {
    // Called before the state change, because the layout to animate is the one that setOpen brings
    // about.
    animateNextLayout();
    setOpen(true);
  };
  return (
    <>
      <View style={[styles.list, style]} testID={testID}>
        {isOpen ? completeList : briefList}
      </View>
      {isButtonVisible && !isOpen ? (
        <View style={styles.fade}>
          <LinearGradient stops={FADE} style={styles.fadeBand} />
          <View style={styles.whiteBand} />
          <PillButton
            style={[showMoreButton, styles.button]}
            onPress={open}
            testID={joinTestID([testID, 'toggle'])}
          >
            {t('b.component_show_more.view.view_all.button', 'View All')}
          </PillButton>
        </View>
      ) : null}
    </>
  );
}
FadedShowMore.displayName = 'FadedShowMore';

/**
 * The block starts 60 above the list's end. The gradient takes 20 and the white band 30, so the
 * pill begins 10 above that end. The zIndex of 999 against the list's 1 keeps the block drawn over
 * the rows.
 */
const styles = StyleSheet.create({
  list: { zIndex: 1 },
  fade: { zIndex: 999, marginTop: -60, marginBottom: 30 },
  fadeBand: { height: 20, alignSelf: 'stretch' },
  whiteBand: { height: 30, ...backgrounds.white },
  button: { paddingTop: 10, zIndex: 2 },
});
