/*
 * Pins down which addresses isViewableDocument accepts, given a fixed back end: in-memory pictures
 * and PDFs, and paths under its secure folder.
 */
import { describe, expect, it } from 'vitest';

import { isViewableDocument } from './documentAddress';

const BACK_END = 'https://api.pemuhome.com';

describe('which documents a viewer may show', () => {
  // The refusals fail at different steps. The look-alike site breaks the prefix test, since
  // '/secure/' must directly follow the back end's host. '%2E%2E/users/me' passes the prefix, and
  // is then caught as an escaped '..' segment.
  it.each([
    ['a camera picture in memory', 'data:image/jpeg;base64,AAAA', true],
    ['a marked-up picture in memory', 'data:image/png;base64,AAAA', true],
    ['a PDF in memory', 'data:application/pdf;base64,JVBERi0=', true],
    ['a page in memory', 'data:text/html;base64,PGI+', false],
    ['a secure document of the back end', `${BACK_END}/secure/income_verification/3601/form.png`, true],
    ['another path of the back end', `${BACK_END}/files/3601/form.png`, false],
    ['a path that climbs out of the secure documents', `${BACK_END}/secure/../users/me`, false],
    ['an escaped climb', `${BACK_END}/secure/%2E%2E/users/me`, false],
    ['a backslash', `${BACK_END}/secure\\..\\users`, false],
    ['another site', 'https://evil.test/secure/3601/form.png', false],
    ['a site that only begins like the back end', 'https://api.pemuhome.com.evil.test/secure/a.png', false],
    ['an empty address', '', false],
  ])('%s: %s', (_case, address, viewable) => {
    expect(isViewableDocument(address, BACK_END)).toBe(viewable);
  });

  // Trailing slashes are stripped before '/secure/' is added; otherwise the prefix would hold
  // '//secure/' and match nothing here.
  it('takes the back end with a trailing slash', () => {
    expect(isViewableDocument(`${BACK_END}/secure/id_verification/1/form.png`, `${BACK_END}/`)).toBe(true);
  });
});
