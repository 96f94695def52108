import { type AddendumsFormValues } from '@/features/Contract/addendums-tab/AddendumsTab';

/** The templates the gallery's addendums tab offers, one of each kind. */
export const GALLERY_TEMPLATES = {
  rent_payment: {
    txt_id: 'rent_payment',
    id: 11,
    title: 'Rent payment',
    content:
      '<p>The tenant pays a rent of $%%rentPrice%% each %%rentFrequency%%, due on the %%rentDueDate%%.</p>',
    content_preview: 'How much the rent is, and when it is due.',
    data_type: 'content',
    archived: '0',
    company_id: null,
  },
  smoking_areas: {
    txt_id: 'smoking_areas',
    id: 12,
    title: 'Smoking areas',
    content: null,
    content_preview: 'Where smoking is allowed, if anywhere.',
    data_type: 'options',
    archived: '0',
    company_id: null,
    metadata: { options: { balcony: {}, designated_area: {}, in_unit: {} } },
  },
  company_501_bikes: {
    txt_id: 'company_501_bikes',
    id: 14,
    title: 'Bike room',
    content: 'Bikes are kept in the bike room on P1, never in the hallways.',
    data_type: 'content',
    archived: '0',
    company_id: '501',
  },
};

/** A fixed lease from the 22nd at a monthly rent, for two tenants in a named building. */
export const GALLERY_CONTRACT: AddendumsFormValues = {
  lease_type: 'fixed',
  start_date: '2027-03-22',
  end_date: '2028-03-21',
  price: 2450,
  price_frequency: 'monthly',
  tenants_signee: ['1001'],
  tenants_non_signee: [],
  all_tenants: { '1001': { first_name: 'Maya', last_name: 'Chen', phone_number: '+16045550123' } },
  listing_info: {
    streetAddress: '1280 Alberni St',
    unitNumber: '1204',
    buildingName: 'The Alberni',
    city: 'Vancouver',
    state: 'BC',
    zip: 'V6E 1S5',
  },
  contract_addendums: [],
};
