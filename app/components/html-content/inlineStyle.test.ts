import { describe, expect, it } from 'vitest';

import { DEFAULT_IGNORED_STYLES, inlineStyle } from './inlineStyle';

describe('inlineStyle', () => {
  it.each([
    ['color: red; font-weight: bold', { color: 'red', fontWeight: 'bold' }],
    ['text-align: right; width: 50%', { textAlign: 'right', width: '50%' }],
    ['margin: 10px 4px', { marginTop: 10, marginRight: 4, marginBottom: 10, marginLeft: 4 }],
    ['border: 1px solid #ccc', { borderWidth: 1, borderStyle: 'solid', borderColor: '#ccc' }],
    // One declaration that cannot be read goes alone, whether the converter or the parser refuses it.
    ['color: red; margin: 10px foo; width: 50%', { color: 'red', width: '50%' }],
    ['color: red; font-weight', { color: 'red' }],
    // The defaults drop these three.
    ['display: none; float: left; font-size: 30px', {}],
    // Nothing may lay itself over the screen, pull itself over its neighbours or break a phone control.
    ['position: absolute; z-index: 99; top: 0; transform: scale(9)', {}],
    ['margin-left: -40px', {}],
    ['color: expression(alert(1)); background-image: url(javascript:alert(1))', {}],
    ['padding: 1em; line-height: 1.5; width: 30', {}],
    ['', {}],
  ])('%j gives %j', (css, style) => {
    expect(inlineStyle(css, DEFAULT_IGNORED_STYLES)).toEqual(style);
  });

  it('drops the properties the caller names instead of the defaults', () => {
    expect(inlineStyle('color: red; font-size: 12px; Text-Align: center', ['color'])).toEqual({
      fontSize: 12,
      textAlign: 'center',
    });
  });
});
