import { translate } from '@/core/i18n';

/** The relationships a roommate or a reference may have to the renter. */
export type Relationship = 'spouse' | 'friend' | 'family' | 'partner' | 'other';

type Labels = Record<Relationship, () => string>;

/** How the roommate views name a relationship. */
export const roommateLabels: Labels = {
  spouse: () => translate('r.roommate.view.roommate_type_spouse.text', 'Spouse'),
  friend: () => translate('r.roommate.view.roommate_type_friend.text', 'Friend'),
  family: () => translate('r.roommate.view.roommate_type_family.text', 'Family'),
  partner: () => translate('r.roommate.view.roommate_type_partner.text', 'Partner'),
  other: () => translate('r.roommate.view.roommate_type_other.text', 'Other'),
};

/** How the reference forms name a relationship. */
export const contactLabels: Labels = {
  spouse: () => translate('r.contact.edit.relationship_type_spouse.option', 'Spouse'),
  friend: () => translate('r.contact.edit.relationship_type_friend.option', 'Friend'),
  family: () => translate('r.contact.edit.relationship_type_family.option', 'Family'),
  partner: () => translate('r.contact.edit.relationship_type_partner.option', 'Partner'),
  other: () => translate('r.contact.edit.relationship_type_other.option', 'Other'),
};

/** The relationship's label in the current language; none for a relationship outside the five. */
export function relationshipLabel(labels: Labels, relationship: unknown): string | undefined {
  return typeof relationship === 'string' && Object.hasOwn(labels, relationship)
    ? labels[relationship as Relationship]()
    : undefined;
}
