/*
 * Draws the logout card and, on a press, empties the query cache and then dispatches the sign-out.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { useEmptyQueryCache } from '@/core/query';
import { type AppDispatch } from '@/core/store';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { settingsCardStyle } from '../settingsCardStyle';
import { LogoutPicture } from './accountPictures';

/** Signs out: the cached queries go first, so that nothing of this user is left to show the next. */
export function LogoutCard() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const emptyQueryCache = useEmptyQueryCache();
  const logOut = () => {
    // Keep this call first: once `logout` has started, screens may react to the changed session
    // while old query results are still cached.
    emptyQueryCache();
    // The handler does not wait for the sign-out; `void` marks the promise as left unawaited on
    // purpose.
    void dispatch.auth.logout();
  };
  return (
    <Pressable
      style={[settingsCardStyle, styles.card]}
      onPress={logOut}
      accessibilityRole="button"
      testID="account.logout"
    >
      <LogoutPicture />
      <Text style={styles.label}>{t('b.my_profile.view.logout.text', 'Logout')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { ...fonts.footnote1, ...text.bold, marginLeft: 10 },
});
