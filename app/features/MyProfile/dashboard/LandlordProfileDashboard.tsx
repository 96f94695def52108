/*
 * Lays out the landlord's dashboard from the user's view model and the profile progress. The
 * account type picks the header, and together with the privilege it decides whether the management
 * bar appears. Below them scroll the open steps, the settings and, in an assisted session, the
 * exit button, while the navigation menu stays in the footer. The component keeps no state of its
 * own: taps leave through `navigation` or through the editor opener built from it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type LandlordProgress } from '@/store/myProfile/landlordProfileProgress';
import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { ScreenFooter, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { DevLogin } from '@/features/Admin/DevLogin';
import { NavigationMenu } from '@/features/Navigation/NavigationMenu';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { DashboardSectionRow } from './DashboardSectionRow';
import { incompleteSections, LANDLORD_SECTIONS } from './dashboardSections';
import { ExitAssistButton, useAssisted } from './ExitAssistButton';
import { BusinessHeader, NonBusinessHeader } from './landlordHeaders';
import { ManagementAccessBar } from './ManagementAccessBar';
import { ownPhoneNumber } from './ownPhoneNumber';
import { SettingsRow } from './SettingsRow';
import { useEditorOpener } from './useEditorOpener';
import { useTopInset } from './useTopInset';

/** Props of `LandlordProfileDashboard`: the landlord's record as `data`, the progress and the navigation. */
export interface LandlordProfileDashboardProps {
  /**
   * `ProfileView` hands over its `userData` under this name, beside the logic's other props.
   */
  data: NamespaceUserViewModel;
  /**
   * Only `scoreTotal` is read here, to find the sections still incomplete.
   */
  landlordProfileProgress: LandlordProgress;
  navigation: ScreenProps['navigation'];
}

/** Whether the user runs a company of several users: administrators of business and family accounts. */
const managesCompany = ({ accountType, userPrivilege }: NamespaceUserViewModel): boolean =>
  (accountType === 'business' || accountType === 'family') && userPrivilege === 'administrator';

/**
 * The landlord's dashboard: who they are, the company's management for its administrators, the
 * verification and profile steps still open, and the settings.
 */
export function LandlordProfileDashboard({
  data,
  landlordProfileProgress,
  navigation,
}: LandlordProfileDashboardProps) {
  const { t } = useTranslate();
  // Decides two things together: the exit button, and the `ruled` flag of the settings row above
  // it.
  const assisted = useAssisted();
  const topInset = useTopInset();
  const openEditor = useEditorOpener(navigation);
  // When nothing is left open the list is empty and its wrapper is not drawn either. A section's
  // `name` is at once the row's key, part of its test id and the place the editor opens at:
  // `verifyBusiness` opens the editor at `verifyBusiness`.
  const sections = incompleteSections(LANDLORD_SECTIONS, landlordProfileProgress.scoreTotal);
  // The capital letter matters, since JSX reads a lower-case tag as a built-in element. Every type
  // other than `business` takes the personal header, so a family administrator sees that header
  // with the management bar beneath it.
  const Header = data.accountType === 'business' ? BusinessHeader : NonBusinessHeader;
  // The header and the management bar stand outside the ScrollView, so they keep their place while
  // the rows move.
  return (
    <ScreenLayout style={styles.screen} testID="landlordProfileDashboard">
      <View style={topInset}>
        <Header data={data} navigation={navigation} />
      </View>
      {managesCompany(data) ? (
        <ManagementAccessBar
          goToLandlordsManager={() => navigation.navigate('landlordsManager')}
          goToListingsManager={() => navigation.navigate('listingsManager')}
        />
      ) : null}
      <ScrollView bounces={false} style={styles.body} contentContainerStyle={styles.list}>
        {sections.length > 0 ? (
          <View testID="landlordProfileDashboard.sections">
            {sections.map((section) => (
              <DashboardSectionRow
                key={section.name}
                title={section.title(t)}
                example={section.example(t)}
                onPress={() => openEditor(section.name)}
                testID={`test.l.profile.view.${section.name}.label`}
              />
            ))}
          </View>
        ) : null}
        <SettingsRow
          onPress={() => navigation.navigate('settings', { screen: 'settings' })}
          ruled={assisted}
        />
        {assisted ? (
          <ExitAssistButton label={t('l.my_profile.view.exit_assist.button', 'Exit Pemu Assist')} />
        ) : null}
        {DevLogin ? <DevLogin phoneNumber={ownPhoneNumber(data)} /> : null}
      </ScrollView>
      <ScreenFooter>
        <NavigationMenu currentRoute="profile" testID="landlordProfileDashboard" />
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * `flex: 1` on the body gives the scrolling part the height that the header, the bar and the
 * footer leave over.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
});
