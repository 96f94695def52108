/*
 * Runs uploadAnswerOf over well-formed and malformed answers and checks which parts of the data
 * tree it reports. Malformed input must yield missing parts, not an exception. Each row gives a
 * name, the answer and the parts expected from it.
 */
import { describe, expect, it } from 'vitest';

import { uploadAnswerOf } from './uploadAnswer';

const files = { '3901': { id: '3901', tag: 'id_verification' } };

describe('reading an upload answer', () => {
  // In the key order row, 2001 is written first with an empty file record, so taking the user in
  // written order would fail to give the files of 1001. The company rows show the numeric id 501
  // becoming the text key '501', while a company without an id passes through as given.
  it.each([
    ['no answer', undefined, {}],
    ['a text', 'stored', {}],
    ['users that are no record', { users: ['1001'] }, {}],
    ['a user that is no record', { users: { '1001': 'Maya' } }, { users: { '1001': 'Maya' } }],
    ['a user without files', { users: { '1001': { id: '1001' } } }, { users: { '1001': { id: '1001' } } }],
    [
      'the files of the first user in key order',
      {
        users: {
          '2001': { files: { user_secure_files: {} } },
          '1001': { files: { user_secure_files: files } },
        },
      },
      { secureFiles: files },
    ],
    [
      'a list of files',
      { users: { '1001': { files: { user_secure_files: [files['3901']] } } } },
      { secureFiles: [files['3901']] },
    ],
    ['files that are a text', { users: { '1001': { files: { user_secure_files: 'none' } } } }, {}],
    [
      'a company under its id',
      { users: { '1001': { company_info: { id: 501, name: 'Acme' } } } },
      { companies: { '501': { id: 501, name: 'Acme' } } },
    ],
    [
      'a company without an id, as given',
      { users: { '1001': { company_info: { '501': { name: 'Acme' } } } } },
      { companies: { '501': { name: 'Acme' } } },
    ],
  ])('%s', (_case, answer, expected) => {
    const { users, secureFiles, companies } = uploadAnswerOf(answer);
    // toMatchObject checks just the keys a row names, so the two lines below assert separately
    // that files and companies the row leaves out are undefined.
    expect({ users, secureFiles, companies }).toMatchObject(expected);
    if (!('secureFiles' in expected)) expect(secureFiles).toBeUndefined();
    if (!('companies' in expected)) expect(companies).toBeUndefined();
  });
});
