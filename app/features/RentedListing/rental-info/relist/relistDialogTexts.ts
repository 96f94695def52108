/*
 * Turns the kind of re-listing dialog into the words that `RelistDialogs` hands to its alert. The
 * empty kind is excluded by type, as the caller returns before asking for its words. Title and
 * message come back translated through the caller's `t`, while the right button comes back as a
 * bare label key, or not at all.
 */
import { type Translate } from '@/core/i18n';

import { type RelistDialog } from '@/store/rentedListing/relistDialog';

/** A re-listing dialog's words, with the label key of its right button when it has one. */
export interface RelistDialogTexts {
  title: string;
  message: string;
  /**
   * Left out for "denied" alone, the one dialog whose action does nothing.
   */
  rightButtonLabel?: 'proceed' | 'continue';
}

/** The words of each dialog the re-listing check can open. */
export function relistDialogTexts(t: Translate, dialog: Exclude<RelistDialog, ''>): RelistDialogTexts {
  // No default branch: under strict type checks, a kind added to `RelistDialog` without a case
  // here fails to compile instead of opening a dialog without words.
  switch (dialog) {
    case 'active':
      return {
        title: t('l.rented_listing.view.warning_active.title', 'Active Tenancy!'),
        message: t(
          'l.rented_listing.view.warning_active.text',
          'You may still proceed with re-listing this unit. However, you must end the current tenancy agreement before starting another.',
        ),
        rightButtonLabel: 'proceed',
      };
    case 'duplicated':
      return {
        title: t('l.rented_listing.view.warning_duplicated.title', 'Listing Already Exists!'),
        message: t(
          'l.rented_listing.view.warning_duplicated.text',
          'Duplicate listing detected! Please edit your current draft/published listing instead.',
        ),
        rightButtonLabel: 'continue',
      };
    // Same English title and button as "duplicated", but "continue" leads elsewhere: here to the
    // company's listings, there to the cloned listing.
    case 'admin':
      return {
        title: t('l.rented_listing.view.warning_admin.title', 'Listing Already Exists!'),
        message: t(
          'l.rented_listing.view.warning_admin.text',
          'This listing cannot be re-listed. Please proceed to Manage Listing in the administration dashboard to change the managing landlord.',
        ),
        rightButtonLabel: 'continue',
      };
    case 'denied':
      return {
        title: t('l.rented_listing.view.warning_denied.title', 'Access denied!'),
        message: t(
          'l.rented_listing.view.warning_denied.text',
          'Listing already exists! Please contact your administrator to get access to the listing.',
        ),
      };
  }
}
