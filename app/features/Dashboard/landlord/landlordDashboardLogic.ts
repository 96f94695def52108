import { action, context, data, lift, namespace, navigation, selector } from '@/core/logic';

import { landlordTenanciesSelector } from './tenancyGroups';
import { type TenancyRow } from './tenancyRows';

const pressedRow = data.of<TenancyRow>();

/** Where the rented-listing hub opens for a tenancy: its contract (when it has one) and how it was rented. */
export function rentalInfoParams(row: TenancyRow) {
  return {
    screen: 'rentalInfo',
    params: {
      contractId: row.contract?.id,
      listingId: row.listingId,
      markAsRented: row.markAsRented,
      contractType: row.contractType,
      parentContext: 'dashboard/landlord',
    },
  };
}

/** The `landlordDashboard` namespace: the landlord's tenancies from the data tree, and the way to each. */
export const landlordDashboardLogic = context(
  namespace('landlordDashboard'),
  selector('listings', landlordTenanciesSelector),
  action(
    'goToRentalInfo',
    pressedRow,
    navigation.navigate('landlordRentedListing', lift(rentalInfoParams)(pressedRow)),
  ),
);
