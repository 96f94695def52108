import { type Translate } from '@/core/i18n';

import { partnerHeaders } from '@/components/theme';

/** The texts of a partner company's profile. */
export interface PartnerProfile {
  subHeader: string;
  description1: string;
  description2: string;
  phoneNumber: string;
  email: string;
  /** The two colours of the profile's background. */
  colors: readonly [string, string];
}

/**
 * The partner companies with a profile of their own, by company id as text: an id held as a
 * number finds no entry.
 */
export function partnerProfiles(t: Translate): Readonly<Record<string, PartnerProfile>> {
  return {
    '10': {
      subHeader: t(
        'r.rental_company_search_page.partner_10.sub_header.text',
        'Rental homes across Vancouver',
      ),
      description1: t(
        'r.rental_company_search_page.partner_10.description_1.text',
        'Lionsgate Residential manages apartments and townhomes from the West End to Kitsilano.',
      ),
      description2: t(
        'r.rental_company_search_page.partner_10.description_2.text',
        'Every home is inspected before it is listed.',
      ),
      phoneNumber: t('r.rental_company_search_page.partner_10.phone_number.text', '(604) 555-0110'),
      email: t('r.rental_company_search_page.partner_10.email.text', 'rentals@lionsgate-residential.example'),
      colors: partnerHeaders.slate,
    },
    '25332': {
      subHeader: t(
        'r.rental_company_search_page.partner_25332.sub_header.text',
        'Family homes east of the city',
      ),
      description1: t(
        'r.rental_company_search_page.partner_25332.description_1.text',
        'Fraser Crescent Homes rents houses and suites in Burnaby, Coquitlam and Surrey.',
      ),
      description2: t(
        'r.rental_company_search_page.partner_25332.description_2.text',
        'Pets are welcome in most of our homes.',
      ),
      phoneNumber: t('r.rental_company_search_page.partner_25332.phone_number.text', '(604) 555-0132'),
      email: t('r.rental_company_search_page.partner_25332.email.text', 'hello@frasercrescent.example'),
      colors: partnerHeaders.pine,
    },
  };
}

/** The partner profile of a company id, compared as given. */
export const partnerProfileOf = (profiles: Readonly<Record<string, PartnerProfile>>, companyId: unknown) =>
  typeof companyId === 'string' && Object.hasOwn(profiles, companyId) ? profiles[companyId] : undefined;
