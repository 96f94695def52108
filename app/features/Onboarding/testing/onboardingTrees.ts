import { type DataTree } from '@/core/models/dataTree';

/** A landlord who has just registered and not finished onboarding. */
export const newLandlord: DataTree = {
  session: { id: '2001', uuid: 'u-lena', operation_type: 'landlord', registration_complete: '1' },
  user_flags: {},
};

/** A renter who has just registered and not finished onboarding. */
export const newRenter: DataTree = {
  session: { id: '2002', uuid: 'u-ravi', operation_type: 'tenant', registration_complete: '1' },
  user_flags: {},
};

/** The back end's flags once onboarding is done. */
export const onboardedFlags = {
  onboarding_complete: { key_name: 'onboarding_complete', key_value: '1' },
};
