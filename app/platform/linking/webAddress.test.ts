/*
 * Runs isWebAddress over a table of inputs, covering padding, letter case, other schemes, a
 * missing scheme, empty text and null, and expects true only for absolute http or https addresses.
 */
import { describe, expect, it } from 'vitest';

import { isWebAddress } from './webAddress';

describe('the addresses that may be opened or read', () => {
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
  ])('%j: %s', (address, opened) => {
    expect(isWebAddress(address)).toBe(opened);
  });
});
