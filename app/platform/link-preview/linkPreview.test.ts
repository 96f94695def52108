/*
 * Checks which picture addresses are taken from a page's meta tags, and how the browser and
 * in-memory readers answer. The tag cases call the parser directly on short pieces of HTML, so no
 * request is made.
 */
import { describe, expect, it } from 'vitest';

import { linkPreview as browserReader } from './index.web';
import { answerPreview, linkPreview as memoryReader, readAddresses } from './memory';
import { pagePictures } from './pagePictures';

const PAGE = 'https://tours.test/unit/7';

describe('the pictures a page names', () => {
  it.each([
    [
      'an Open Graph picture',
      '<meta property="og:image" content="https://cdn.test/a.jpg">',
      ['https://cdn.test/a.jpg'],
    ],
    [
      'a relative one, against the page',
      "<meta content='/b.jpg' property='og:image'>",
      ['https://tours.test/b.jpg'],
    ],
    [
      'several, each once, in page order',
      '<meta name="twitter:image" content="https://cdn.test/t.jpg"><meta property="og:image" content="https://cdn.test/o.jpg"><meta property="og:image:url" content="https://cdn.test/t.jpg">',
      ['https://cdn.test/t.jpg', 'https://cdn.test/o.jpg'],
    ],
    [
      'an entity in the address',
      '<meta property="og:image" content="https://cdn.test/p?a=1&amp;b=2">',
      ['https://cdn.test/p?a=1&b=2'],
    ],
    ['a script address', '<meta property="og:image" content="javascript:alert(1)">', []],
    ['a data address', '<meta property="og:image" content="data:image/png;base64,AAAA">', []],
    ['another meta tag', '<meta property="og:title" content="https://cdn.test/a.jpg">', []],
    ['no meta tags', '<p>og:image https://cdn.test/a.jpg</p>', []],
  ])('reads %s', (_case, page, pictures) => {
    // The page address is the base for relative pictures: `/b.jpg` replaces the path `/unit/7`.
    // Script and data addresses parse as URLs too, so it is the web address check after parsing
    // that drops them.
    expect(pagePictures(page, PAGE)).toEqual(pictures);
  });
});

describe('the readers', () => {
  it('answers "unavailable" in the browser, whatever the page', async () => {
    await expect(browserReader.read(PAGE)).resolves.toEqual({ kind: 'unavailable' });
  });

  it.each(['javascript:alert(1)', '/relative/page', 'tours.test/unit', ''])(
    'never reads %j',
    async (address) => {
      // The list of read addresses is shared by the tests here and never reset, so the count is
      // compared with the one before.
      const before = readAddresses().length;
      await expect(memoryReader.read(address)).resolves.toEqual({ kind: 'unavailable' });
      expect(readAddresses().length).toBe(before);
    },
  );

  it('answers a read when the test says so', async () => {
    // Not awaited yet: the read stays open until `answerPreview` is called with the same address,
    // so awaiting it here would hang the test.
    const read = memoryReader.read(PAGE);
    answerPreview(PAGE, ['https://cdn.test/a.jpg']);
    await expect(read).resolves.toEqual({ kind: 'pictures', pictures: ['https://cdn.test/a.jpg'] });
  });
});
