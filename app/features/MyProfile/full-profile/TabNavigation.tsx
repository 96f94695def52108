import { type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mount } from '@/core/logic';

import { type RenterProgress } from '@/store/myProfile/profileProgress';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fonts, text } from '@/components/theme';

import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';

import { tabHasDot } from './tabDots';

/** A tab's options: the bottom tabs' own, and whether the bar shows while the tab is on show. */
export type FullProfileTabOptions = BottomTabNavigationOptions & {
  /** False while the tab's stack shows a screen pushed over its first one. */
  tabBarVisible?: boolean;
};

/** Props of `TabNavigation`: the tab navigator's, and the titles by route position. */
export interface TabNavigationProps extends Pick<BottomTabBarProps, 'state' | 'navigation' | 'descriptors'> {
  titles?: readonly string[];
}

/** One tab of the row: its route name and title. */
interface TabEntry {
  key: string;
  name: string;
  title: string;
}

interface TabRowProps {
  tabs: readonly TabEntry[];
  focusedKey: string;
  onPressTab: (name: string) => void;
  profileProgress?: Pick<RenterProgress, 'missingItems'>;
}

/** The buttons, one per tab: a pink dot over a tab that still misses items, the focused one bold and underlined. */
function TabRowView({ tabs, focusedKey, onPressTab, profileProgress }: TabRowProps) {
  const { bottom } = useSafeAreaInsets();
  const missingItems = profileProgress?.missingItems;
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} role="tablist" testID="fullProfile.tabBar">
      {tabs.map(({ key, name, title }) => {
        const focused = key === focusedKey;
        const dot = tabHasDot(missingItems, name);
        const testID = `fullProfile.tab.${name}`;
        return (
          <Button key={key} onPress={() => onPressTab(name)} style={styles.button} testID={testID}>
            <View
              style={[styles.dot, dot ? backgrounds.pink : null]}
              testID={dot ? `${testID}.dot` : undefined}
            />
            <Text style={[styles.title, focused ? styles.focusedTitle : null]}>{title}</Text>
            <View style={[styles.underline, focused ? backgrounds.black : null]} />
          </Button>
        );
      })}
    </View>
  );
}

/** The row on the profile namespace, which gives it the missing items. */
const TabRow = mount(TabRowView, myProfileLogic);

/**
 * The full profile's tab bar. It draws nothing while the focused tab hides it (a form or a
 * document screen is pushed over the tab), and a press opens the tab with the focused tab's parameters.
 */
export function TabNavigation({ state, navigation, descriptors, titles = [] }: TabNavigationProps) {
  const focused = state.routes[state.index];
  const options: FullProfileTabOptions | undefined = focused && descriptors[focused.key]?.options;
  if (!focused || options?.tabBarVisible === false) return null;
  const tabs = state.routes.map((route, position) => ({
    key: route.key,
    name: route.name,
    title: titles[position] ?? '',
  }));
  return (
    <TabRow
      tabs={tabs}
      focusedKey={focused.key}
      onPressTab={(name) => navigation.navigate(name, focused.params)}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    ...backgrounds.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borders.grey.borderColor,
  },
  button: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginBottom: 4 },
  title: { ...fonts.footnote2 },
  focusedTitle: { ...text.bold },
  underline: { width: 24, height: 2, marginTop: 6, borderRadius: 1 },
});
