/*
 * Turns a unit's fields into an ordered list of labelled tiles, with texts from the translate
 * function the caller passes in. The unit type steers the layout: it decides whether the size
 * stands in the bedroom label or in a tile of its own, which bathroom count is read, and whether
 * an entrance tile can appear. Numbers go through the shared size helpers, so a missing or zero
 * size reads "---". Nothing is kept between calls.
 */
import { toBool, toInt } from '@/core/helpers';

import { type ListingDetailViewModel } from '@/features/Listing/detail/listingDetailViewModel';

import { sizeNumber, toNumberOrZero, unitSign } from './sizeTexts';

/** The fields the unit tiles read. */
export type SpecsFields = Pick<
  ListingDetailViewModel,
  | 'bedrooms'
  | 'bathrooms'
  | 'privateBathrooms'
  | 'unitType'
  | 'size'
  | 'grUnit'
  | 'grMinSize'
  | 'grMaxSize'
  | 'furnished'
  | 'privateEntrance'
>;

/** One tile of the unit specs: its picture and its label (long and short forms for bathrooms). */
export interface SpecTile {
  kind: 'bedroom' | 'bathroom' | 'size' | 'furnished' | 'entrance';
  label: string;
  /**
   * Set for private bathrooms; the bathroom tile of an entire unit has none, so a reader needs
   * `label` to fall back on.
   */
  shortLabel?: string;
}

type CountTranslate = (key: string, options: Record<string, unknown>) => string;

/**
 * The unit's tiles in order: bedrooms, bathrooms, size (not for a room), furniture, and the own
 * entrance of a partial unit. Sizes are in the setting's unit, ranges and room sizes included.
 */
export function specTiles(t: CountTranslate, data: SpecsFields, measurementUnit?: string | null): SpecTile[] {
  // `||` rather than `??`, so that an empty type also counts as an entire unit.
  const scope = data.unitType || 'ENTIRE';
  // The sign and the numbers must come from the same `measurementUnit`, or a converted number
  // would carry the wrong sign.
  const sign = unitSign(measurementUnit);
  const tiles: SpecTile[] = [];
  if (scope === 'SINGLE') {
    tiles.push({
      kind: 'bedroom',
      label: `${sizeNumber(measurementUnit, data.size)} ${sign} ${t('b.listing.view.bedroom.text', { defaultValue: 'Bedroom' })}`,
    });
  } else if (toInt(data.bedrooms) !== 0) {
    // `count` picks the singular or plural and must be a number, while `numBed` is what the text
    // shows: "2" gives a count of 2 and "2 Bedrooms".
    tiles.push({
      kind: 'bedroom',
      label: t('b.listing.view.num_bedroom.text', {
        defaultValue: '{{numBed}} Bedroom',
        defaultValue_plural: '{{numBed}} Bedrooms',
        count: toNumberOrZero(data.bedrooms),
        numBed: data.bedrooms,
      }),
    });
  } else {
    // A missing bedroom count reads as 0 too, so it also gives "Studio".
    tiles.push({ kind: 'bedroom', label: t('b.listing.view.studio.text', { defaultValue: 'Studio' }) });
  }
  tiles.push(bathroomTile(t, scope, data));
  if (scope !== 'SINGLE') {
    // Both ends are formatted on their own and share one sign: 500 to 720 in metres gives "46 - 67
    // m²", and a missing upper end would give "46 - --- m²".
    const number = toBool(data.grUnit)
      ? `${sizeNumber(measurementUnit, data.grMinSize)} - ${sizeNumber(measurementUnit, data.grMaxSize)}`
      : sizeNumber(measurementUnit, data.size);
    tiles.push({ kind: 'size', label: `${number} ${sign}` });
  }
  tiles.push({ kind: 'furnished', label: furnitureText(t, data.furnished) });
  if (scope === 'PARTIAL' && toBool(data.privateEntrance)) {
    tiles.push({
      kind: 'entrance',
      label: t('b.listing.view.private_entrance.text', { defaultValue: 'Private Entrance' }),
    });
  }
  return tiles;
}

/**
 * Matches the exact strings; a missing or unknown value falls through to "Unfurnished".
 */
function furnitureText(t: CountTranslate, furnished: unknown) {
  if (furnished === 'furnished_unfurnished')
    return t('b.listing.view.furniture_avail.text', { defaultValue: 'Furniture Available' });
  if (furnished === 'furnished') return t('b.listing.view.furnished.text', { defaultValue: 'Furnished' });
  return t('b.listing.view.unfurnished.text', { defaultValue: 'Unfurnished' });
}

function bathroomTile(t: CountTranslate, scope: string, data: SpecsFields): SpecTile {
  if (scope === 'ENTIRE') {
    return {
      kind: 'bathroom',
      label: t('b.listing.view.num_bathroom.text', {
        defaultValue: '{{numBath}} Bathroom',
        defaultValue_plural: '{{numBath}} Bathrooms',
        count: toNumberOrZero(data.bathrooms),
        numBath: data.bathrooms ?? 0,
      }),
    };
  }
  // An unknown unit type still gets a bathroom tile, with an empty label, so the tile order holds.
  if (scope !== 'PARTIAL' && scope !== 'SINGLE') return { kind: 'bathroom', label: '' };
  // A room with exactly one bathroom drops the number; a partial unit with one keeps it, as "1
  // Private Bathroom".
  if (scope === 'SINGLE' && toInt(data.privateBathrooms) === 1) {
    return {
      kind: 'bathroom',
      label: t('b.listing.view.private_bathroom.text', { defaultValue: 'Private Bathroom' }),
      shortLabel: t('b.listing.view.private_bath.text', { defaultValue: 'Private Bath' }),
    };
  }
  // Shared by the long and short labels so that both show the same number; a missing count shows
  // as 0.
  const count = { count: toNumberOrZero(data.privateBathrooms), numPrivateBath: data.privateBathrooms ?? 0 };
  return {
    kind: 'bathroom',
    label: t('b.public_listing.view.num_private_bathroom.text', {
      defaultValue: '{{numPrivateBath}} Private Bathroom',
      defaultValue_plural: '{{numPrivateBath}} Private Bathrooms',
      ...count,
    }),
    shortLabel: t('b.public_listing.view.num_private_bathroom_alt.text', {
      defaultValue: '{{numPrivateBath}} Private Bath',
      defaultValue_plural: '{{numPrivateBath}} Private Baths',
      ...count,
    }),
  };
}
