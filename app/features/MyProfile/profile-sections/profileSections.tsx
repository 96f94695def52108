import { PendingSection } from '@/features/Navigation/pending/PendingSection';

export { BasicInfoEdit, type BasicInfoEditProps } from '@/features/MyProfile/full-profile/BasicInfoEdit';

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
