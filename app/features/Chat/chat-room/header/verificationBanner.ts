import { type Translate } from '@/core/i18n';

/** How much of the other party the banner can vouch for. */
export type VerificationMode = 'all' | 'listing' | 'id' | 'none';

export interface BannerText {
  /** The banner's text in the viewer's language. */
  say: (t: Translate) => string;
  goodNews: boolean;
}

/** A landlord hears only of the renter's ID; a renter of the landlord's ID and the listing's address. */
export function verificationMode(
  userRole: string,
  listingVerified: boolean,
  userVerified: boolean,
): VerificationMode {
  if (userRole === 'landlord') return userVerified ? 'id' : 'none';
  if (listingVerified && userVerified) return 'all';
  if (listingVerified) return 'listing';
  return userVerified ? 'id' : 'none';
}

const BANNER_TEXTS: Record<string, Partial<Record<VerificationMode, BannerText>>> = {
  landlord: {
    id: {
      say: (t) => t('r.chat.view.landlord_id_verified.text', 'Good news! This renter has been ID verified.'),
      goodNews: true,
    },
    none: {
      say: (t) =>
        t(
          'r.chat.view.landlord_id_unverified.text',
          'Heads up! This renter does not have a verified account. Proceed with caution, or request them to verify their profile.',
        ),
      goodNews: false,
    },
  },
  tenant: {
    all: {
      say: (t) =>
        t(
          'r.chat.view.tenant_all_verified.text',
          'Good news! This landlord has been ID verified. This listing has also been address verified.',
        ),
      goodNews: true,
    },
    listing: {
      say: (t) =>
        t(
          'r.chat.view.tenant_listing_verified.text',
          'Just a heads up - this listing is verified, but their account is not. Proceed with caution, or request the landlord to verify their profile.',
        ),
      goodNews: false,
    },
    id: {
      say: (t) =>
        t(
          'r.chat.view.tenant_id_verified.text',
          "Just a heads up - this landlord's account is verified, but their listing is not. Proceed with caution.",
        ),
      goodNews: false,
    },
    none: {
      say: (t) =>
        t(
          'r.chat.view.tenant_none_verified.text',
          'Heads up! This landlord does not have a verified account or listing. Proceed with caution, or ask them to verify their profile.',
        ),
      goodNews: false,
    },
  },
};

/** The banner's text for the viewer, or none for a role the banner does not speak to. */
export function bannerText(
  userRole: string,
  listingVerified: boolean,
  userVerified: boolean,
): BannerText | undefined {
  return BANNER_TEXTS[userRole]?.[verificationMode(userRole, listingVerified, userVerified)];
}
