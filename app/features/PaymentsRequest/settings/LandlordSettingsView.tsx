import { type ScreenProps } from '@/features/Navigation/screenProps';

/** The landlord's Stripe connect settings (route `stripeSetup`). */
export function LandlordSettingsView(_props: ScreenProps) {
  return null;
}
