import { type Translate } from '@/core/i18n';

/** The reason whose box asks the user to say more in their own words. */
export const OTHER_REASON = 'other_strings';

/** One reason for leaving: the key the back end gets and the label the user reads. */
export interface DeletionReason {
  key: string;
  label: (t: Translate) => string;
}

const other: DeletionReason = {
  key: OTHER_REASON,
  label: (t) => t('b.feedback.view.other.label', 'Other (please specify)'),
};
const confusing: DeletionReason = {
  key: 'platform_is_too_confusing',
  label: (t) => t('b.feedback.view.confusing.label', 'The platform is too confusing'),
};
const hardToChat: DeletionReason = {
  key: 'too_hard_to_chat',
  label: (t) => t('b.feedback.view.chat.label', 'Too hard to chat'),
};

/** A landlord's reasons, in the order they are listed. */
const LANDLORD_REASONS: readonly DeletionReason[] = [
  {
    key: 'found_tenant_outside_pemuhome',
    label: (t) => t('l.feedback.view.outside.label', 'I found a tenant outside of Pemuhome'),
  },
  {
    key: 'no_longer_renting_my_place',
    label: (t) => t('l.feedback.view.renting.label', 'I am no longer renting my place'),
  },
  {
    key: 'not_enough_inquiries',
    label: (t) => t('l.feedback.view.inquiries.label', 'Not enough leads/inquiries'),
  },
  confusing,
  {
    key: 'not_sure_how_to_upload_listing',
    label: (t) => t('l.feedback.view.upload.label', 'Not sure how to upload my listing'),
  },
  hardToChat,
  other,
];

/** A renter's reasons, in the order they are listed. */
const RENTER_REASONS: readonly DeletionReason[] = [
  {
    key: 'found_place_outside_pemuhome',
    label: (t) => t('r.feedback.view.outside.label', 'I found a place outside of Pemuhome'),
  },
  {
    key: 'could_not_find_anything',
    label: (t) => t('r.feedback.view.find.label', "I couldn't find anything"),
  },
  {
    key: 'too_much_info_required',
    label: (t) => t('r.feedback.view.too_much_info.label', 'Too much information required'),
  },
  confusing,
  {
    key: 'not_sure_how_to_search_for_listings',
    label: (t) => t('r.feedback.view.search.label', 'Not sure how to search for listings'),
  },
  hardToChat,
  {
    key: 'application_too_long',
    label: (t) => t('r.feedback.view.application.label', 'Application too long'),
  },
  other,
];

/** The reasons offered to a user of this `user_type`: a landlord's, else a renter's. */
export const reasonsFor = (userRole: unknown): readonly DeletionReason[] =>
  userRole === 'landlord' ? LANDLORD_REASONS : RENTER_REASONS;
