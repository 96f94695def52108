import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { SlidePager } from '@/components/slide-pager';

import { IdentificationDocumentView } from '@/features/MyProfile/identification/IdentificationDocumentView';
import { profilePageStyles } from '@/features/MyProfile/profilePageStyles';
import { NavigationTitleBar } from '@/features/Navigation';

import { BusinessLicenceForm } from './BusinessLicenceForm';
import { type LandlordScreenProps } from './landlordProfileProps';
import { type LandlordWizardPage, landlordWizardPages } from './landlordWizardPages';

/** Props of `LandlordVerificationWizard`: the editor's, and the wizard the route names. */
export type LandlordVerificationWizardProps = Pick<
  LandlordScreenProps,
  'step' | 'setStep' | 'landlordProfileProgress' | 'closeWizard' | 'navigation'
> & { wizardName: string };

function WizardPageView({
  page,
  navigation,
}: { page: LandlordWizardPage } & Pick<LandlordScreenProps, 'navigation'>) {
  return page.page === 'identification' ? (
    <IdentificationDocumentView navigation={navigation} isWizard />
  ) : (
    <BusinessLicenceForm />
  );
}

/**
 * The landlord's identity or business verification: the pages whose item the back end still
 * lists as missing, fixed when the wizard opens, which always opens on its first page.
 */
export function LandlordVerificationWizard({
  wizardName,
  step,
  setStep,
  landlordProfileProgress,
  closeWizard,
  navigation,
}: LandlordVerificationWizardProps) {
  const { t } = useTranslate();
  const [pages] = useState(() => landlordWizardPages(wizardName, landlordProfileProgress));
  // Another wizard may have left its page behind: the step the wizard opened on goes back to 0.
  const [openedOn] = useState(step);
  useEffect(() => {
    if (openedOn !== 0) setStep(0);
  }, [openedOn, setStep]);
  const shown = pages[step];
  const close = () => closeWizard(shown === undefined ? undefined : t(shown.titleKey, shown.titleDefault));
  return (
    <ScreenLayout style={profilePageStyles.page} edges={['left', 'right', 'top']} testID="landlordWizard">
      <ScreenHeader style={styles.header}>
        <NavigationTitleBar tools={{ finishLater: close }} testID="landlordWizard" />
      </ScreenHeader>
      <SlidePager currentSlide={shown?.page} buffer={1} testID="landlordWizard.pages">
        {pages.map((page) => (
          <View key={page.page} id={page.page} style={styles.page}>
            <WizardPageView page={page} navigation={navigation} />
          </View>
        ))}
      </SlidePager>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  page: { flex: 1 },
});
