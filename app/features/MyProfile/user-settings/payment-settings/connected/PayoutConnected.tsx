import { useTranslate } from '@/core/i18n';

import { HorizontalLabeledValue } from '@/components/labeled-value';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { useAdministratorOnly } from '../useAdministratorOnly';
import { SavedAccountPicture } from './AccountPictures';
import { AccountBlock, ConnectedAccountScreen } from './ConnectedAccountScreen';
import { bankName, payoutAddress, payoutRecord } from './payoutRecord';
import { useConnectedAccount } from './useConnectedAccount';

const TEST_ID = 'payoutConnected';
const EMPTY = payoutRecord(undefined);

/** The company's connected Direct Deposit account, with the way to disconnect it. */
export function PayoutConnected(_props: ScreenProps) {
  const { t } = useTranslate();
  const enabled = useAdministratorOnly();
  const account = useConnectedAccount({ method: 'upop', empty: EMPTY, read: payoutRecord, enabled });
  const { personal_info: person, financial_info: bank } = account.shown;
  return (
    <ConnectedAccountScreen
      picture={<SavedAccountPicture />}
      title={t('b.my_profile.payout_settings.payout_connected.text', 'Payout Deposit Connected')}
      text={t(
        'b.my_profile.payout_settings.union_pay_payments_bitcoin_payments.text',
        "You're now able to receive Bitcoin payments exchanged into your currency. To edit this account info, please remove the current one, and re-enter your new info.",
      )}
      removal={{
        title: t('b.my_profile.view.remove_payout_deposit.title', 'Remove Payout Deposit'),
        message: t(
          'b.my_profile.view.bitcoin_unionPay_payout_deposit.text',
          'Are you sure to continue? you will no longer be able to receive Bitcoin or UnionPay payments',
        ),
      }}
      dialog={account.dialog}
      onDisconnect={account.disconnect}
      onAnswer={account.answer}
      onLeave={account.leave}
      testID={TEST_ID}
    >
      <AccountBlock
        title={t('b.my_profile.payout_settings.personal_information.text', 'Bank Account Detail')}
      >
        <HorizontalLabeledValue
          label={t('b.my_profile.stripe_connected.name.text', 'Name')}
          value={`${person.first_name} ${person.last_name}`}
          testID={`${TEST_ID}.name`}
        />
        {person.company_name === '' ? null : (
          <HorizontalLabeledValue
            label={t('b.my_profile.payout_settings.company.text', 'Company')}
            value={person.company_name}
            testID={`${TEST_ID}.company`}
          />
        )}
        <HorizontalLabeledValue
          label={t('b.my_profile.stripe_connected.address.text', 'Address')}
          value={payoutAddress(person)}
          testID={`${TEST_ID}.address`}
        />
        <HorizontalLabeledValue
          label={t('b.my_profile.stripe_connected.postal_code.text', 'Postal Code')}
          value={person.zip}
          testID={`${TEST_ID}.zip`}
        />
      </AccountBlock>
      <AccountBlock
        title={t('b.my_profile.payout_settings.financial_account.text', 'Financial Account Information')}
      >
        <HorizontalLabeledValue
          label={t('b.my_profile.payout_settings.financial_institution.text', 'Financial institution')}
          value={bankName(bank.financial_institution_name)}
          testID={`${TEST_ID}.bank`}
        />
        <HorizontalLabeledValue
          label={t('b.my_profile.payout_settings.select_account.text', 'Select Account')}
          value={
            bank.account_type === ''
              ? ''
              : t('b.my_profile.payout_settings.acount_type.text', {
                  defaultValue: '{{ accountType }} account',
                  accountType: bank.account_type,
                })
          }
          testID={`${TEST_ID}.accountType`}
        />
        <HorizontalLabeledValue
          label={t('b.my_profile.payout_settings.account_number.text', 'Account number')}
          value={bank.account_number}
          testID={`${TEST_ID}.accountNumber`}
        />
      </AccountBlock>
    </ConnectedAccountScreen>
  );
}
