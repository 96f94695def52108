import { isOwnKey } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

import { fontColors, scoreColors } from '@/components/theme';

type TextOf = (t: Translate) => string;

/** The names of the score's categories and labels; a key the card does not know shows as it stands. */
const NAMES = {
  payments: (t) => t('b.component_pemu_score_card.view.credit.label', 'Credit'),
  trustworthiness: (t) => t('b.component_pemu_score_card.view.trustworthiness.label', 'Trustworthiness'),
  payment: (t) => t('b.component_pemu_score_card.view.payment_record.label', 'Payment Record'),
  bankruptcy: (t) => t('b.component_pemu_score_card.view.bankruptcy_index.label', 'Bankruptcy Index'),
  collections: (t) => t('b.component_pemu_score_card.view.collections_record.label', 'Collections Record'),
  credit_utilization: (t) =>
    t('b.component_pemu_score_card.view.credit_utilization.label', 'Credit Utilization'),
  employers: (t) =>
    t('b.component_pemu_score_card.view.employment_verification.label', 'Employment Verification'),
  social_media: (t) => t('b.component_pemu_score_card.view.social_verification.label', 'Social Verification'),
  verified_id: (t) =>
    t('b.component_pemu_score_card.view.identity_verification.label', 'Identity Verification'),
  income: (t) => t('b.component_pemu_score_card.view.income_verification.label', 'Income Verification'),
} satisfies Record<string, TextOf>;

/** The name of a category or a label by its key in the score record. */
export const scoreName = (t: Translate, key: string): string => (isOwnKey(NAMES, key) ? NAMES[key](t) : key);

/** A value word's text and the colour of a label's value in it. */
interface ValueWord {
  text: TextOf;
  colour: string;
}

const VALUE_WORDS = {
  excellent: {
    text: (t) => t('b.component_pemu_score_card.view.excellent.text', 'Excellent'),
    colour: scoreColors.excellent,
  },
  'very good': {
    text: (t) => t('b.component_pemu_score_card.view.very_good.text', 'Very Good'),
    colour: fontColors.regular.color,
  },
  average: {
    text: (t) => t('b.component_pemu_score_card.view.average.text', 'Average'),
    colour: scoreColors.average,
  },
  poor: { text: (t) => t('b.component_pemu_score_card.view.poor.text', 'Poor'), colour: scoreColors.poor },
  verified: {
    text: (t) => t('b.component_pemu_score_card.view.verified.text', 'Verified'),
    colour: scoreColors.verified,
  },
  not_verified: {
    text: (t) => t('b.component_pemu_score_card.view.not_verified.text', 'Not Verified'),
    colour: scoreColors.notVerified,
  },
  pending: {
    text: (t) => t('b.component_pemu_score_card.view.pending.text', 'Pending...'),
    colour: scoreColors.pending,
  },
  failed: {
    text: (t) => t('b.component_pemu_score_card.view.failed.text', 'Failed'),
    colour: scoreColors.poor,
  },
  passed: {
    text: (t) => t('b.component_pemu_score_card.view.passed.text', 'Passed'),
    colour: scoreColors.verified,
  },
} satisfies Record<string, ValueWord>;

/** A value word as shown, with its label colour; "-" in the text's own colour for any other value. */
export function valueWord(t: Translate, value: unknown): { text: string; colour: string } {
  if (typeof value === 'string' && isOwnKey(VALUE_WORDS, value)) {
    const word = VALUE_WORDS[value];
    return { text: word.text(t), colour: word.colour };
  }
  return { text: '-', colour: fontColors.regular.color };
}

/** What a category means, told to the renter or to a landlord; nothing for any other viewer. */
const DESCRIPTIONS = {
  payments: {
    landlord: (t) =>
      t(
        'l.component_pemu_score_card.view.credit_description.text',
        'This score is an extensive analysis from the last 4 years of renter’s credit history on all accounts.',
      ),
    tenant: (t) =>
      t(
        'r.component_pemu_score_card.view.credit_description.text',
        'This score is an extensive analysis from the last 4 years of your credit history on all accounts.',
      ),
  },
  trustworthiness: {
    landlord: (t) =>
      t(
        'l.component_pemu_score_card.view.trustworthiness_description.text',
        'Renter’s trustworthiness is determined from the following metrics below to ensure their integrity.',
      ),
    tenant: (t) =>
      t(
        'r.component_pemu_score_card.view.trustworthiness_description.text',
        'Your trustworthiness is determined from the following metrics below to ensure their integrity.',
      ),
  },
} satisfies Record<string, Record<'landlord' | 'tenant', TextOf>>;

/** A category's description for the viewer's role, or none. */
export function categoryDescription(t: Translate, category: unknown, userRole: unknown): string | undefined {
  if (typeof category !== 'string' || typeof userRole !== 'string') return undefined;
  if (!isOwnKey(DESCRIPTIONS, category)) return undefined;
  const byRole = DESCRIPTIONS[category];
  return isOwnKey(byRole, userRole) ? byRole[userRole](t) : undefined;
}

/** The word of the court-record check's state; "-" for a state the card does not know. */
export function courtRecordWord(t: Translate, state: unknown): string {
  switch (state) {
    case 'pending':
      return t('b.component_pemu_score_card.view.pending.text', 'Pending...');
    case 'passed':
      return t('b.component_pemu_score_card.view.not_found.text', 'Not Found');
    case 'failed':
      return t('b.component_pemu_score_card.view.found.text', 'Found');
    default:
      return '-';
  }
}
