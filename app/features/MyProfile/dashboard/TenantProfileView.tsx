/*
 * Lays out the renter's dashboard from a user record and a progress object, both handed in by the
 * caller. The completion percentage is settled first and decides whether the bar, the section rows
 * and the cat may appear; the section scores then pick the rows and their labels. Taps leave
 * through the navigation prop: the full profile and the settings by `navigate`, a section by
 * pushing an editor. The assisted state adds the exit button under the settings row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type RenterProgress } from '@/store/myProfile/profileProgress';
import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { ScreenFooter, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { DevLogin } from '@/features/Admin/DevLogin';
import { NavigationMenu } from '@/features/Navigation/NavigationMenu';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { CatTooltip } from '../cat-tooltip/CatTooltip';
import { DashboardAvatar, NameWithBadge, ViewProfileLink } from './dashboardHeaderParts';
import { DashboardSectionRow } from './DashboardSectionRow';
import { incompleteSections, RENTER_SECTIONS } from './dashboardSections';
import { ExitAssistButton, useAssisted } from './ExitAssistButton';
import { ownPhoneNumber } from './ownPhoneNumber';
import { ProfileCompletionBar } from './ProfileCompletionBar';
import { SettingsRow } from './SettingsRow';
import { useEditorOpener } from './useEditorOpener';
import { useTopInset } from './useTopInset';

/** Props of `TenantProfileView`: the renter's record as `data`, the progress and the navigation. */
export interface TenantProfileViewProps {
  /**
   * Supplies the name, badge, picture and phone number, and the completion percentage that the
   * rest of the layout hangs on.
   */
  data: NamespaceUserViewModel;
  /**
   * `scoreTotal` chooses which rows are listed and `scoreMissing` fills their "+15%" labels; both
   * are read by section name, so the names in `RENTER_SECTIONS` must match their keys.
   */
  profileProgress: RenterProgress;
  navigation: ScreenProps['navigation'];
}

/** Only an exact 100 counts as complete; a missing completion is read as 0. */
const completionOf = (data: NamespaceUserViewModel): number =>
  typeof data.completionPercentage === 'number' ? data.completionPercentage : 0;

/**
 * The renter's dashboard: who they are, the sections still to complete with the share each adds,
 * the settings, and the cat that says the profile need only be complete before applying.
 */
export function TenantProfileView({ data, profileProgress, navigation }: TenantProfileViewProps) {
  const { t } = useTranslate();
  // Feeds both the rule under the settings row and the exit button, so that the line appears
  // together with the button it separates.
  const assisted = useAssisted();
  // Placed after `styles.header` in the style array; it adds the top padding, which that style
  // leaves unset.
  const topInset = useTopInset();
  // One opener serves all the rows; each passes its section name, which becomes the editor's
  // `wizardName`.
  const openEditor = useEditorOpener(navigation);
  const completion = completionOf(data);
  // Compared with exactly 100, so 99.5 still counts as incomplete, and so would a value above 100.
  const incomplete = completion !== 100;
  // At 100 the section scores are not consulted: references at 0 of 20 then list no row. Below 100
  // the list may still be empty, as with a completion of 90 while each section stands at 100; the
  // bar and the cat show even so.
  const sections = incomplete ? incompleteSections(RENTER_SECTIONS, profileProgress.scoreTotal) : [];
  return (
    <ScreenLayout style={styles.screen} testID="tenantProfileView">
      <View style={[styles.header, topInset]}>
        <View style={styles.headerText}>
          <NameWithBadge data={data} testID="tenantProfileView" />
          <ViewProfileLink
            label={t('r.my_profile.view.view_profile.button', 'View Profile')}
            trackLabel="Tenant - View and Edit Profile"
            onPress={() => navigation.navigate('tenantProfile')}
            testID="tenantProfileView.viewProfile"
          />
        </View>
        <DashboardAvatar data={data} size={70} />
      </View>
      {incomplete ? (
        <ProfileCompletionBar
          progress={completion}
          style={styles.completion}
          testID="test.tenant_profile_dashboard.progress_bar"
        />
      ) : null}
      <View style={styles.body}>
        <ScrollView bounces={false} contentContainerStyle={styles.list}>
          {sections.map((section) => (
            <DashboardSectionRow
              key={section.name}
              title={section.title(t)}
              example={section.example(t)}
              label={`+${profileProgress.scoreMissing[section.name]}%`}
              onPress={() => openEditor(section.name)}
              testID={`tenantProfileView.section.${section.name}`}
            />
          ))}
          <SettingsRow onPress={() => navigation.navigate('settings')} ruled={assisted} />
          {assisted ? (
            <ExitAssistButton label={t('r.my_profile.view.exit_assist.button', 'Exit Pemu Assist')} />
          ) : null}
          {DevLogin ? <DevLogin phoneNumber={ownPhoneNumber(data)} /> : null}
        </ScrollView>
        {incomplete ? (
          <CatTooltip
            text={t(
              'r.my_profile.view.tooltip_profile.text',
              'Did you know? You don’t have to fill out everything now. Just do it before submitting an application!',
            )}
          />
        ) : null}
      </View>
      <ScreenFooter>
        <NavigationMenu currentRoute="profile" testID="tenantProfileView" />
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * `body` takes the height left between the header parts and the footer. The bottom padding of
 * `list` lets the last row scroll 80 units clear of the lower edge.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  headerText: { flex: 1, marginRight: 12 },
  completion: { paddingHorizontal: 20, paddingBottom: 12 },
  body: { flex: 1 },
  list: { paddingBottom: 80 },
});
