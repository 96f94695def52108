/*
 * Checks the helpers that turn a company listing into the title, badge, price line and landlord
 * assignment of its row. Each table feeds small listings to one helper, with most fields left out
 * to show how gaps are handled.
 */
import { describe, expect, it } from 'vitest';

import { type Translate } from '@/core/i18n';

import { type CompanyListing } from '../companyAnswers';
import { listingAssignment, listingBadge, listingPriceLine, listingTitle } from './companyListingRow';

/**
 * Gives back the English fallback text, so the expected titles need no translations loaded.
 */
const t: Translate = (_key: string, english?: unknown) => String(english);

/**
 * The unit is spread in last and wins over any units in fields; id and state_machine can be
 * overridden.
 */
const listing = (fields: Partial<CompanyListing>, unit: CompanyListing['units'] = {}): CompanyListing => ({
  id: 7,
  state_machine: 'published',
  ...fields,
  units: unit,
});

describe('a company listing row', () => {
  // A group's unit number is already a full title, "3 units", and gets no "Unit" in front. A flag
  // of 0 means no group.
  it.each([
    { case: 'no unit number', unit: {}, title: 'House' },
    { case: 'an empty unit number', unit: { unit_number: '' }, title: 'House' },
    { case: 'a unit number', unit: { unit_number: '1204' }, title: 'Unit 1204' },
    { case: 'a group of units', unit: { unit_number: '3 units', gr_unit: 1 }, title: '3 units' },
    { case: 'a group flag of 0', unit: { unit_number: '12', gr_unit: 0 }, title: 'Unit 12' },
  ])('is titled "$title" for $case', ({ unit, title }) => {
    expect(listingTitle(listing({}, unit), t)).toBe(title);
  });

  // Being hidden shows on a published listing, with 1 and true alike; a hidden draft or rented
  // listing gets no badge.
  it.each([
    { state: 'published', is_hidden: 1, badge: 'hidden' },
    { state: 'published', is_hidden: true, badge: 'hidden' },
    { state: 'published', is_hidden: 0, badge: null },
    { state: 'draft', is_hidden: 1, badge: null },
    { state: 'upcoming', is_hidden: 0, badge: 'upcoming' },
    { state: 'rented', is_hidden: 1, badge: null },
  ])('a $state listing hidden $is_hidden shows the $badge badge', ({ state, is_hidden, badge }) => {
    expect(listingBadge(listing({ state_machine: state, is_hidden }))).toBe(badge);
  });

  // 0 is a price, an empty string is none. A group needs both ends of its range: without the top
  // there is no line, even though the listing has a price of 900.
  it.each([
    { case: 'a price of 0', fields: { price: 0 }, unit: {}, line: '$0' },
    { case: 'a price', fields: { price: 1500 }, unit: {}, line: '$1500' },
    { case: 'no price', fields: { price: '' }, unit: {}, line: null },
    {
      case: 'a group range',
      fields: { price: 900 },
      unit: { gr_unit: 1, gr_min_price: 900, gr_max_price: 950 },
      line: '$900 - $950',
    },
    {
      case: 'a group without its top',
      fields: { price: 900 },
      unit: { gr_unit: 1, gr_min_price: 900 },
      line: null,
    },
  ])('shows "$line" for $case', ({ fields, unit, line }) => {
    expect(listingPriceLine(listing(fields, unit))).toBe(line);
  });

  // The primary is found by its mark, not by position. The others keep their order and become text
  // ids, and user 8, who has no listing_users, counts among them.
  it.each([
    {
      case: 'a primary among others',
      users: [
        { id: 5, listing_users: { is_primary: 0 } },
        { id: 3, listing_users: { is_primary: 1 } },
        { id: 8 },
      ],
      primary: 3,
      secondary: ['5', '8'],
    },
    {
      case: 'nobody marked primary',
      users: [{ id: 5 }, { id: 6 }],
      primary: undefined,
      secondary: ['5', '6'],
    },
  ])('hands the selection $case', ({ users, primary, secondary }) => {
    const assignment = listingAssignment(listing({ users }));
    expect(assignment.listingId).toBe(7);
    expect(assignment.primaryLandlord?.id).toBe(primary);
    expect(assignment.secondaryLandlords).toEqual(secondary);
  });
});
