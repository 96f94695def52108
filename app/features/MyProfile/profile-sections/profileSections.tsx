import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { PendingSection } from '@/features/Navigation/pending/PendingSection';

/** Props of `BasicInfoEdit`. */
export interface BasicInfoEditProps {
  /** Inside a wizard: no title bar and no progress bar of its own. */
  isWizard?: boolean;
  navigation?: NavigationProp<ParamListBase>;
}

/** The renter's basic information, edited. */
export function BasicInfoEdit(_props: BasicInfoEditProps) {
  return <PendingSection standsFor="BasicInfoEdit" />;
}

/** The renter's financial details: profession, income and their documents. */
export function FinancialDetailsSection() {
  return <PendingSection standsFor="FinancialDetailsSection" />;
}

/** The renter's employment references with their forms. */
export function EmploymentReferencesSection() {
  return <PendingSection standsFor="EmploymentReferencesSection" />;
}

/** The renter's landlord references with their forms. */
export function LandlordReferencesSection() {
  return <PendingSection standsFor="LandlordReferencesSection" />;
}
