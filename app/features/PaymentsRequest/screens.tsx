// The payment screens, loaded together by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { PaymentRequestCompleted as CompletedScreen } from './completed/PaymentRequestCompleted';
import { PaymentRequestView as RequestScreen } from './request-view/PaymentRequestView';
import { LandlordSettingsView as SettingsScreen } from './settings/LandlordSettingsView';

// The navigator hands a screen its route's props and nothing else.

export const PaymentRequestView = (props: ScreenProps) => <RequestScreen {...props} />;
export const PaymentRequestCompleted = (props: ScreenProps) => <CompletedScreen {...props} />;
export const LandlordSettingsView = (props: ScreenProps) => <SettingsScreen {...props} />;
