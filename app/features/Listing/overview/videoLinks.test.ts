/*
 * Lists which link texts earn a button: http and https addresses pass, even in capitals or with
 * blanks around them, while other schemes, an address without a scheme, the empty text and null do
 * not.
 */
import { describe, expect, it } from 'vitest';

import { isWebLink } from './videoLinks';

describe('the links of a landlord that get a video or tour button', () => {
  it.each([
    ['https://3d.pemuhome.test/tours/605', true],
    ['http://tours.example.com/1', true],
    ['  https://youtu.be/dQw4w9WgXcQ ', true],
    ['HTTPS://TOURS.EXAMPLE.COM/2', true],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['tours.example.com/3', false],
    ['', false],
    [null, false],
  ])('%j: %s', (link, button) => {
    expect(isWebLink(link)).toBe(button);
  });
});
