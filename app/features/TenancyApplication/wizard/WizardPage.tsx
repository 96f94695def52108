/*
 * Maps a step name to the profile sections that fill it in. The ID step stands alone, while the
 * others sit in a WizardPageFrame that gives them scrolling and padding.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  BasicInfoEdit,
  EmploymentReferencesSection,
  FinancialDetailsSection,
  LandlordReferencesSection,
} from '@/features/MyProfile/profile-sections/profileSections';

import { IdStep } from './IdStep';
import { WizardPageFrame } from './WizardPageFrame';
import { type WizardStepName } from './wizardSteps';

interface WizardPageProps {
  name: WizardStepName;
  navigation: NavigationProp<ParamListBase>;
  handleNext: () => void;
}

/** The page of one wizard step. */
export function WizardPage({ name, navigation, handleNext }: WizardPageProps) {
  switch (name) {
    // Only this page is handed handleNext, because the wizard draws no footer button on it;
    // without the callback there would be no way forward from here. The other pages are advanced
    // by the footer.
    case 'id':
      return <IdStep handleNext={handleNext} />;
    case 'basic':
      return (
        <WizardPageFrame testID="applicationWizard.basic">
          <BasicInfoEdit isWizard navigation={navigation} />
        </WizardPageFrame>
      );
    case 'financialStatusForm':
      return (
        <WizardPageFrame testID="applicationWizard.financial">
          <FinancialDetailsSection />
        </WizardPageFrame>
      );
    case 'referencesForm':
      return (
        <WizardPageFrame testID="applicationWizard.references">
          <EmploymentReferencesSection />
          <LandlordReferencesSection />
        </WizardPageFrame>
      );
  }
}
