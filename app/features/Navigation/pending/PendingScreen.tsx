import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';
import { lazyValue } from '@/core/lazy';
import { type RootState } from '@/core/store';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { type TitleBarToolList } from '@/components/title-bar';

import { HardwareBackHandler } from '../back-button/HardwareBackHandler';
import { type MenuKey } from '../menu/menuItems';
import { NavigationMenu } from '../NavigationMenu';
import { NavigationTitleBar } from '../NavigationTitleBar';
import { type ScreenProps } from '../screenProps';
import { DebugRouteList } from './DebugRouteList';
import { paramsLines } from './paramsText';
import { screenUnderRoute } from './screenUnderRoute';

/** Props of `PendingScreen`: the route's, and what its row in the route table says. */
export interface PendingScreenProps extends ScreenProps {
  /** The screen this one stands in for until it is built. */
  standsFor: string;
  /** On a tab's first route: the menu item it makes active. */
  menuKey?: MenuKey | 'viewAll';
}

// A member's first tab does not bring the visitor's menu and prompt.
const visitorMenu = lazyValue(() => import('./PendingVisitorMenu'));

function LoadedVisitorMenu({ menuKey }: { menuKey: MenuKey | 'viewAll' }) {
  const { PendingVisitorMenu } = visitorMenu.read();
  return <PendingVisitorMenu menuKey={menuKey} />;
}

/** The bottom menu of a tab's first route: the member's, or the visitor's with its log-in prompt. */
function PendingMenu({ menuKey }: { menuKey: MenuKey | 'viewAll' }) {
  const signedIn = useSelector((state: RootState) => Boolean(state.data.session?.id));
  if (signedIn) return <NavigationMenu currentRoute={menuKey} testID="pendingScreen" />;
  return (
    <Suspense fallback={null}>
      <LoadedVisitorMenu menuKey={menuKey} />
    </Suspense>
  );
}

/**
 * A route whose screen is not built yet: its name as the title, the screen it stands for and its
 * parameters, the device back button, and on a tab's first route the bottom menu.
 */
export function PendingScreen({ navigation, route, standsFor, menuKey }: PendingScreenProps) {
  const { t } = useTranslate();
  const under = screenUnderRoute(navigation, route.key);
  const tools: TitleBarToolList = {
    ...(under !== undefined && under !== 'landing' ? { back: undefined } : {}),
  };
  const lines = paramsLines(route.params);
  return (
    <ScreenLayout style={styles.screen} testID={`pendingScreen.${route.name}`}>
      <ScreenHeader>
        <NavigationTitleBar title={route.name} tools={tools} testID="pendingScreen" />
      </ScreenHeader>
      <HardwareBackHandler />
      <ScreenContent>
        <Text style={styles.standsFor} testID="pendingScreen.standsFor">
          {t('b.navigation.view.pending_screen.text', {
            defaultValue: 'Coming soon: {{screen}}',
            screen: standsFor,
          })}
        </Text>
        <Text style={styles.heading}>{t('b.navigation.view.pending_params.text', 'Parameters')}</Text>
        <View testID="pendingScreen.params">
          {lines.length > 0 ? (
            lines.map((line) => (
              <Text key={line} style={styles.param}>
                {line}
              </Text>
            ))
          ) : (
            <Text style={styles.param}>{t('b.navigation.view.pending_no_params.text', 'None')}</Text>
          )}
        </View>
        {env.debug ? (
          <DebugRouteList
            routeNames={navigation.getState().routeNames}
            current={route.name}
            params={route.params}
          />
        ) : null}
      </ScreenContent>
      {/* The layout puts only its own slots at the bottom edge, so the footer stands here, not in the menu. */}
      {menuKey ? (
        <ScreenFooter>
          <PendingMenu menuKey={menuKey} />
        </ScreenFooter>
      ) : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  standsFor: { ...fonts.footnote1, ...text.semibold, marginTop: 24 },
  heading: { ...fonts.caption1, ...fontColors.inactive, marginTop: 24, marginBottom: 4 },
  param: { ...fonts.caption1 },
});
