/*
 * Draws the sign-in buttons of the outside providers and acts on what a press comes to. The
 * device's offer decides which buttons are drawn. A press runs the matching flow from
 * `socialFlows`, and its outcome goes to `follow`, which hands a sign-in request to the store's
 * auth model, shows an alert, or does nothing. Marks, wording and colours are looked up by the
 * same provider key.
 */
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { socialSignIn } from '@/platform/social-sign-in';

import { PillButton } from '@/components/buttons';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { type PictureProps } from '../pictures/Picture';
import { AppleMark, FacebookMark, GoogleMark } from '../pictures/ProviderMarks';
import { ConsentLine } from './ConsentLine';
import { offeredButtons, runSocialFlow, type SocialButton, type SocialOutcome } from './socialFlows';

/**
 * As a `Record` over `SocialButton`, this and `LABELS` stop compiling when a provider is added to
 * the union without an entry here.
 */
const MARKS: Record<SocialButton, ComponentType<PictureProps>> = {
  facebook: FacebookMark,
  apple: AppleMark,
  google: GoogleMark,
};

// The providers' own wording, in English in every interface language.
const LABELS: Record<SocialButton, string> = {
  facebook: 'Sign in with Facebook',
  apple: 'Sign in with Apple',
  google: 'Sign in with Google',
};
/**
 * Used for the `facebookFailed` outcome only; failures of the other providers end as `quiet` and
 * show no message.
 */
const FACEBOOK_FAILED = 'There was an error connecting to Facebook. Please try again later.';

/** Props of `SocialSignInBlock`. */
export interface SocialSignInBlockProps {
  /** Where Apple's web flow sends its answer: the sign-in's or the sign-up's address of the back end. */
  appleRedirectUri: string | undefined;
}

/** The "OR" between two thin lines. */
function OrDivider() {
  const { t } = useTranslate();
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={styles.or}>{t('b.auth_login.create.or.text', 'OR')}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The provider buttons this device offers, with the divider above them and the consent line
 * under them; without any button, none of it shows.
 */
export function SocialSignInBlock({ appleRedirectUri }: SocialSignInBlockProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Apple's button is offered for both 'native' and 'web'; which of the two flows runs is decided
  // at the press, in `runSocialFlow`.
  const buttons = offeredButtons(socialSignIn.offer());
  if (buttons.length === 0) return null;

  // A `quiet` outcome matches neither branch, so a cancelled sign-in leaves the screen as it was.
  const follow = (outcome: SocialOutcome) => {
    if ('signIn' in outcome) void dispatch.auth.signInSocial(outcome.signIn);
    else if ('facebookFailed' in outcome) {
      dispatch.alert.show({ message: FACEBOOK_FAILED, rightButtonLabel: 'ok' });
    }
  };

  return (
    <View testID="socialSignIn">
      <OrDivider />
      {buttons.map((button) => {
        // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for
        // the component held in a variable.
        const Mark = MARKS[button];
        return (
          <PillButton
            key={button}
            style={[styles.button, LOOKS[button]]}
            onPress={() => void runSocialFlow(button, appleRedirectUri).then(follow)}
            testID={`socialSignIn.${button}`}
          >
            <View style={styles.label}>
              <Mark style={styles.mark} />
              <Text style={[styles.labelText, LABEL_LOOKS[button]]}>{LABELS[button]}</Text>
            </View>
          </PillButton>
        );
      })}
      <ConsentLine />
    </View>
  );
}

/**
 * Declared below the component but read only while it renders, when the module has finished
 * loading. The keys must match `SocialButton`.
 */
const LOOKS = StyleSheet.create({
  facebook: { ...backgrounds.paleBlue },
  apple: { ...backgrounds.black },
  google: { ...backgrounds.white, ...borders.inactive },
});

/**
 * The text colour is kept apart from the button's background because it goes on the `Text` inside;
 * Google's white button needs the regular dark-on-light colour instead of white.
 */
const LABEL_LOOKS = StyleSheet.create({
  facebook: { ...fontColors.white },
  apple: { ...fontColors.white },
  google: { ...fontColors.regular },
});

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: 1, ...backgrounds.inactive },
  or: { ...fonts.caption1, ...fontColors.inactive, marginHorizontal: 12 },
  button: { borderRadius: 6, marginBottom: 12 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { width: 15, height: 15, marginRight: 10 },
  labelText: { ...fonts.footnote2, ...text.semibold },
});
