// A tab's position in these lists is its index in the role's tab switch.

/** The tenant's tabs, in switch order. */
export const tenantTabs = ['tabDashboard', 'tabRentalSearch', 'tabChat', 'tabMyProfile'] as const;

/** The landlord's tabs, in switch order. */
export const landlordTabs = [
  'tabDashboard',
  'tabMyListings',
  'tabShowings',
  'tabChat',
  'tabMyProfile',
] as const;
