// The credit check screens, loaded by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { CreditCheckFullForm as MountedFullForm } from './CreditCheckFullForm';
import { IdentityVerification as MountedIdentityVerification } from './IdentityVerification';

export const CreditCheckFullForm = (props: ScreenProps) => <MountedFullForm {...props} />;
export const IdentityVerification = (props: ScreenProps) => <MountedIdentityVerification {...props} />;

// The profile wizard's credit page: a page of the wizard's screen, not a route of its own.
export { CreditCheckPartialForm } from './CreditCheckPartialForm';
