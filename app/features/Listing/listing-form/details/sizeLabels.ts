/*
 * Holds the size labels for apartments, houses and townhouses, each table keyed first by space
 * kind and then by unit. An entry is a function of the translator instead of a finished text, so
 * the module can load before a language is known. A lookup picks the table, then the kind, then
 * the unit, and only then translates.
 */
import { type Translate } from '@/core/i18n';

import { type SpaceKind } from '../space/spaceFormTypes';

/** One size label, looked up in the interface language. */
type Label = (t: Translate) => string;

/** A form's size labels by space kind, in square feet and in square metres. */
export type SizeLabelTable = Readonly<Record<SpaceKind, { sqft: Label; sqm: Label }>>;

/**
 * Shared by the three tables: a single room is labelled by its bedroom size whatever the building,
 * so a change here shows in all of them.
 */
const BEDROOM: { sqft: Label; sqm: Label } = {
  sqft: (t) => t('l.listing.edit.bedroom_size_square_feet.text', 'Bedroom size (ft²)'),
  sqm: (t) => t('l.listing.edit.bedroom_size_square_meters.text', 'Bedroom size (m²)'),
};

/**
 * For example, kind "partial" with sqft false gives "Partial apartment size (m²)" when the English
 * text is used.
 */
export const APARTMENT_SIZES: SizeLabelTable = {
  entire: {
    sqft: (t) => t('l.listing.edit.unit_size_square_feet.text', 'Unit size (ft²)'),
    sqm: (t) => t('l.listing.edit.unit_size_square_meters.text', 'Unit size (m²)'),
  },
  partial: {
    sqft: (t) => t('l.listing.edit.partial_apartment_size_square_feet.text', 'Partial apartment size (ft²)'),
    sqm: (t) => t('l.listing.edit.partial_apartment_size_square_meters.text', 'Partial apartment size (m²)'),
  },
  single: BEDROOM,
};

export const HOUSE_SIZES: SizeLabelTable = {
  entire: {
    sqft: (t) => t('l.listing.edit.house_size_square_feet', 'House Size (ft²)'),
    sqm: (t) => t('l.listing.edit.house_size_square_meters.text', 'House Size (m²)'),
  },
  partial: {
    sqft: (t) => t('l.listing.edit.partial_house_size_square_feet.text', 'Partial house Size (ft²)'),
    sqm: (t) => t('l.listing.edit.partial_house_size_square_meters.text', 'Partial house Size (m²)'),
  },
  single: BEDROOM,
};

export const TOWNHOUSE_SIZES: SizeLabelTable = {
  entire: {
    sqft: (t) => t('l.listing.edit.townhouse_size_square_feet.text', 'Townhouse size (ft²)'),
    sqm: (t) => t('l.listing.edit.townhouse_size_square_meters.text', 'Townhouse size (m²)'),
  },
  partial: {
    sqft: (t) => t('l.listing.edit.partial_townhouse_size_square_feet.text', 'Partial townhouse size (ft²)'),
    sqm: (t) => t('l.listing.edit.partial_townhouse_size_square_meters.text', 'Partial townhouse size (m²)'),
  },
  single: BEDROOM,
};

/** The size label of a table, for the unit and the space kind, in the interface language. */
export const sizeLabelOf = (table: SizeLabelTable, t: Translate) => (sqft: boolean, kind: SpaceKind) =>
  table[kind][sqft ? 'sqft' : 'sqm'](t);
