/*
 * Draws one settings page, chosen by the route's `currentPage`, under a shared header. The screen
 * keeps no state of its own: a tap on the menu's tile pushes a new route carrying the next page's
 * key, so going back is a matter for the navigation stack. The two deletion pages get the same
 * `openSetting` and can lead on in the same way.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { DeleteAccount } from './delete-account/DeleteAccount';
import { DeleteYourAccount } from './delete-account/DeleteYourAccount';
import { type OpenSetting } from './settingsPageProps';

/** Stands in for the settings screen until it is built: a menu with the way to the deletion pages. */
export function UserSettings({ navigation, route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Route parameters may be absent or not an object, so they are checked before reading; either
  // case gives undefined, which selects the menu.
  const page = isRecord(route.params) ? route.params.currentPage : undefined;
  // `params` is spread after the key, so a `currentPage` inside it would win over `key`.
  // `openSetting('deleteAccount')` pushes `{ currentPage: 'deleteAccount' }`, since spreading
  // undefined adds nothing.
  const openSetting: OpenSetting = (key, params) =>
    dispatch.navigation.push({ route: 'subSetting', params: { currentPage: key, ...params } });
  const pageProps = { navigation, route, openSetting };
  // The three conditions below exclude one another, so at most one body is drawn under the header.
  return (
    <ScreenLayout style={styles.screen} testID="userSettings">
      <ScreenHeader>
        <NavigationTitleBar
          title={page === undefined ? t('l.my_profile.view.settings.text', 'Settings') : ''}
          tools={['back']}
        />
      </ScreenHeader>
      {page === undefined ? (
        <View style={styles.menu}>
          <Pressable
            style={styles.tile}
            onPress={() => openSetting('deleteAccount')}
            testID="account.deleteAccount"
          >
            <Text style={styles.tileText}>
              {t('b.my_profile.edit.delete_account.header.text', 'Delete Your Account')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {page === 'deleteAccount' ? <DeleteAccount {...pageProps} /> : null}
      {page === 'deleteYourAccount' ? <DeleteYourAccount {...pageProps} /> : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey, justifyContent: 'flex-start' },
  menu: { padding: 25 },
  tile: { ...backgrounds.white, borderRadius: 10, padding: 15 },
  tileText: { ...fonts.footnote1, ...text.bold, ...fontColors.regular },
});
