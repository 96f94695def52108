/*
 * Checks how `oneImageAnswer` sorts the phone library's responses into picked, cancelled and
 * failed.
 */
import { describe, expect, it } from 'vitest';

import { oneImageAnswer, type PhoneLibraryResponse } from './oneImageAnswer';

describe("the phone library's answer", () => {
  // Only the first asset is read, so 'REVG' is dropped. An error code decides before anything
  // else, and its own text serves as the message when none is given.
  it.each<[string, PhoneLibraryResponse, ReturnType<typeof oneImageAnswer>]>([
    ['a picture', { assets: [{ base64: 'QUJD' }, { base64: 'REVG' }] }, { status: 'picked', base64: 'QUJD' }],
    ['a cancel', { didCancel: true }, { status: 'cancelled' }],
    ['a picture without bytes', { assets: [{}] }, { status: 'cancelled' }],
    ['no pictures', { assets: [] }, { status: 'cancelled' }],
    [
      'an error',
      { errorCode: 'permission', errorMessage: 'No access' },
      { status: 'failed', message: 'No access' },
    ],
    ['an error without a message', { errorCode: 'others' }, { status: 'failed', message: 'others' }],
  ])('reads %s', (_, response, answer) => {
    expect(oneImageAnswer(response)).toEqual(answer);
  });
});
