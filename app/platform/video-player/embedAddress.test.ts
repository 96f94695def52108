/*
 * Checks `embedAddress` against a table of links, comparing the whole answer each time. The
 * accepted links must come back as an address rebuilt from the id alone, so an input's `t=10` or
 * http scheme does not survive. The refused ones must give the bare unsupported answer.
 */
import { describe, expect, it } from 'vitest';

import { embedAddress } from './embedAddress';

const youtube = (id: string) => ({ kind: 'embed', address: `https://www.youtube.com/embed/${id}` });
const vimeo = (id: string) => ({ kind: 'embed', address: `https://player.vimeo.com/video/${id}` });
const unsupported = { kind: 'unsupported' };

describe('embedAddress', () => {
  // The refused rows stop at different steps: `abc` is read as an id but has 3 characters where 11
  // are required, while the look-alike host never yields an id, since host names are compared
  // whole.
  it.each([
    ['a watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', youtube('dQw4w9WgXcQ')],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', youtube('dQw4w9WgXcQ')],
    ['a phone page over http', 'http://m.youtube.com/watch?v=dQw4w9WgXcQ', youtube('dQw4w9WgXcQ')],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ', youtube('dQw4w9WgXcQ')],
    ['a Vimeo page', 'https://vimeo.com/76979871', vimeo('76979871')],
    ['a Vimeo player', 'https://player.vimeo.com/video/76979871', vimeo('76979871')],
    ['a YouTube id of the wrong length', 'https://youtu.be/abc', unsupported],
    ['a YouTube id with markup', 'https://www.youtube.com/watch?v=%3Cscript%3Eab', unsupported],
    ['a Vimeo path that is no id', 'https://vimeo.com/channels/staffpicks', unsupported],
    ['a look-alike host', 'https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ', unsupported],
    ['another host', 'https://example.com/tour.mp4', unsupported],
    ['a script address', 'javascript:alert(1)', unsupported],
    ['a text that is no address', 'my video', unsupported],
    ['nothing', undefined, unsupported],
  ])('reads %s', (_case, link, expected) => {
    expect(embedAddress(link)).toEqual(expected);
  });
});
