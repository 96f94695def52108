export { EmploymentReferencesSection } from './EmploymentReferencesSection';
export { FinancialDetailsSection } from './FinancialDetailsSection';
export { LandlordReferencesSection } from './LandlordReferencesSection';
export { BasicInfoEdit, type BasicInfoEditProps } from '@/features/MyProfile/full-profile/BasicInfoEdit';
