import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { myProfileLogic } from '../myProfileLogic';
import { settingsPageOf } from './settingsPages';
import { settingsRouteParams } from './settingsRouteParams';
import { useSettingOpener } from './useSettingOpener';

type UserSettingsProps = PropsOf<typeof myProfileLogic> & MountedProps & ScreenProps;

/** Back one page; a screen opened from a chat first puts the Chat tab under it. */
function useBack(shouldGoBack: boolean): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return () => {
    if (shouldGoBack) dispatch.navigation.navigate('tabChat');
    dispatch.navigation.pop();
  };
}

/**
 * The settings screen: one page per screen instance, chosen by the route's `currentPage` when the
 * screen is created; every other page is pushed over it as a new route, so back steps one page.
 */
function UserSettingsView({ navigation, route }: UserSettingsProps) {
  const { t } = useTranslate();
  const [params] = useState(() => settingsRouteParams(route.params));
  const back = useBack(params.shouldGoBack);
  const openSetting = useSettingOpener();
  const shown = settingsPageOf(params.currentPage);
  const title = params.currentPage === 'menu' ? t('b.my_profile.page_title.settings.title', 'Settings') : '';
  return (
    <ScreenLayout style={styles.screen} testID={`userSettings.${params.currentPage}`}>
      <ScreenHeader style={shown?.header === 'ruled' ? undefined : styles.shadedHeader}>
        <NavigationTitleBar title={title} tools={{ back }} testID="userSettings" />
      </ScreenHeader>
      <HardwareBackHandler callback={back} />
      <View style={styles.page}>
        {shown ? (
          <shown.Page
            navigation={navigation}
            route={route}
            openSetting={openSetting}
            close={back}
            {...(params.phoneNumber === undefined ? {} : { phoneNumber: params.phoneNumber })}
          />
        ) : null}
      </View>
    </ScreenLayout>
  );
}

/** Routes `settings` and `subSetting` of the settings stack, and `deepLinkSettings` over the app. */
export const UserSettings = mount(UserSettingsView, myProfileLogic);

const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  shadedHeader: { ...backgrounds.lightGrey },
  page: { flex: 1 },
});
