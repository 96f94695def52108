import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { PendingSection } from '@/features/Navigation/pending/PendingSection';

export { EmploymentReferencesSection } from './EmploymentReferencesSection';
export { FinancialDetailsSection } from './FinancialDetailsSection';
export { LandlordReferencesSection } from './LandlordReferencesSection';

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
