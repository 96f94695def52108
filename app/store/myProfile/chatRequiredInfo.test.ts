/*
 * Checks the record the chat gate reads about the signed-in user, and the choice of that user's
 * avatar. A case builds a small data tree from one base renter, changes a few fields, and runs the
 * selector on it. The expectations use partial matching, so fields that a case does not name are
 * left unchecked.
 */
import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { chatRequiredInfoSelector, userAvatar } from './chatRequiredInfo';

/**
 * A verified tenant without `timezone`, `hide_phone_number` or `company`, so the defaults for
 * absent fields show. The id is a number here but text in the session and in the record.
 */
const renter = {
  id: 1001,
  uuid: 'u-1',
  user_type: 'tenant',
  user_role: null,
  job_title: 'programmer',
  salary: 0,
  identity_verified_state: 'verified',
  international_user: '0',
  identity_submitted_document: 'passport',
};

const tree = (user: Record<string, unknown>, extra: DataTree = {}): DataTree => ({
  session: { id: '1001' },
  users: { '1001': user },
  ...extra,
});

describe('chatRequiredInfoSelector', () => {
  it('maps the signed-in user for the chat gate', () => {
    const record = chatRequiredInfoSelector({
      data: tree(renter, {
        profile_progress: { break_down: { pemu_score: { missing: { social_media: 'Link an account' } } } },
      }),
    });
    // The absent zone falls back to Los Angeles, the absent phone setting hides the number, and a
    // salary of the number 0 becomes the empty text.
    expect(record).toMatchObject({
      id: '1001',
      userRole: 'tenant',
      timezone: 'America/Los_Angeles',
      salary: '',
      jobTitle: 'Programmer',
      professionId: 'programmer',
      isVerified: true,
      internationalUser: false,
      userIdType: 'passport',
      pemuScoreMissing: { social_media: 'Link an account' },
      hidePhoneNumber: true,
    });
    // Partial matching cannot prove that a key is absent, hence the separate check: without a
    // company the key is left out, not set to undefined.
    expect(record).not.toHaveProperty('accountType');
  });

  // The fields of a row are laid over the base renter. A salary of "0" as text is kept, unlike the
  // number 0 above. Both landlords have a verified identity, so only the business one's pending
  // licence makes the difference.
  it.each([
    ['hide_phone_number "0" shows the number', { hide_phone_number: '0' }, { hidePhoneNumber: false }],
    ['a salary of "0" as text stays', { salary: '0' }, { salary: '0' }],
    ['a set zone stays', { timezone: 'America/Toronto' }, { timezone: 'America/Toronto' }],
    [
      'a business landlord with a pending licence is not verified',
      {
        user_type: 'landlord',
        company: { account_type: 'business', business_licence_verified_state: 'pending' },
      },
      { isVerified: false, accountType: 'business' },
    ],
    [
      'a personal landlord with a verified identity is verified',
      { user_type: 'landlord', company: { account_type: 'personal' } },
      { isVerified: true, accountType: 'personal' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(chatRequiredInfoSelector({ data: tree({ ...renter, ...fields }) })).toMatchObject(expected);
  });
});

describe('userAvatar', () => {
  // The ids 7 and 12 tell a numeric comparison from a textual one, which would put "7" after "12".
  // The user record's own avatar counts only as a fallback when there are no files.
  it.each([
    [
      'the file with the highest id',
      tree(renter, { files: { user: { '1001': { '7': { id: '7' }, '12': { id: '12' } } } } }),
      { id: '12' },
    ],
    [
      'the user record’s own avatar without files',
      tree({ ...renter, avatar: { id: '3', aws_s3_key: 'a/3' } }),
      { id: '3', aws_s3_key: 'a/3' },
    ],
    ['nothing', tree(renter), undefined],
  ])('%s', (_case, data, expected) => {
    expect(userAvatar({ data })).toEqual(expected);
  });
});
