/*
 * Opens an application with the renter's profile completion and desired move-in day, then leads on
 * to the preview. `isProfileComplete` steers the whole screen: it picks where the profile link
 * goes, shows or hides the banner, fades the form and enables the preview button. The chosen day
 * is written straight to the logic, which the preview screen is mounted on too, so only the
 * listing id is passed along when moving on.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { CalendarSelector } from '@/components/calendar-selector/CalendarSelector';
import { Icon } from '@/components/icon/Icon';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';
import { UserAbbreviatedName, UserVerifiedBadge } from '@/features/User';

import { isProfileComplete, todayText } from '../applicationRules';
import { tenancyApplicationLogic } from '../tenancyApplicationLogic';
import { CompletionRing } from './CompletionRing';

type StartProps = PropsOf<typeof tenancyApplicationLogic> & MountedProps & ScreenProps;

/** The name, the way on to the profile and the ring. */
function CompletionCard({
  userData,
  goToProfile,
  goToWizard,
}: Pick<StartProps, 'userData' | 'goToProfile' | 'goToWizard'>) {
  const { t } = useTranslate();
  // Uses the same rule as the screen below, so the link and the preview button cannot disagree: at
  // 99 the link leads to the wizard, at 100 to the profile.
  const complete = isProfileComplete(userData.completionPercentage);
  // A missing id is kept as undefined, because `String(undefined)` would give the text "undefined"
  // and pass for a real id.
  const userId = userData.id === undefined ? undefined : String(userData.id);
  // The link's target and its wording both depend on `complete` and have to change together. The
  // wizard is opened with an empty argument, so no listing id goes with it.
  return (
    <View style={styles.card}>
      <View style={styles.nameColumn}>
        <View style={styles.nameRow}>
          <UserAbbreviatedName userId={userId} style={styles.name} testID="applicationStart.name" />
          <UserVerifiedBadge userId={userId} />
        </View>
        <Pressable
          onPress={() => (complete ? goToProfile() : goToWizard({}))}
          testID="applicationStart.profile"
          accessibilityRole="button"
        >
          <Text style={styles.link}>
            {complete
              ? t('r.tenancy_agency.view.edit_profile.text', 'Edit profile')
              : t('r.tenancy_agency.view.complete_my_profile.text', 'Complete my profile')}
          </Text>
        </Pressable>
      </View>
      <CompletionRing percentage={userData.completionPercentage} />
    </View>
  );
}

/** Where a renter starts an application: how complete the profile is, and the move-in day. */
function ApplicationStartView(props: StartProps) {
  const { t } = useTranslate();
  // `moveInDate` is null or undefined while no day is chosen, and null is what the preview reads
  // as "as soon as possible".
  const { userData, moveInDate, setMoveInDate, goToPreview, listingId } = props;
  const complete = isProfileComplete(userData.completionPercentage);
  // Taken as the calendar opens, so a screen left open past midnight offers the new day.
  const [earliestDay, setEarliestDay] = useState(todayText);
  // `useState` receives `todayText` itself, so it runs for the first render, and `onFocus` calls
  // it again on each opening. A screen drawn at 23:58 on the 29th and used at 00:05 thus starts
  // from the 30th. A day not yet chosen goes to the calendar as an empty string, with "As soon as
  // possible" as the placeholder. The fading changes opacity alone; what holds an incomplete
  // profile back is the disabled preview button.
  return (
    <ScreenLayout style={styles.screen} testID="applicationStart">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.tenancy_application.page_title.tenancy_application.title', 'Tenancy Application')}
          tools={{ back: undefined }}
        />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <CompletionCard userData={userData} goToProfile={props.goToProfile} goToWizard={props.goToWizard} />
        {complete ? null : (
          <View style={styles.banner} testID="applicationStart.incomplete">
            <Icon name="warning" size={20} color={fontColors.middleBlue.color} />
            <Text style={styles.bannerText}>
              {t(
                'r.tenancy_application.view.complete_profile_first.text',
                'To apply, please complete your profile first.',
              )}
            </Text>
          </View>
        )}
        <View style={[styles.form, !complete && styles.faded]} testID="applicationStart.form">
          <CalendarSelector
            value={moveInDate ?? ''}
            onChange={setMoveInDate}
            onFocus={() => setEarliestDay(todayText())}
            minimumDate={earliestDay}
            label={t('r.tenancy_application.edit.desired_move_in.label', 'Desired Move-in Date')}
            showLabelEmpty
            placeholder={t('r.tenancy_application.view.as_soon_as_possible.text', 'As soon as possible')}
            testID="applicationStart.moveIn"
          />
        </View>
      </ScrollView>
      <ScreenFooter>
        <StickyButton
          onPress={() => goToPreview({ listingId })}
          disabled={!complete}
          testID="applicationStart.preview"
        >
          {t('r.tenancy_application.view.preview_application.button', 'Preview Application')}
        </StickyButton>
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * Mounted on the same logic as the preview and the copy screen, which is where `userData`,
 * `moveInDate` and the navigation actions come from.
 */
export const ApplicationStart = mount(ApplicationStartView, tenancyApplicationLogic);

/**
 * `nameColumn` stops at 64% of the card so that a long name leaves room for the ring beside it.
 * `faded` holds nothing but the opacity, as it is laid over `form` and must not disturb its
 * padding. In the banner, `flexShrink` lets the text wrap next to the icon.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingBottom: 30 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 25 },
  nameColumn: { maxWidth: '64%' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...fonts.body3, ...text.bold },
  link: { ...fonts.footnote2, ...fontColors.link, marginTop: 6 },
  banner: {
    ...backgrounds.noticeBand,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 25,
    padding: 12,
    borderRadius: 6,
  },
  bannerText: { ...fonts.footnote2, flexShrink: 1 },
  form: { paddingHorizontal: 25, paddingTop: 25 },
  faded: { opacity: 0.5 },
});
