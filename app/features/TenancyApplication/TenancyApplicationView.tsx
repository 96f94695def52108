/*
 * Shows a page that sends the user to the web application instead of displaying the application
 * itself. The mounted logic supplies the record, the viewer's role and the two requests, while
 * navigation comes from the screen's props. A record without an id leads to a plain notice;
 * otherwise the page offers the way back, the web link and, for a landlord, the step to copying
 * the applicant.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { useChangeEffect } from '@/core/viewState';

import { linking } from '@/platform/linking';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { fontColors, fontSizes, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { tenancyApplicationLogic } from './tenancyApplicationLogic';

/** The web application's page of an application: the id goes in as one path segment. */
export function applicationWebAddress(server: string, applicationId: string | number): string {
  // The path brings its own leading slash, so `server` is expected without a trailing one.
  // Escaping turns "7?x=1" into "7%3Fx%3D1".
  return `${server}/app/application/${encodeURIComponent(String(applicationId))}`;
}

/**
 * The data and action props are derived from the logic's type, so renaming one there shows up here
 * as a type error.
 */
type ViewProps = PropsOf<typeof tenancyApplicationLogic> & MountedProps & ScreenProps;

/** One application: the phone hands it over to the web application. */
function TenancyApplication({
  applicationData,
  fetchApplication,
  getCompanyListings,
  navigation,
  userRole,
}: ViewProps) {
  const { t } = useTranslate();
  const { id, userInfo } = applicationData;
  // This stands above the early return because hooks must run in the same order on every render;
  // that is why the missing id is tested again inside.
  useChangeEffect(() => {
    // `userInfo` marks a record that already has its applicant, and such a record is not requested
    // again.
    if (id !== undefined && !userInfo) fetchApplication({ applicationId: id });
    // Loaded once for the record the screen opened with.
  }, [id]);
  // The test is for undefined rather than for a falsy value, so an id of 0 still counts as an
  // application. Below this branch `id` is known to be set, which the web address and the copy
  // request rely on.
  if (id === undefined) {
    return (
      <ScreenLayout testID="applicationMissing">
        <ScreenHeader>
          <NavigationTitleBar
            title={t('b.tenancy_application.page_title.missing_application.title', 'Invalid Application')}
            tools={{ close: undefined }}
          />
        </ScreenHeader>
        <View style={styles.centre}>
          <Text style={styles.line}>
            {t(
              'b.tenancy_application.view.missing_application_description.text',
              'This application is no longer available.',
            )}
          </Text>
        </View>
      </ScreenLayout>
    );
  }
  // Both roles get the same page up to the web button; only the exact role 'landlord' adds the
  // copy button, so an unset role sees none.
  return (
    <ScreenLayout testID="applicationHandOff">
      <Pressable style={styles.back} onPress={() => navigation.goBack()} testID="applicationHandOff.back">
        {/* Fixed texts of the hand-off page, the same in every language. */}
        <Text style={styles.backText}>{'←  Back'}</Text>
      </Pressable>
      <View style={styles.centre}>
        <Text style={styles.warning}>⚠</Text>
        <Text style={styles.title}>{'Oops! Applications cannot be viewed on the mobile app.'}</Text>
        <Text style={styles.line}>
          {'For a better experience, please login on a web browser to continue.'}
        </Text>
        <FooterButton
          onPress={() => void linking.openURL(applicationWebAddress(env.MARVOK_SERVER, id))}
          testID="applicationHandOff.web"
        >
          {'Continue on web'}
        </FooterButton>
        {userRole === 'landlord' ? (
          <Pressable
            accessibilityRole="button"
            style={styles.copy}
            onPress={() => getCompanyListings({ applicationId: id })}
            testID="applicationHandOff.copy"
          >
            <Text style={styles.copyText}>
              {t('r.tenancy_application.page_title.copy_applicant.title', 'Copy Applicant To...')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </ScreenLayout>
  );
}

export const TenancyApplicationView = mount(TenancyApplication, tenancyApplicationLogic);

/**
 * Declared below the component that uses it, which works because the styles are read only while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  back: { padding: 16 },
  backText: { ...text.semibold, fontSize: fontSizes.footnote1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  warning: { fontSize: fontSizes.largeSymbol, color: fontColors.pink.color, marginBottom: 16 },
  title: { ...text.bold, fontSize: fontSizes.body3, textAlign: 'center', marginBottom: 12 },
  copy: { marginTop: 20, padding: 8 },
  copyText: { ...text.semibold, fontSize: fontSizes.footnote1, color: fontColors.pink.color },
  line: { fontSize: fontSizes.footnote2, textAlign: 'center', marginBottom: 24 },
});
