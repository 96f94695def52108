import { describe, expect, it } from 'vitest';

import { avatarContractSelector } from './avatarContractSelector';

const picture = (id: string) => ({ id, aws_s3_key: `avatars/${id}.png`, tag: 'user_avatar' });

const tree = (role: string) => ({
  session: { operation_type: role },
  files: { user: { '7': { '31': picture('31'), '45': picture('45') } } },
});

describe('the picture a contract shows of a user', () => {
  it.each([
    ['a renter sees the first picture', 'tenant', { userId: 7 }, 'avatars/31.png'],
    ['a landlord sees the newest picture', 'landlord', { userId: '7' }, 'avatars/45.png'],
    ['a renter sees nothing of a user without pictures', 'tenant', { userId: 8 }, undefined],
    ['nothing without a user', 'tenant', {}, undefined],
  ])('%s', (_, role, props, key) => {
    expect(avatarContractSelector({ data: tree(role) }, props)).toBe(key);
  });
});
