/*
 * Holds the tables of profile sections for renters and landlords, and the filter that keeps those
 * still incomplete. The table order is the display order, since filtering preserves it. A
 * dashboard passes a table with its scores, then calls each remaining entry's text functions with
 * its own translator.
 */
import { type Translate } from '@/core/i18n';

import { type LandlordSections } from '@/store/myProfile/landlordProfileProgress';
import { type RenterSections } from '@/store/myProfile/profileProgress';

/** A section a dashboard lists while it is incomplete: its name, title and example line. */
export interface DashboardSection<Name extends string> {
  /**
   * Also the key into the scores, and on the renter's dashboard the editor section to open. The
   * tables take it from the section types, so a misspelt name does not compile.
   */
  name: Name;
  /**
   * A function, because the tables are built once at module load while the translator is known
   * only at render.
   */
  title: (t: Translate) => string;
  example: (t: Translate) => string;
}

/** The renter's sections, in the order the dashboard lists them. */
export const RENTER_SECTIONS: readonly DashboardSection<keyof RenterSections<unknown>>[] = [
  {
    name: 'verifyId',
    title: (t) => t('r.my_profile.view.verify_id.title', 'Verify ID'),
    example: (t) => t('r.my_profile.view.verify_id.example', 'Become verified to improve your credibility'),
  },
  {
    name: 'basicInfo',
    title: (t) => t('r.my_profile.view.basic_information.title', 'Basic Information'),
    example: (t) =>
      t('r.my_profile.view.basic_information.example', 'e.g. Profile photo, About yourself, ID., Address..'),
  },
  {
    name: 'pemuScore',
    // The title shown differs from the name; changing the wording must leave `pemuScore` alone, as
    // the scores are looked up by it.
    title: (t) => t('r.my_profile.view.pemu_score.title', 'Trust Score'),
    example: (t) =>
      t('r.my_profile.view.pemu_score.example', 'e.g. Name, Birthday, SIN, Driver’s Licence...'),
  },
  {
    name: 'reference',
    // The name is singular although the title is plural.
    title: (t) => t('r.my_profile.view.references.title', 'References'),
    example: (t) => t('r.my_profile.view.references.example', 'e.g. Employment and Landlord references'),
  },
];

/** The landlord's sections, in the order the dashboard lists them. */
export const LANDLORD_SECTIONS: readonly DashboardSection<keyof LandlordSections<unknown>>[] = [
  {
    name: 'verifyId',
    title: (t) => t('l.my_profile.view.verify_id.title', 'Verify ID'),
    example: (t) => t('l.my_profile.view.verify_id.example', 'Become verified to improve your credibility'),
  },
  {
    name: 'verifyBusiness',
    // This section has no counterpart in the renter's table.
    title: (t) => t('l.my_profile.view.verify_business.title', 'Verify Business'),
    example: (t) =>
      t('l.my_profile.view.verify_business.example', 'Verify by entering your business licence number.'),
  },
  {
    name: 'basicInfo',
    title: (t) => t('l.my_profile.view.basic_information.title', 'Basic Information'),
    example: (t) =>
      t('l.my_profile.view.basic_information.example', 'e.g. Profile photo, About yourself, ID., Address..'),
  },
];

/** The sections whose completion is not 100, in table order. */
export const incompleteSections = <Name extends string>(
  sections: readonly DashboardSection<Name>[],
  scoreTotal: Readonly<Record<Name, number>>,
): readonly DashboardSection<Name>[] => sections.filter(({ name }) => scoreTotal[name] !== 100);
