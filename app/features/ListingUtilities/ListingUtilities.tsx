/*
 * Turns a listing's utilities into one list of labelled pictures, the offered ones first and the
 * landlord's own after them. The unit type decides the form: "entire" gives plain labels in two
 * columns, while any other value, including none, gives one column with the sharing type beside
 * each label. Entries without an id or name are left out.
 */
import { type ReactElement } from 'react';

import { useTranslate } from '@/core/i18n';

import { AbbreviatedList } from '@/components/abbreviated-list/AbbreviatedList';
import { LabelledItemRow } from '@/components/abbreviated-list/LabelledItemRow';
import { IconLabel } from '@/components/icon-label/IconLabel';

import { utilityIcons } from './utilityIcons';

/** A utility a listing offers, and how. */
export interface OfferedUtility {
  txt_id?: string;
  /** "included", "shared" or "metered". */
  type?: string;
}

/** A utility the landlord wrote in. */
export interface CustomUtility {
  name?: string;
  type?: string;
}

/** Props of `ListingUtilities`. */
export interface ListingUtilitiesProps {
  unitType?: string | null;
  utilities?: readonly OfferedUtility[];
  customUtilities?: readonly CustomUtility[];
}

/**
 * Each pair is a translation key and its English fallback.
 */
const TYPE_TEXTS: Readonly<Record<string, readonly [string, string]>> = {
  shared: ['l.listing.view.shared.text', 'Shared'],
  metered: ['l.listing.view.metered.text', 'Metered'],
};
const INCLUDED = ['l.listing.view.included.text', 'Included'] as const;

/**
 * The own-property check keeps an id such as "constructor" from matching something inherited; an
 * unknown id gets no picture.
 */
const pictureOf = (id: string | undefined) =>
  id && Object.hasOwn(utilityIcons, id) ? utilityIcons[id as keyof typeof utilityIcons] : undefined;

/** The utilities of a listing in two columns for a whole unit; with how each is shared for a part of one. */
export function ListingUtilities({ unitType, utilities = [], customUtilities = [] }: ListingUtilitiesProps) {
  const { t } = useTranslate();
  const entire = unitType === 'entire';
  const item = (
    key: string,
    label: string,
    picture: ReturnType<typeof pictureOf>,
    type: string | undefined,
  ) => {
    const shown = <IconLabel label={label} picture={picture} />;
    if (entire) return <IconLabel key={key} label={label} picture={picture} testID={`utility.${key}`} />;
    // A missing or unlisted type reads as "Included": "metered" gives "Metered", while undefined
    // gives "Included".
    const [typeKey, english] = (type && TYPE_TEXTS[type]) || INCLUDED;
    return <LabelledItemRow key={key} item={shown} side={t(typeKey, english)} testID={`utility.${key}`} />;
  };
  // Custom keys count positions after the filter: if the first of two entries has no name, the
  // second becomes "custom0". The prefix separates them from the ids used as keys above.
  const items: ReactElement[] = [
    ...utilities
      .filter((utility) => utility.txt_id)
      .map((utility) =>
        item(
          utility.txt_id!,
          t(`b.listing.view.utilities_${utility.txt_id!}.text`, utility.txt_id!),
          pictureOf(utility.txt_id),
          utility.type,
        ),
      ),
    ...customUtilities
      .filter((utility) => utility.name)
      .map((utility, index) => item(`custom${index}`, utility.name!, utilityIcons.checkmark, utility.type)),
  ];
  return <AbbreviatedList data={items} columns={entire ? 2 : 1} testID="listingUtilities" />;
}
