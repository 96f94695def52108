/*
 * Checks the gate that decides from the address alone whether a PDF may be fetched or shown, and
 * the decoding of PDF data URIs. The first group calls mayOpenPdf, which compares a whole origin
 * with the list. The second calls mayShowPdf, which puts the data URI case in front of that same
 * check. No request is made.
 */
import { describe, expect, it } from 'vitest';

import { mayOpenPdf, mayShowPdf, pdfDataBytes } from './pdfAddress';

const BACK_END = ['https://api.pemuhome.com'];

describe('which PDF addresses the view fetches', () => {
  // Origins must be equal, not merely begin alike, or the longer host ending in example.com would
  // pass. Port 443 is the https default and drops out of the origin, while 8443 stays in it and
  // matches nothing.
  it.each([
    ['a document of the back end', 'https://api.pemuhome.com/contracts/7/contract.pdf', true],
    ['the back end with its default port written out', 'https://api.pemuhome.com:443/a.pdf', true],
    ['the host in capitals', 'HTTPS://API.PEMUHOME.COM/a.pdf', true],
    ['another host', 'https://files.example.com/a.pdf', false],
    ['a host that only begins like the back end', 'https://api.pemuhome.com.example.com/a.pdf', false],
    ['the back end as a user name before another host', 'https://api.pemuhome.com@evil.test/a.pdf', false],
    ['a backslash that ends the host early', 'https://evil.test\\@api.pemuhome.com/a.pdf', false],
    ['the back end over plain http', 'http://api.pemuhome.com/a.pdf', false],
    ['another port', 'https://api.pemuhome.com:8443/a.pdf', false],
    ['a relative path', '/contracts/7/contract.pdf', false],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an empty text', '', false],
  ])('%s', (_case, address, allowed) => {
    expect(mayOpenPdf(address, BACK_END)).toBe(allowed);
  });

  it('fetches nothing when no origin is allowed', () => {
    expect(mayOpenPdf('https://api.pemuhome.com/a.pdf', [])).toBe(false);
  });

  it('takes the local back end on its own port', () => {
    expect(
      mayOpenPdf('http://127.0.0.1:8787/dynamic_contracts/view/contract/703/draft.pdf', [
        'http://127.0.0.1:8787',
      ]),
    ).toBe(true);
  });
});

describe('which documents the view shows', () => {
  const PDF = 'data:application/pdf;base64,JVBERi0=';
  // Accepting data URIs covers the PDF prefix alone: text/html falls through to the origin check
  // and is refused there.
  it.each([
    ['a PDF data URI where the view takes one', PDF, true, true],
    ['a PDF data URI where it does not', PDF, false, false],
    ['a data URI of another kind', 'data:text/html;base64,PGI+', true, false],
    ['a document of the back end', 'https://api.pemuhome.com/a.pdf', true, true],
  ])('%s', (_case, address, acceptsDataUri, shown) => {
    expect(mayShowPdf(address, { allowedOrigins: BACK_END, acceptsDataUri })).toBe(shown);
  });

  // Eight base64 characters with one "=" give five bytes.
  it('reads the bytes of a PDF data URI', () => {
    expect(new TextDecoder().decode(pdfDataBytes(PDF))).toBe('%PDF-');
  });
});
