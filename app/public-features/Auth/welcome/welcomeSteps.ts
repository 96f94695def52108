/*
 * Holds the wording and the destinations of the welcome screen as plain data, chosen by role.
 * `welcomeContent` only builds the object; the screen draws it and navigates with each step's
 * `route` and `params`.
 */
import { type Translate } from '@/core/i18n';

/** A next step of the welcome screen: its label and where it leads. */
export interface WelcomeStep {
  /**
   * Already translated, so the screen draws it as it is.
   */
  label: string;
  route: 'tenant' | 'landlord';
  /**
   * Nested as the navigators are: the outer `screen` names a tab, and an inner `params.screen`
   * names the screen within that tab.
   */
  params: Record<string, unknown>;
  testID: string;
}

/** The welcome screen's texts and two next steps for a role. */
export interface WelcomeContent {
  subtitle: string;
  description: string;
  /**
   * A pair, because the screen destructures exactly two steps. The order shows: the first gets the
   * grey button, the second the primary one.
   */
  steps: [WelcomeStep, WelcomeStep];
}

/** What a new landlord sees; every other role is welcomed as a renter. */
export function welcomeContent(t: Translate, userRole: unknown): WelcomeContent {
  // An exact match on 'landlord'; a missing role or another spelling such as 'Landlord' falls
  // through to the renter's content.
  if (userRole === 'landlord') {
    return {
      subtitle: t('b.auth.modal.welcome.landlord_sub_title', 'Good luck on finding your next tenant.'),
      description: t(
        'b.auth.modal.welcome.landlord.description',
        'Just a reminder, you can receive rental applications and sign legal contract right within Pemuhome. To become a trusted landlord, verify your ID in your profile when you’re ready.',
      ),
      steps: [
        {
          label: t('l.my_listings.create.create_listing.button', 'Create Listing'),
          route: 'landlord',
          params: { screen: 'tabMyListings', params: { screen: 'listingForm', notifyBeforeExit: true } },
          testID: 'welcomeUser.createListing',
        },
        {
          label: t('b.auth.modal.start_become_trusted.text', 'Become trusted'),
          route: 'landlord',
          params: { screen: 'tabMyProfile', params: { screen: 'profile', isEdited: true } },
          testID: 'welcomeUser.becomeTrusted',
        },
      ],
    };
  }
  // For example, 'tenant', 'staff' and `undefined` all end here, with both steps leading into the
  // 'tenant' route.
  return {
    subtitle: t('b.auth.modal.welcome.sub_title', 'Good luck on finding your next home.'),
    description: t(
      'b.auth.modal.welcome.description',
      'Just a reminder, you can start to have conversations with landlords and apply for potential rentals right within Pemuhome. Make your way to your profile to fill out an application when you’re ready.',
    ),
    steps: [
      {
        label: t('l.my_profile.settings.continue.text', 'Continue'),
        route: 'tenant',
        params: { screen: 'tabRentalSearch' },
        testID: 'welcomeUser.continue',
      },
      {
        label: t('b.auth.modal.start_myprofile.text', 'Start my profile'),
        route: 'tenant',
        params: { screen: 'tabMyProfile', params: { screen: 'profile' } },
        testID: 'welcomeUser.startProfile',
      },
    ],
  };
}
