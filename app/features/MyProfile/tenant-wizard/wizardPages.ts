import { type ComponentType, createElement, type ReactElement } from 'react';

import { EmergencyContactForm } from '@/features/Contact';
import { CreditCheckPartialForm } from '@/features/CreditCheck/CreditCheckPartialForm';
import { EmployerFullForm } from '@/features/Employer/EmployerFullForm';
import { LandlordReferenceFullForm } from '@/features/LandlordReference/LandlordReferenceFullForm';
import { IdentificationDocumentView } from '@/features/MyProfile/identification/IdentificationDocumentView';
import { AboutYouForm } from '@/features/MyProfile/tenant-profile-form/AboutYouForm';
import { CurrentAddressForm } from '@/features/MyProfile/tenant-profile-form/CurrentAddressForm';
import { IncomeVerificationForm } from '@/features/MyProfile/tenant-profile-form/IncomeVerificationForm';
import { ProfessionForm } from '@/features/MyProfile/tenant-profile-form/ProfessionForm';
import { ProfilePhotoForm } from '@/features/MyProfile/tenant-profile-form/ProfilePhotoForm';
import { PetsFullForm } from '@/features/Pets/PetsFullForm';

import { type FramedPageProps, type ProfileWizardValues, type StandAlonePageProps } from './wizardPageProps';

/** The four wizards, named as the profile progress names its groups. */
export const WIZARD_NAMES = ['basicInfo', 'pemuScore', 'reference', 'verifyId'] as const;
export type WizardName = (typeof WIZARD_NAMES)[number];

export const isWizardName = (name: unknown): name is WizardName => WIZARD_NAMES.includes(name as WizardName);

/** A translated text: its key and the English default passed with it. */
export interface PageText {
  i18nKey: string;
  defaults: string;
}

/** A page's view, as the wizard draws it with the props it hands that kind of page. */
export type PageView<P> = (props: P) => ReactElement;

/** The view of a component: its props are all a page of that kind is handed, or fewer. */
const pageView =
  <P extends object>(Component: ComponentType<P>) =>
  (props: P): ReactElement =>
    createElement(Component, props);

/** A logic message, `action@namespace`. */
type LogicMessage = `${string}@${string}`;

/** What every page record says. */
interface PageBase {
  /** The page's own name, which the pager and the test identifiers know it by. */
  name: string;
  title: PageText;
  /** Under the title, on framed pages only. */
  description?: PageText;
  /** The page is shown while at least one of these items is missing. */
  required: readonly string[];
  /** `skipAction` only moves on; `submitAction` sends the page's submit message. */
  continueAction: 'skipAction' | 'submitAction';
  /** The submit message, then (optional) the message sent when the page opens. */
  contextAction: readonly [LogicMessage, LogicMessage?];
}

/** A page inside `WizardContinuePage`, given the profile logic's values and actions. */
export interface FramedProfilePage extends PageBase {
  standAlone: false;
  isUseOwnContext: false;
  component: PageView<FramedPageProps & ProfileWizardValues>;
  /**
   * The profile values the page draws: it is drawn again only when one of them changes, so a
   * keystroke on another page leaves it be. Without the list, any change draws it again.
   */
  reads?: readonly (keyof ProfileWizardValues)[];
}

/** A page inside `WizardContinuePage`, bound to a logic of its own. */
export interface FramedOwnPage extends PageBase {
  standAlone: false;
  isUseOwnContext: true;
  component: PageView<FramedPageProps>;
}

/** A page that draws its own frame and button, bound to a logic or store model of its own. */
export interface StandAlonePage extends PageBase {
  standAlone: true;
  isUseOwnContext: true;
  component: PageView<StandAlonePageProps>;
}

export type WizardPage = FramedProfilePage | FramedOwnPage | StandAlonePage;

const ABOUT_PAGE = 'aboutYou';
const PET_ITEM = 'pet_information';
const CREDIT_ITEM = 'pemu_verified_state';

const identificationPage: StandAlonePage = {
  name: 'identification',
  component: pageView(IdentificationDocumentView),
  title: { i18nKey: 'r.my_profile.edit.identification_document.title', defaults: 'Identification Document' },
  required: ['identity_verified_state'],
  continueAction: 'skipAction',
  contextAction: ['nextStep@myProfile'],
  standAlone: true,
  isUseOwnContext: true,
};

