/*
 * Lets a user sign in with a user name and password, or ask for a login link by e-mail. Both ways
 * read the same username field, but only the link request checks it, and only for being empty. The
 * password way hands both values to the auth model and does nothing more here. The link way waits
 * for the answer and moves on to the e-mail notice when it holds no error. Both fields are emptied
 * whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Button } from '@/components/button';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { PasswordVisibilityToggle } from '@/components/password-visibility';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { backgrounds, fontColors, fonts, isNarrowWindow, text } from '@/components/theme';

import { NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

import { AuthScrollBody } from '../shared/AuthScrollBody';
import { SignUpPrompt } from '../shared/SignUpPrompt';

/**
 * The account login: a phone or e-mail with a password, or an e-mailed link instead. The screen
 * checks nothing of a password sign-in: the back end's refusal shows in the error banner.
 */
export function Login({ navigation }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The password starts out masked; the eye button flips this flag, which feeds both the input and
  // the button's own look.
  const [hidden, setHidden] = useState(true);
  // Raised only by a link request with an empty username. A password sign-in with an empty
  // username does not raise it.
  const [usernameWarning, setUsernameWarning] = useState(false);

  // Runs on each focus, not just on mount, so a user who comes back from the e-mail notice or the
  // password reset finds empty fields. The useCallback with no dependencies matters: a new
  // function on each render would run the effect again after each keystroke and wipe what was just
  // typed.
  useFocusEffect(
    useCallback(() => {
      setUsername('');
      setPassword('');
    }, []),
  );

  // Typing the first character takes the warning away. Emptying the field leaves the warning as it
  // was: it neither appears nor goes until the next link request or the next character.
  const typeUsername = (typed: string) => {
    setUsername(typed);
    if (typed !== '') setUsernameWarning(false);
  };
  // Asks for the login link and opens the notice only after the back end has taken the request, so
  // the notice is not shown for a link that was refused.
  const emailLink = async () => {
    // Only the empty text is stopped here, before any request. Other input, such as "maya", is
    // sent as typed and left to the back end to judge.
    if (username === '') {
      setUsernameWarning(true);
      return;
    }
    const result = await dispatch.auth.sendLoginEmail(username);
    // A result with an "error" key keeps the user on this screen with the username still filled
    // in. Otherwise the address passed on is the one in the answer, not the typed text, because
    // the user may have typed a phone number. The key "email" must match the one the notice reads
    // from its route.
    if (!('error' in result)) navigation.navigate('emailLink', { email: result.email });
  };

  // The login button passes the username and password held by the current render and drops the
  // promise with void, so nothing here reacts to the outcome. The warning stands directly under
  // the username field, and the password field shares a View with its eye button so that the two
  // are laid out together.
  return (
    <ScreenLayout style={styles.screen} testID="login">
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: undefined }} testID="login" />
      </ScreenHeader>
      <AuthScrollBody>
        <ScreenContent style={isNarrowWindow() ? styles.narrow : styles.wide}>
          <Text style={styles.title}>{t('b.auth_login.create.page.title', 'Account Login')}</Text>
          <Text style={styles.description}>
            {t(
              'b.auth_login.create.autolink_description.text',
              'Tired of typing password? Enter your phone/email to receive an auto-login link!',
            )}
          </Text>
          <TextInput
            label={t('b.auth_login.create.username.label', 'Enter Phone/Email')}
            placeholder={t('b.auth_login.create.username.placeholder', 'Enter Phone/Email')}
            value={username}
            onChangeText={typeUsername}
            textContentType="username"
            autoComplete="username"
            autoCapitalize="none"
            testID="login.username"
          />
          {usernameWarning ? (
            <Text style={styles.warning} testID="login.usernameWarning">
              {t(
                'b.auth_login.create.username_warning.text',
                '** Please enter a valid email or phone number',
              )}
            </Text>
          ) : null}
          <View style={styles.passwordField}>
            <TextInput
              label={t('b.auth_login.create.password.label', 'Enter Password')}
              placeholder={t('b.auth_login.create.password.placeholder', 'Enter Password')}
              value={password}
              onChangeText={setPassword}
              secureTextEntry={hidden}
              textContentType="password"
              autoComplete="current-password"
              testID="login.password"
            />
            <PasswordVisibilityToggle
              hidden={hidden}
              onToggle={() => setHidden(!hidden)}
              testID="login.eye"
            />
          </View>
          <FooterButton
            style={styles.login}
            onPress={() => void dispatch.auth.login({ username, password })}
            testID="login.login"
          >
            {t('b.auth_login.create.login.text', 'Login')}
          </FooterButton>
          <Text style={styles.or}>{t('b.auth_login.create.or.text', 'OR')}</Text>
          <Button style={styles.linkBox} onPress={() => void emailLink()} testID="login.emailLink">
            <Text style={styles.link}>
              {t('b.auth_login.create.email_me_auto_login.text', 'Email me the auto-login link')}
            </Text>
          </Button>
          <View style={styles.divider} />
          <SignUpPrompt onSignUp={() => navigation.navigate('createAccount')} testID="login" />
          <Button
            style={styles.linkBox}
            onPress={() => navigation.navigate('resetPassword')}
            testID="login.forgotPassword"
          >
            <Text style={styles.forgot}>
              {t('b.auth_login.create.forgot_password.text', 'Forgot password?')}
            </Text>
          </Button>
        </ScreenContent>
      </AuthScrollBody>
    </ScreenLayout>
  );
}

/**
 * The wide and narrow styles differ only in the space above the title, 24 against 12. One of them
 * is picked at each render from the window's width.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  wide: { paddingTop: 24 },
  narrow: { paddingTop: 12 },
  title: { ...fonts.body3, ...text.bold, ...text.center },
  description: { ...fonts.footnote2, ...text.center, marginVertical: 16 },
  warning: { ...fonts.caption1, ...fontColors.red, marginTop: 4 },
  passwordField: { marginTop: 16 },
  login: { marginTop: 24 },
  or: { ...fonts.caption1, ...fontColors.inactive, ...text.center, marginTop: 16 },
  linkBox: { alignSelf: 'center', marginTop: 12 },
  link: { ...fonts.footnote2, ...fontColors.pink, ...text.semibold, ...text.center },
  divider: { height: 1, ...backgrounds.inactive, marginTop: 20 },
  forgot: { ...fonts.footnote2, ...fontColors.inactive, ...text.center },
});
