/*
 * Lays out five menu items, each under its own arrow, and shows only the arrow of the current
 * route. The parent owns the current route; nothing here changes it. A press on an inactive item
 * is passed to `onSelect` with that item's key, and without a handler it has no effect.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { joinTestID } from '@/components/helpers';
import { Icon } from '@/components/icon/Icon';
import { MenuBar } from '@/components/menu-bar/MenuBar';
import { backgrounds, borders } from '@/components/theme';
import { tabBarIcons, type TabBarPicture } from '@/icons/tab-bar';

import { type StepKey } from './introSteps';
import { WalkthroughMenuItem } from './WalkthroughMenuItem';

/** Props of `WalkthroughMenu`. */
export interface WalkthroughMenuProps {
  /** The item the arrow points at, marked as the active one. */
  currentRoute: StepKey;
  /** Called with an inactive item's key when it is pressed; the walkthrough's menu goes nowhere. */
  onSelect?: (key: StepKey) => void;
  /**
   * Put in front of the ids of the menu, arrow and items, as in
   * `landlordWalkthrough.menuArrow.tenants`.
   */
  testID?: string;
}

/**
 * What one cell needs: its step key, its translated label, and a picture for each of its two
 * states.
 */
interface MenuEntry {
  key: StepKey;
  label: string;
  active: TabBarPicture;
  inactive: TabBarPicture;
}

/**
 * Stands in for a missing `onSelect`, so the items can call it without a check.
 */
const doNothing = () => undefined;
const ARROW_COLOR = borders.inactive.borderColor;

/** The landlord's bottom menu as a still picture, its arrow over the tab that the step explains. */
export function WalkthroughMenu({ currentRoute, onSelect = doNothing, testID }: WalkthroughMenuProps) {
  const { t } = useTranslate();
  // Built on each render so that the labels follow the language. The order is written out by hand
  // and has to match `STEP_KEYS`, or the arrow would jump about as the steps advance; the compiler
  // does not check this. Match entries by `key` and not by picture name: `tenants` uses the
  // Rentals pictures and `chat` the Activity ones.
  const entries: MenuEntry[] = [
    {
      key: 'tenants',
      label: t('l.navigation.view.tenants.label', 'Tenants'),
      active: tabBarIcons.RentalsActiveIcon,
      inactive: tabBarIcons.RentalsInactiveIcon,
    },
    {
      key: 'listings',
      label: t('l.navigation.view.listings.label', 'Listings'),
      active: tabBarIcons.ListingsActiveIcon,
      inactive: tabBarIcons.ListingsInactiveIcon,
    },
    {
      key: 'showings',
      label: t('b.landlord_onboarding.view.showings.label', 'Showings'),
      active: tabBarIcons.ShowingsActiveIcon,
      inactive: tabBarIcons.ShowingsInactiveIcon,
    },
    {
      key: 'chat',
      label: t('b.landlord_onboarding.view.activity.label', 'Chat'),
      active: tabBarIcons.ActivityActiveIcon,
      inactive: tabBarIcons.ActivityInactiveIcon,
    },
    {
      key: 'profile',
      label: t('b.landlord_onboarding.view.profile.label', 'Profile'),
      active: tabBarIcons.ProfileActiveIcon,
      inactive: tabBarIcons.ProfileInactiveIcon,
    },
  ];
  // Each cell draws an arrow, and those of the other cells are made transparent rather than left
  // out. They keep their height, so the pictures and labels below stay level when the route
  // changes. Only the visible arrow gets a test id: on `chat` a search for `menuArrow` finds one
  // element, though five are drawn.
  return (
    <View style={styles.menu} testID={joinTestID([testID, 'walkthroughMenu'])}>
      <MenuBar>
        {entries.map((entry) => (
          <View key={entry.key} style={styles.cell}>
            <View
              style={entry.key === currentRoute ? undefined : styles.hidden}
              testID={entry.key === currentRoute ? joinTestID([testID, 'menuArrow', entry.key]) : undefined}
            >
              <Icon name="arrowDown" size={16} color={ARROW_COLOR} />
            </View>
            <WalkthroughMenuItem
              label={entry.label}
              activePicture={entry.active}
              inactivePicture={entry.inactive}
              active={entry.key === currentRoute}
              onSelect={() => onSelect(entry.key)}
              testID={[testID, 'navigationMenu', entry.key]}
            />
          </View>
        ))}
      </MenuBar>
    </View>
  );
}

/**
 * The equal `flex` of the cells shares the space out evenly whatever the label lengths, and
 * `alignItems` centres each arrow over its item.
 */
const styles = StyleSheet.create({
  menu: {
    ...backgrounds.white,
    height: 56,
    borderTopWidth: 1,
    borderTopColor: borders.grey.borderColor,
    marginBottom: 10,
  },
  cell: { flex: 1, alignItems: 'center' },
  hidden: { opacity: 0 },
});
