/*
 * Runs `mayGoOn` through a table of permission answers, with the check and the request both
 * mocked. Each row is judged by three things: the returned decision, the number of requests made
 * and what `onBlocked` received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CheckRNPermissions, RequestRNPermissions } from '@/core/permissions';

import { type PermissionStatus } from '@/platform/permissions/types';

import { mayGoOn } from './uploadPermission';

vi.mock('@/core/permissions', () => ({ CheckRNPermissions: vi.fn(), RequestRNPermissions: vi.fn() }));

const check = vi.mocked(CheckRNPermissions);
const request = vi.mocked(RequestRNPermissions);

// A reset also drops queued one-time answers and call counts, which would otherwise leak into the
// next row.
beforeEach(() => {
  check.mockReset();
  request.mockReset();
});

describe('the upload buttons’ permission rule', () => {
  it.each<{ checked: PermissionStatus; requested: PermissionStatus[]; goesOn: boolean; blocked: boolean }>([
    { checked: 'granted', requested: [], goesOn: true, blocked: false },
    { checked: 'limited', requested: [], goesOn: true, blocked: false },
    { checked: 'unavailable', requested: ['granted'], goesOn: true, blocked: false },
    { checked: 'unavailable', requested: ['denied', 'denied'], goesOn: false, blocked: false },
    { checked: 'denied', requested: ['granted'], goesOn: false, blocked: false },
    { checked: 'blocked', requested: [], goesOn: false, blocked: true },
  ])(
    'checked $checked, then asked $requested: goes on $goesOn, blocked reported $blocked',
    async ({ checked, requested, goesOn, blocked }) => {
      check.mockResolvedValue(checked);
      // Answers are used up in order. With "denied", "denied", the first turns "unavailable" into
      // "denied"; the second answers the repeat request, whose result is ignored.
      for (const answer of requested) request.mockResolvedValueOnce(answer);
      const onBlocked = vi.fn();
      await expect(mayGoOn('camera', onBlocked)).resolves.toBe(goesOn);
      expect(request).toHaveBeenCalledTimes(requested.length);
      // Compares the whole call list, so a second report or another kind would fail too.
      expect(onBlocked.mock.calls).toEqual(blocked ? [['camera']] : []);
    },
  );
});
