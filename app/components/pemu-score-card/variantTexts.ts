import { type Translate } from '@/core/i18n';

import { type ScoreCardVariant } from './scoreCardVariant';

/** What a card waiting for a score says: the rating it names and the sentence under it. */
export interface ScoreCardTexts {
  rating: string;
  description: string;
}

/** Whose card it is and what the renter said of their credit history. */
export interface ScoreCardViewer {
  /** The viewer's role: the renter's own card reads "tenant". */
  userRole?: unknown;
  /** The renter has no credit history in Canada. */
  internationalUser?: boolean;
}

function notEnoughInfoDescription(t: Translate, isRenter: boolean, international: boolean): string {
  if (isRenter && international) {
    return t(
      'r.component_pemu_score_card.view.not_enough_info_international_description.text',
      "Your Trust Score can not be determined. This is because you indicated that you don't have credit history in Canada.",
    );
  }
  if (isRenter) {
    return t(
      'r.component_pemu_score_card.view.not_enough_info_description.text',
      'Not enough info to determine a Trust Score. Please provide additional documentation to support your rental application.',
    );
  }
  if (international) {
    return t(
      'l.component_pemu_score_card.view.not_enough_info_international_description.text',
      "This applicant's Trust Score can not be determined. This is because they have indicated that they don't have credit history in Canada. Please refer to the additional documents provided by the applicant below.",
    );
  }
  return t(
    'l.component_pemu_score_card.view.not_enough_info_description.text',
    'Credit score cannot be determined, please refer to additional documents from the renter for their financial history.',
  );
}

/** The texts of a card that waits for a score, as its viewer reads them. */
export function waitingCardTexts(
  t: Translate,
  card: Exclude<ScoreCardVariant, 'completed'>,
  { userRole, internationalUser = false }: ScoreCardViewer,
): ScoreCardTexts {
  const isRenter = userRole === 'tenant';
  switch (card) {
    case 'analyzing':
      return {
        rating: t('b.component_pemu_score_card.view.analyzing_profile.text', 'Analyzing Profile'),
        description: t(
          'b.component_pemu_score_card.view.background_check_description.text',
          'Background checks help us to keep our platform secure and trustworthy.',
        ),
      };
    case 'notEnoughInfo':
      return {
        rating: t('b.component_pemu_score_card.view.not_enough_info.text', 'Not Enough Info'),
        description: notEnoughInfoDescription(t, isRenter, internationalUser),
      };
    case 'noAvailableProfile':
      return {
        rating: t('b.component_pemu_score_card.view.no_available_profile.text', 'No Available Profile'),
        description: isRenter
          ? t(
              'r.component_pemu_score_card.view.unknown_credit_description.text',
              'More information required to calculate the Trust Score. Please complete your renter profile to obtain a Trust Score.',
            )
          : t(
              'l.component_pemu_score_card.view.unknown_credit_description.text',
              'More information required to calculate the Trust Score. Please encourage the applicant to completely fill out their profile.',
            ),
      };
  }
}
