import { mount } from '@/core/logic';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { paymentRequestLogic } from '../paymentRequestLogic';
import { type PaymentViewProps } from '../request-view/paymentViewProps';
import { ConnectedSettingsPage } from './ConnectedSettingsPage';
import { isStripeConnected } from './stripeConnected';
import { StripeConnectView } from './StripeConnectView';

/**
 * The settings page once Stripe is connected, else the "Get Started" page. The connect page stays
 * until it is closed, so that its result is seen before the page turns.
 */
function LandlordSettingsContent({ navigation, company, confirmConnect, ...connect }: PaymentViewProps) {
  if (isStripeConnected(company.paymentConnected) && !connect.displayConnectModal) {
    const leave = () => {
      confirmConnect();
      navigation.goBack();
    };
    return <ConnectedSettingsPage onBack={leave} />;
  }
  return <StripeConnectView {...connect} confirmConnect={confirmConnect} />;
}

const MountedSettings = mount(LandlordSettingsContent, paymentRequestLogic);

/** The landlord's Stripe connect settings (route `stripeSetup`). */
export function LandlordSettingsView(props: ScreenProps) {
  return <MountedSettings {...props} />;
}
