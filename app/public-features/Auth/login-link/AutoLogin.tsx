import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text, vh, vw } from '@/components/theme';

import { HardwareBackHandler, type ScreenProps } from '@/features/Navigation';

import { CatWithSpilledVase, WarningCircleRed } from '../pictures/StatusPictures';
import { routeText } from '../shared/routeText';
import { isUsableLoginHash } from './loginHash';

/**
 * The target of an e-mailed login link: signs in with its hash. After a sign-in the start rules
 * have taken the user on, so what stays on screen is the failure view.
 */
export function AutoLogin({ route, navigation }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const hash = routeText(route, 'hash');
  // The hash whose attempt has ended; the screen waits while the current hash's has not.
  const [endedFor, setEndedFor] = useState<string | null>(null);
  const waiting = endedFor !== hash;

  useEffect(() => {
    if (hash === '') {
      navigation.dispatch(StackActions.replace('hello'));
      return undefined;
    }
    let current = true;
    // A hash that is no token of ours is never sent: the failure view tells the user so.
    const attempt = isUsableLoginHash(hash) ? dispatch.auth.autoLogin(hash) : Promise.resolve(undefined);
    void attempt.then(() => {
      if (current) setEndedFor(hash);
    });
    return () => {
      current = false;
    };
  }, [hash, dispatch, navigation]);

  const replaceWith = (name: 'hello' | 'login') => navigation.dispatch(StackActions.replace(name));

  return (
    <ScreenLayout style={styles.screen} testID="autoLogin">
      <HardwareBackHandler callback={() => replaceWith('hello')} />
      {waiting ? null : (
        <View style={styles.failure} testID="autoLogin.failed">
          <WarningCircleRed style={styles.warning} />
          <Text style={styles.title}>{t('r.auth.view.auto_login_failed.text', 'Auto-Login Failed')}</Text>
          <Text style={styles.line}>
            {t(
              'r.auth.view.try_agian.link',
              'Please request another login link or manually type in your password.',
            )}
          </Text>
          <CatWithSpilledVase style={styles.picture} />
          <FooterButton style={styles.retry} onPress={() => replaceWith('login')} testID="autoLogin.tryAgain">
            {t('b.auth_login.create.try_again.text', 'Try again')}
          </FooterButton>
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  warning: { width: 64, height: 64 },
  title: { ...fonts.body3, ...text.bold, ...text.center, marginTop: 16 },
  line: { ...fonts.footnote2, ...text.center, marginTop: 8 },
  picture: { width: vw(70), height: vh(22), marginVertical: 24 },
  retry: { alignSelf: 'stretch' },
});