/** The pages of each wizard, in order. */
export const WIZARD_PAGES: Readonly<Record<WizardName, readonly WizardPage[]>> = {
  basicInfo: [
    {
      name: 'profilePhoto',
      component: pageView(ProfilePhotoForm),
      title: { i18nKey: 'r.my_profile.edit.add_profile_photo.title', defaults: 'Add a profile photo' },
      description: {
        i18nKey: 'r.my_profile.edit.profile_photo_description.text',
        defaults:
          'This helps landlords to recognize you when you meet. Make sure your photo clearly shows your face.',
      },
      required: ['avatar'],
      continueAction: 'skipAction',
      contextAction: ['nextStep@myProfile'],
      standAlone: false,
      isUseOwnContext: false,
      reads: ['userAvatarUrl', 'userId'],
    },
    {
      name: ABOUT_PAGE,
      component: pageView(AboutYouForm),
      title: { i18nKey: 'r.my_profile.edit.about_yourself.title', defaults: 'About yourself' },
      required: ['first_name', 'last_name', 'username', 'about_me', 'dob', 'pet_owner'],
      continueAction: 'submitAction',
      contextAction: ['submit@myProfile'],
      standAlone: false,
      isUseOwnContext: false,
      reads: ['dateOfBirth', 'languages', 'allLanguages', 'aboutMe', 'petOwner'],
    },
    {
      name: 'pets',
      component: pageView(PetsFullForm),
      title: { i18nKey: 'r.my_profile.edit.pets_info.title', defaults: 'Pets Info' },
      required: [PET_ITEM],
      continueAction: 'submitAction',
      contextAction: ['createWizard@pets'],
      standAlone: true,
      isUseOwnContext: true,
    },
    {
      name: 'currentAddress',
      component: pageView(CurrentAddressForm),
      title: { i18nKey: 'r.my_profile.edit.current_address.title', defaults: 'Your Current Address' },
      required: ['current_address'],
      continueAction: 'submitAction',
      contextAction: ['submit@myProfile'],
      standAlone: false,
      isUseOwnContext: false,
      reads: ['country', 'address', 'unitNumber', 'city', 'state', 'zip'],
    },
    {
      name: 'emergencyContact',
      component: pageView(EmergencyContactForm),
      title: {
        i18nKey: 'r.my_profile.edit.emergency_contact_info.title',
        defaults: 'Your Emergency contact Info',
      },
      required: ['emergency_contact'],
      continueAction: 'submitAction',
      contextAction: ['submit@contact', 'wizardClearForm@contact'],
      standAlone: false,
      isUseOwnContext: true,
    },
  ],
  pemuScore: [
    {
      name: 'profession',
      component: pageView(ProfessionForm),
      title: {
        i18nKey: 'r.my_profile.view.employmentverification.text',
        defaults: 'Employment Verification',
      },
      required: ['job_title'],
      continueAction: 'submitAction',
      contextAction: ['submitEmployerWizard@myProfile'],
      standAlone: false,
      isUseOwnContext: false,
    },
    {
      name: 'income',
      component: pageView(IncomeVerificationForm),
      title: { i18nKey: 'r.my_profile.view.income_verification.text', defaults: 'Income Verification' },
      required: ['salary'],
      continueAction: 'submitAction',
      contextAction: ['submitIncomeWizard@myProfile'],
      standAlone: false,
      isUseOwnContext: false,
    },
    {
      name: 'creditCheck',
      component: pageView(CreditCheckPartialForm),
      title: { i18nKey: 'r.my_profile.edit.credit_info.title', defaults: 'Your Credit Info' },
      required: [CREDIT_ITEM],
      continueAction: 'submitAction',
      contextAction: ['updateProfile@creditCheck', 'populateForm@creditCheck'],
      standAlone: true,
      isUseOwnContext: true,
    },
    identificationPage,
  ],
  reference: [
    {
      name: 'employmentReference',
      component: pageView(EmployerFullForm),
      title: { i18nKey: 'r.my_profile.edit.employment_reference.title', defaults: 'Employment reference' },
      required: ['employment_reference'],
      continueAction: 'submitAction',
      contextAction: ['createWizard@employers'],
      standAlone: true,
      isUseOwnContext: true,
    },
    {
      name: 'landlordReference',
      component: pageView(LandlordReferenceFullForm),
      title: { i18nKey: 'r.my_profile.edit.landlord_reference.title', defaults: 'Landlord reference' },
      required: ['landlord_reference'],
      continueAction: 'submitAction',
      contextAction: ['createWizard@landlordReferences'],
      standAlone: true,
      isUseOwnContext: true,
    },
  ],
  verifyId: [identificationPage],
};

/** The missing items a wizard reads: an international renter is never asked for the credit check. */
export function wizardMissingItems(
  wizardName: string | undefined,
  missingItems: Readonly<Record<WizardName, readonly string[]>>,
  internationalUser: boolean,
): readonly string[] {
  if (!isWizardName(wizardName)) return [];
  const missing = missingItems[wizardName];
  return wizardName === 'pemuScore' && internationalUser
    ? missing.filter((key) => key !== CREDIT_ITEM)
    : missing;
}

/** The wizard's pages, in table order, that ask for at least one missing item; none for an unknown wizard. */
export function pagesFor(wizardName: string | undefined, missing: readonly string[]): readonly WizardPage[] {
  if (!isWizardName(wizardName)) return [];
  return WIZARD_PAGES[wizardName].filter((page) => page.required.some((key) => missing.includes(key)));
}

/** What the pets rule reads: the pets answer, the pets recorded, and the missing items of the moment. */
export interface PetsAnswer {
  wizardName: string | undefined;
  petOwner: number | null | undefined;
  petCount: number;
  missing: readonly string[];
}

/**
 * The pets rule, while the list holds the about page: "Have pets" without a recorded pet puts the
 * pets page after it, "Not have pets" takes it out; any other answer keeps the list. A rebuilt
 * list reads the missing items of the moment, so pages completed since the opening leave it.
 */
export function afterPetsAnswer(
  pages: readonly WizardPage[],
  { wizardName, petOwner, petCount, missing }: PetsAnswer,
): readonly WizardPage[] {
  if (!pages.some((page) => page.name === ABOUT_PAGE)) return pages;
  const others = missing.filter((key) => key !== PET_ITEM);
  if (petOwner === 1 && petCount === 0) return pagesFor(wizardName, [...others, PET_ITEM]);
  if (petOwner === 0) return pagesFor(wizardName, others);
  return pages;
}
