import { type LandlordProgress } from '@/store/myProfile/landlordProfileProgress';

/** A page of the landlord's verification wizard: what it shows, its title's text, and the items it settles. */
export interface LandlordWizardPage {
  page: 'identification' | 'businessLicence';
  titleKey: string;
  titleDefault: string;
  /** The page shows while any of these progress items is missing. */
  required: readonly string[];
}

const WIZARD_PAGES: Readonly<Record<'verifyId' | 'verifyBusiness', readonly LandlordWizardPage[]>> = {
  verifyId: [
    {
      page: 'identification',
      titleKey: 'l.my_profile.edit.identification_document.title',
      titleDefault: 'Identification Document',
      required: ['identity_verified_state'],
    },
  ],
  verifyBusiness: [
    {
      page: 'businessLicence',
      titleKey: 'l.my_profile.edit.business_licence.title',
      titleDefault: 'Business Licence',
      required: ['business_licence_verified_state'],
    },
  ],
};

const isWizardName = (name: string): name is keyof typeof WIZARD_PAGES => Object.hasOwn(WIZARD_PAGES, name);

/**
 * The pages a wizard shows, in table order: those with an item still missing in the landlord's
 * progress section of the wizard's name. An unknown wizard, or no progress, shows none.
 */
export function landlordWizardPages(
  wizardName: string,
  progress: Pick<LandlordProgress, 'missingItems'> | undefined,
): readonly LandlordWizardPage[] {
  if (!isWizardName(wizardName)) return [];
  const missing: readonly string[] = progress?.missingItems[wizardName] ?? [];
  return WIZARD_PAGES[wizardName].filter((page) => page.required.some((item) => missing.includes(item)));
}
