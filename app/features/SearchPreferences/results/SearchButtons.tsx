/*
 * Draws a floating column of round buttons from the list a screen passes in. The list's order is
 * the order on screen, and each entry's key selects the icon, the spoken label and the test id,
 * while its own callback handles the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { type IconName } from '@/components/icon/icons';
import { backgrounds, fontColors, shadows } from '@/components/theme';

/** One of the round buttons floating over the results. */
export interface SearchButton {
  /**
   * Also the React key, so a list may hold each of these once.
   */
  key: 'filters' | 'alert' | 'map' | 'list';
  onPress: () => void;
}

const ICONS: Record<SearchButton['key'], IconName> = {
  filters: 'filter',
  alert: 'notice',
  map: 'map',
  list: 'list',
};

/** Round buttons of 61 by 61 points over the lower right of the results, top to bottom. */
export function SearchButtons({ buttons, testID }: { buttons: readonly SearchButton[]; testID: string }) {
  const { t } = useTranslate();
  // Built inside the component because the texts come from the translation hook; they are read by
  // screen readers, as the buttons show only icons.
  const labels: Record<SearchButton['key'], string> = {
    filters: t('r.rental_search.view.filters_button.text', 'Filters'),
    alert: t('r.rental_search.view.alert_button.text', 'Create alert'),
    map: t('r.rental_search.view.map_button.text', 'Map'),
    list: t('r.rental_search.view.list_button.text', 'List'),
  };
  // With box-none the column itself takes no touches, so the gaps between buttons still let the
  // results below be scrolled and pressed.
  return (
    <View style={styles.column} pointerEvents="box-none">
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          accessibilityRole="button"
          accessibilityLabel={labels[button.key]}
          onPress={button.onPress}
          style={styles.button}
          testID={`${testID}.${button.key}Button`}
        >
          <Icon name={ICONS[button.key]} size={26} color={fontColors.white.color} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A radius of 30.5 is half of 61, which makes the circle. The shadow properties draw on iOS,
 * elevation on Android.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 16, bottom: 16 },
  button: {
    width: 61,
    height: 61,
    borderRadius: 30.5,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...backgrounds.pink,
    shadowColor: shadows.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
