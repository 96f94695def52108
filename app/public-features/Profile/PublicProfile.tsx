/*
 * Builds the visitor's Profile tab: a log-in block, a list of link rows and the visitor menu in
 * the footer. The log-in button and the rows pass through one helper that asks the store to
 * navigate. The menu is handled apart: it gets a callback that raises a flag in local state, and
 * that flag shows the members-only prompt until the prompt asks to be hidden. The log-in block
 * knows nothing of navigation and only calls back to the screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenFooter, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fonts, platformValue, text, vw } from '@/components/theme';

import { hasNotch } from '@/features/Listing/overview/overviewRules';
import { ArrowLinkRow } from '@/features/MyProfile/user-settings/support/ArrowLinkRow';
import { HardwareBackHandler } from '@/features/Navigation';
import { PublicNavigationMenu } from '@/features/Navigation/visitor-menu/PublicNavigationMenu';
import { MembersOnlyPrompt } from '@/features/SearchPreferences/results/MembersOnlyPrompt';

/**
 * Routes that have a row in the list. The log-in route is left out because the button opens it, so
 * `open` adds it to its own parameter type.
 */
type ProfileLink = 'preferences' | 'termsAndPrivacy' | 'support';

/** The visitor's Profile tab: an invitation to log in, then preferences, legal texts and support. */
export function PublicProfile() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Held by the screen because two siblings share it: the footer menu sets it and the prompt shows
  // and clears it.
  const [promptOpen, setPromptOpen] = useState(false);
  const open = (route: ProfileLink | 'createAccountSocial') => void dispatch.navigation.navigate(route);
  // The route serves as navigation target, React key and end of the test id, so it must stay
  // unique in the list: 'support' gives 'publicProfile.support'. Built during render, so the
  // labels follow the current language.
  const links: { route: ProfileLink; label: string }[] = [
    { route: 'preferences', label: t('b.public_features_profile.view.preferences.text', 'Preferences') },
    {
      route: 'termsAndPrivacy',
      label: t('b.public_features_profile.view.terms_and_privacy.text', 'Terms and privacy'),
    },
    { route: 'support', label: t('b.public_features_profile.view.support.text', 'Support') },
  ];
  return (
    <ScreenLayout style={styles.screen} testID="publicProfile">
      <HardwareBackHandler />
      <ScrollView style={styles.screen}>
        <LogInInvitation onLogIn={() => open('createAccountSocial')} />
        <ScreenContent>
          {links.map(({ route, label }) => (
            <ArrowLinkRow
              key={route}
              label={label}
              onPress={() => open(route)}
              style={styles.row}
              testID={`publicProfile.${route}`}
            />
          ))}
        </ScreenContent>
      </ScrollView>
      <ScreenFooter>
        <PublicNavigationMenu
          currentRoute="profile"
          showCTA={() => setPromptOpen(true)}
          testID="publicProfile"
        />
      </ScreenFooter>
      <MembersOnlyPrompt
        visible={promptOpen}
        onHide={() => setPromptOpen(false)}
        texts={{
          title: t('b.public_features_matches.view.pemu_members_only.title', 'Pemuhome Members Only'),
          message: t('b.public_features_matches.view.login_to_unlock.text', 'Login to unlock all features'),
        }}
      />
    </ScreenLayout>
  );
}

/** The white block on top: "Your Profile", why to log in, and "Log in". */
function LogInInvitation({ onLogIn }: { onLogIn: () => void }) {
  const { t } = useTranslate();
  const { top } = useSafeAreaInsets();
  // Android counts as having no notch whatever its top inset is; on iOS the inset decides.
  const notched = platformValue({ ios: hasNotch(top), android: false });
  // The same flag picks the frame and the gap below the description, so the two change together:
  // 75 above, 50 below and a gap of 40 with a notch, against 55, 30 and 18 without.
  return (
    <ScreenContent style={[styles.invitation, notched ? styles.notchedFrame : styles.plainFrame]}>
      <Text style={styles.title}>
        {t('b.public_features_profile.view.your_profile.title', 'Your Profile')}
      </Text>
      <Text style={[styles.description, notched ? styles.notchedGap : styles.plainGap]}>
        {t(
          'b.public_features_profile.view.profile_description.text',
          'Log in to connect with landlords, check your liked listings and more.',
        )}
      </Text>
      <FooterButton style={styles.logIn} onPress={onLogIn} testID="publicProfile.logIn">
        {t('b.public_features_profile.view.log_in.button', 'Log in')}
      </FooterButton>
    </ScreenContent>
  );
}

/**
 * Order matters where presets are spread in: in `row` the border preset comes first, then
 * `borderWidth: 0` clears its width and `borderBottomWidth: 1` leaves a single line under each
 * row. Moved to the end, the preset could override both.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  invitation: { ...backgrounds.white },
  notchedFrame: { paddingTop: 75, paddingBottom: 50 },
  plainFrame: { paddingTop: 55, paddingBottom: 30 },
  title: { ...fonts.subhead, ...text.bold, maxWidth: vw(67) - 50 },
  description: { ...fonts.footnote1, marginTop: 8 },
  notchedGap: { marginBottom: 40 },
  plainGap: { marginBottom: 18 },
  logIn: { alignSelf: 'flex-start', width: 121, height: 43, paddingVertical: 0, justifyContent: 'center' },
  row: { ...borders.inactive, borderWidth: 0, borderBottomWidth: 1, paddingVertical: 20 },
});
