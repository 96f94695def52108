import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { type Translate, useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { AnchorButton } from '@/components/anchor-button/AnchorButton';
import { type KitImageSource } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { fontColors, text } from '@/components/theme';

import { paymentRequestLogic } from '../paymentRequestLogic';
import { incompleteOf, type TileLine, tileLine } from './tileLine';

/** Props of `RequestButton`, as the hosting screen places it. */
export interface RequestButtonProps {
  listingId: string | number;
  /** The tenant whose payments count. */
  tenantId?: string | number;
  /** The tile's picture. */
  source: KitImageSource;
  disabled?: boolean;
  /** The host's role for the tile ("landlord" on the landlord's hub), else the signed-in user's. */
  userRole?: string;
}

type RequestButtonViewProps = PropsOf<typeof paymentRequestLogic> &
  MountedProps &
  Omit<RequestButtonProps, 'userRole'> & { hostRole?: string };

const bold = (day: string) => <Text style={text.bold}>{day}</Text>;

/** The line's words, and its colour where it is not the tile's pink. */
function describe(t: Translate, line: TileLine): { words: ReactNode; colour?: StyleProp<TextStyle> } {
  switch (line.kind) {
    case 'incomplete':
      return {
        words: t('l.payments_request.page_title.payments_incomplete.text', {
          defaultValue: '{{count}} payment incomplete',
          defaultValue_plural: '{{count}} payments incomplete',
          count: line.count,
        }),
      };
    case 'payoutScheduled':
      return {
        words: [t('l.payments_request.view.next_payout.text', 'Payout scheduled for '), bold(line.day)],
        colour: fontColors.regular,
      };
    case 'overdue':
      return {
        words: [t('l.payments_request.overdue_was_due.text', 'Overdue - was due on'), ' ', bold(line.day)],
        colour: fontColors.red,
      };
    case 'nextPayment':
      return { words: [t('l.payments_request.next_payment.text', 'Next payment'), ' ', bold(line.day)] };
    case 'dueToday':
      return {
        words: t('r.payments_request.view.payment_due_today.text', 'Payment due today'),
        colour: fontColors.red,
      };
    case 'none':
      return { words: '' };
  }
}

/** Gives each part of a line a key, so React can tell the texts apart. */
const keyed = (words: ReactNode) =>
  Array.isArray(words) ? words.map((word, index) => <Text key={index}>{word}</Text>) : words;

function RequestButtonView({
  listingId,
  tenantId = '',
  source,
  disabled = false,
  hostRole,
  userRole,
  payments,
  latestRequest,
}: RequestButtonViewProps) {
  const { t } = useTranslate();
  const appDispatch = useDispatch<AppDispatch>();
  // Worked out anew on every change of the requests, so the count goes once they are gone.
  const incomplete = useMemo(() => incompleteOf(payments), [payments]);
  const role = hostRole || userRole;
  const { words, colour } = describe(
    t,
    tileLine({ incomplete, isLandlord: role === 'landlord', latestRequest }),
  );
  const openHistory = () =>
    void appDispatch.navigation.navigate({
      route: 'historyPaymentRequest',
      params: { listingId, tenantId },
    });
  return (
    <AnchorButton
      headerText={t('l.payments_request.page_title.payments.text', 'Payments')}
      descriptionText={keyed(words)}
      descriptionStyle={[styles.description, colour]}
      source={source}
      iconDisabled={disabled}
      disabled={disabled}
      onPress={openHistory}
      testID="paymentsTile"
    />
  );
}

const MountedRequestButton = mount(RequestButtonView, paymentRequestLogic);

/** The "Payments" tile of a rented listing: the state of the tenant's payments; a press opens their history. */
export function RequestButton({ userRole, ...tile }: RequestButtonProps) {
  return <MountedRequestButton {...tile} hostRole={userRole} />;
}

const styles = StyleSheet.create({
  description: fontColors.pink,
});
