/*
 * Checks how a detail record becomes the view record and how a route's id becomes a number, by
 * calling the two functions directly with plain values. Tables cover the input edges, such as
 * absent, null and malformed values, while single tests cover key names, order and dropped keys.
 * The tests share no state: the landlord helper builds a fresh record at each call.
 */
import { describe, expect, it } from 'vitest';

import { detailListingId } from './listingDetailDocuments';
import { type ListingDetail } from './listingDetailRecord';
import { toListingDetailViewModel } from './listingDetailViewModel';

/**
 * Name and avatar key are derived from the id, so landlord(1, 1) holds First1 and avatars/1.jpg,
 * and a mixed-up entry shows in the assertion.
 */
const landlord = (id: number, isPrimary: number) => ({
  id,
  first_name: `First${id}`,
  preferred_name: null,
  avatar_aws_s3_key: `avatars/${id}.jpg`,
  is_primary: isPrimary,
  business_licence_verified_state: 'verified',
  work_history_properties_managed: '12',
  hide_phone_number: false,
  phone_number: '+16045550100',
});

describe('toListingDetailViewModel', () => {
  it.each([
    ['no record', undefined],
    ['null', null],
    ['a list instead of a record', [] as unknown as ListingDetail],
  ])('gives only the two empty lists for %s', (_case, detail) => {
    // toEqual skips keys whose value is undefined, so this fixes the two empty lists and would
    // also accept other keys holding undefined.
    expect(toListingDetailViewModel(detail)).toEqual({ landlords: [], similarListings: [] });
  });

  it.each([
    ['"0"', '0', false],
    ['"3"', '3', true],
    ['""', '', false],
    ['absent', undefined, false],
    ['" 2 "', ' 2 ', true],
    ['a word', 'some', true],
  ])('reads the cats text %s as %s', (_case, text, allowed) => {
    const view = toListingDetailViewModel({ allow_cats_string: text, allow_dogs_string: text });
    expect([view.allowCats, view.allowDogs]).toEqual([allowed, allowed]);
  });

  it('renames landlord entries in their order, keeping the primary integers', () => {
    const view = toListingDetailViewModel({ landlords: [landlord(2, 0), landlord(1, 1)] });
    // With the primary landlord second in the input, a sort that put primaries first would fail
    // here.
    expect(view.landlords.map(({ id, isPrimary }) => [id, isPrimary])).toEqual([
      [2, 0],
      [1, 1],
    ]);
    expect(view.landlords[1]).toMatchObject({
      firstName: 'First1',
      avatarKey: 'avatars/1.jpg',
      companyVerifiedState: 'verified',
      propertiesManaged: '12',
      hidePhoneNumber: false,
      phoneNumber: '+16045550100',
    });
  });

  it.each([
    ['no landlords field', {}, []],
    ['landlords null', { landlords: null }, []],
  ])('gives an empty landlord list for %s', (_case, detail, landlords) => {
    expect(toListingDetailViewModel(detail as ListingDetail).landlords).toEqual(landlords);
  });

  it('maps similar entries to card keys, keeping building_type and dropping is_hidden and landlords', () => {
    const view = toListingDetailViewModel({
      similarListings: [
        {
          listing_id: 651,
          cover_photo_aws_s3_key: 'units/1.jpg',
          building_type: 'highrise',
          unit_type_scope_txt_id: 'SINGLE',
          company: { listings_pre_approved: '1' },
          landlords: [{ identity_verified_state: 'verified' }],
          is_hidden: true,
        },
        { listing_id: 652, company: null },
      ],
    });
    expect(view.similarListings[0]).toMatchObject({
      listingId: 651,
      coverPhotoKey: 'units/1.jpg',
      building_type: 'highrise',
      unitType: 'SINGLE',
      company: { listingsPreApproved: '1' },
    });
    // toMatchObject ignores extra keys, so the dropped ones need checks of their own.
    expect(view.similarListings[0]).not.toHaveProperty('is_hidden');
    expect(view.similarListings[0]).not.toHaveProperty('landlords');
    expect(view.similarListings[1]?.company).toEqual({ listingsPreApproved: undefined });
  });

  it('leaves tour links absent when the record has none, and never changes its input', () => {
    // Object.freeze is shallow, so transit_info is frozen separately; a write to either would
    // throw, since module code is strict.
    const detail: ListingDetail = Object.freeze({ listing_id: 650, transit_info: Object.freeze({}) });
    const view = toListingDetailViewModel(detail);
    expect(view.listingLinks).toBeUndefined();
    expect(view.listingId).toBe(650);
    // toBe compares identity: the nested record is passed on, not copied.
    expect(view.transitInfo).toBe(detail.transit_info);
  });
});

describe('detailListingId', () => {
  // 0 and '0' match the digit pattern and fall to the check above zero, while -3, 6.5 and the
  // empty text fail the pattern itself. The long run of nines passes the pattern but exceeds the
  // safe integers.
  it.each([
    [650, 650],
    ['650', 650],
    ['0', undefined],
    [0, undefined],
    [-3, undefined],
    ['65a', undefined],
    ['6.5', undefined],
    [6.5, undefined],
    ['', undefined],
    [undefined, undefined],
    ['99999999999999999999', undefined],
  ])('reads %j as %j', (value, id) => {
    expect(detailListingId(value)).toBe(id);
  });
});
