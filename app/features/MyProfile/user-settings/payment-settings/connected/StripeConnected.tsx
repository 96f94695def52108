import { useTranslate } from '@/core/i18n';

import { HorizontalLabeledValue } from '@/components/labeled-value';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { useAdministratorOnly } from '../useAdministratorOnly';
import { ConnectedPicture } from './AccountPictures';
import { AccountBlock, ConnectedAccountScreen } from './ConnectedAccountScreen';
import { stripeToken } from './payoutRecord';
import { useConnectedAccount } from './useConnectedAccount';

const TEST_ID = 'stripeConnected';

/** The company's connected Stripe account, with the way to disconnect it. */
export function StripeConnected(_props: ScreenProps) {
  const { t } = useTranslate();
  const enabled = useAdministratorOnly();
  const account = useConnectedAccount({ method: 'stripe', empty: '', read: stripeToken, enabled });
  return (
    <ConnectedAccountScreen
      picture={<ConnectedPicture />}
      title={t('b.my_profile.stripe_connected.stripe_connected.text', 'Stripe Connected')}
      text={t(
        'b.my_profile.stripe_connected.credit_card_payments.text',
        "You're now able to receive credit card payments. You may disconnect your Stripe account anytime",
      )}
      removal={{
        title: t('b.my_profile.stripe_connected.disconnect_with_stripe.title', 'Disconnect Stripe'),
        message: t(
          'b.my_profile.stripe_connected.are_you_sure.text',
          'Are you sure to continue? you will no longer be able to receive Visa / Mastercard / American Express payments',
        ),
      }}
      dialog={account.dialog}
      onDisconnect={account.disconnect}
      onAnswer={account.answer}
      onLeave={account.leave}
      testID={TEST_ID}
    >
      <AccountBlock
        title={t('b.my_profile.stripe_connected.account_information.text', 'Account Information')}
      >
        <HorizontalLabeledValue
          label={t('b.my_profile.stripe_connected.account.text', 'Account')}
          value={account.shown}
          testID={`${TEST_ID}.account`}
        />
      </AccountBlock>
    </ConnectedAccountScreen>
  );
}
