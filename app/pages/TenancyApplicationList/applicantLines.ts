/*
 * Turns an applicant's data into the texts of a list row: avatar key, short name, and labelled
 * lines in display order. Each line is built as an object or as null, and the nulls are dropped at
 * the end. Missing users are accepted throughout and fall back to defaults.
 */
import { joinPresent, toBool } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

import { professionKey } from '@/translations/runtimeKeyFamilies';

import { abbreviateName } from '@/components/abbreviated-name';

import { formatSalaryRange } from '@/features/User/tenant-profile-view';

import { type ListedApplicant, type ListedApplication } from './applicationListAnswer';

/** One label and value line of an applicant's row. */
export interface ApplicantLine {
  /**
   * Also serves as the React key and the end of the line's test id, so it must be unique within a
   * row.
   */
  key: 'profession' | 'salary' | 'credit' | 'offer' | 'pets';
  label: string;
  value: string;
}

/**
 * A function rather than a text, so the translation is looked up when the row is drawn and not
 * when the module loads.
 */
type RatingText = (t: Translate) => string;

/** The screening ratings the row shows, by the word the back end sends. */
const RATING_TEXTS: Readonly<Record<string, RatingText>> = {
  excellent: (t) => t('b.component_application_list_description.view.excellent.text', 'Excellent'),
  'very good': (t) => t('b.component_application_list_description.view.very_good.text', 'Very Good'),
  average: (t) => t('b.component_application_list_description.view.average.text', 'Average'),
  poor: (t) => t('b.component_application_list_description.view.poor.text', 'Poor'),
  'not enough': (t) => t('b.component_application_list_description.view.not_enough.text', 'Not Enough Info'),
  analyzing: (t) => t('b.component_application_list_description.view.analyzing.text', 'Analyzing...'),
  'n/a': (t) => t('b.component_application_list_description.view.not_verified.text', 'Not Verified'),
};

/** The applicant's screening rating: "n/a" when there is none. */
const ratingOf = (user: ListedApplicant | null | undefined): string =>
  user?.user_pemu_scores.find((score) => score.credit_rating)?.credit_rating ?? 'n/a';

/** The applicant's avatar file key, if any. */
export const avatarKeyOf = (user: ListedApplicant | null | undefined): string =>
  user?.files.find((file) => file.location)?.location ?? '';

/** The applicant's short name ("Jane D."), or the first name alone. */
export function shortNameOf(user: ListedApplicant | null | undefined): string {
  // The comma marks where the last name starts, so names may contain blanks: "Maya" and "van Chen"
  // give "Maya v.". Without a last name there is no comma, and the first name stands alone.
  return abbreviateName(joinPresent(',')([user?.first_name, user?.last_name]) ?? '', ',');
}

/**
 * "75" counts as an offer. "0" does not, and neither does "JAN-150", which becomes NaN and fails
 * the comparison.
 */
const hasOffer = (offer: string | number | null | undefined) =>
  offer !== null && offer !== undefined && Number(offer) > 0;

/** The label and value lines of an applicant's row, in order; a line whose value is missing is left out. */
export function applicantLines({ user, extra_offer }: ListedApplication, t: Translate): ApplicantLine[] {
  // The array order is the display order. Profession and pets are present in every case, as "-"
  // and "No" when unknown, while the others may be null.
  const lines: (ApplicantLine | null)[] = [
    {
      key: 'profession',
      label: t('r.tenancy_application.view.profession.label', 'Profession:'),
      value: user?.job_title ? t(professionKey(user.job_title), '-') : '-',
    },
    user?.salary === null || user?.salary === undefined || user.salary === ''
      ? null
      : {
          key: 'salary',
          label: t('r.tenancy_application.view.salary.label', 'Approx. Annual Income:'),
          value: formatSalaryRange(String(user.salary), '$', t),
        },
    creditLine(ratingOf(user), t),
    hasOffer(extra_offer)
      ? {
          key: 'offer',
          label: t('r.tenancy_application.view.extra_offer_amount.label', 'Offer:'),
          value: `+$${extra_offer}`,
        }
      : null,
    {
      key: 'pets',
      label: t('r.tenancy_application.view.pets.label', 'Pets:'),
      value: toBool(user?.pet_owner)
        ? t('r.tenancy_application.view.pets_yes.label', 'Yes')
        : t('r.tenancy_application.view.pets_no.label', 'No'),
    },
  ];
  return lines.filter((line) => line !== null);
}

function creditLine(rating: string, t: Translate): ApplicantLine | null {
  // The own-property check keeps a word such as "constructor" from finding an inherited member. A
  // rating outside the table, such as "B", drops the line, whereas no rating arrives as "n/a" and
  // reads "Not Verified".
  const ratingText = Object.hasOwn(RATING_TEXTS, rating) ? RATING_TEXTS[rating] : undefined;
  if (!ratingText) return null;
  return {
    key: 'credit',
    label: t('r.tenancy_application.view.credit_rating.label', 'Credit:'),
    value: ratingText(t),
  };
}
