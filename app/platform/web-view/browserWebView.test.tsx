/*
 * Renders the browser's web view and checks the iframe it produces, together with the handle it
 * gives its caller. Messages are simulated by dispatching events on the app's window with a chosen
 * source and origin, so no page has to load. The remaining cases read the frame's attributes, or
 * the document's cookies, after a render with varied props.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PlatformWebView } from './index.web';
import { pageCall } from './pageScript';
import { type PlatformWebViewProps, type WebViewHandle } from './types';

const PAGE = 'https://pay.example.com/checkout';
const onMessage = vi.fn<PlatformWebViewProps['onMessage']>();

/**
 * Draws the view with props that suit the page, which each test overrides as needed. In a redraw
 * the new props are spread last, so they win over the first ones while the rest, the handle
 * included, stay the same.
 */
function drawn(props: Partial<PlatformWebViewProps> = {}) {
  const handle = createRef<WebViewHandle>();
  const element = (more: Partial<PlatformWebViewProps>) => (
    <PlatformWebView
      source={{ uri: PAGE }}
      allowedOrigins={['https://pay.example.com']}
      onMessage={onMessage}
      sharedCookiesEnabled={false}
      ownSite={false}
      testID="frame"
      ref={handle}
      {...props}
      {...more}
    />
  );
  const view = render(element({}));
  const frame = view.getByTestId('frame') as HTMLIFrameElement;
  const redraw = (more: Partial<PlatformWebViewProps>) => view.rerender(element(more));
  return { frame, handle, redraw };
}

/**
 * The default origin is the allowed one, so a test that leaves it alone varies just the sender or
 * the data.
 */
const post = (data: unknown, source: MessageEventSource | null, origin = 'https://pay.example.com') =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

// The mock is shared by all the tests, and calls left from an earlier one would spoil the counts.
beforeEach(() => onMessage.mockReset());

describe('the browser web view', () => {
  it('hears the texts of its own frame with their origin', async () => {
    const { frame } = drawn();
    await post('{"type":"paid"}', frame.contentWindow);
    expect(onMessage).toHaveBeenCalledExactlyOnceWith('{"type":"paid"}', {
      origin: 'https://pay.example.com',
    });
  });

  // Each row has a single flaw: the first two send an acceptable text from the wrong window, the
  // last two send from the right window something that is not a text.
  it.each([
    ['another frame', 'text', 'other'],
    ['the app itself', 'text', 'app'],
    ['its own frame, as an object', { type: 'paid' }, 'own'],
    ['its own frame, as a number', 42, 'own'],
  ] as const)('drops a message from %s', async (_case, data, from) => {
    const { frame } = drawn();
    // An iframe has a `contentWindow` only once it is in the document.
    const other = document.body.appendChild(document.createElement('iframe'));
    const sources = { own: frame.contentWindow, other: other.contentWindow, app: window };
    await post(data, sources[from]);
    expect(onMessage).not.toHaveBeenCalled();
    other.remove();
  });

  it('blanks the frame when loading is stopped, and loads the next page it is given', () => {
    const { frame, handle, redraw } = drawn();
    act(() => handle.current!.stopLoading());
    expect(frame.getAttribute('src')).toBe('about:blank');
    redraw({ source: { uri: 'https://pay.example.com/receipt' } });
    expect(frame.getAttribute('src')).toBe('https://pay.example.com/receipt');
  });

  it('cannot run a script in the page', () => {
    const { handle } = drawn();
    expect(handle.current!.runScript(pageCall('refresh', [])!)).toBe('unavailable');
  });

  it.each([
    [false, true],
    [true, false],
  ])('with shared cookies %s, frames the page without the browser’s cookies: %s', (shared, without) => {
    const { frame } = drawn({ sharedCookiesEnabled: shared });
    expect(frame.hasAttribute('credentialless')).toBe(without);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'runs the scripts of a page, which is one of our own sites: %s, in its own origin: %s',
    (ownSite, ownOrigin) => {
      // Split into whole tokens, so that a longer token containing the same words cannot match.
      const sandbox = drawn({ ownSite }).frame.getAttribute('sandbox')?.split(' ');
      expect(sandbox).toContain('allow-scripts');
      expect(sandbox?.includes('allow-same-origin')).toBe(ownOrigin);
    },
  );

  it('keeps the framed page from navigating the app away', () => {
    const { frame } = drawn();
    // Here the attribute is one string, so the check also rules out longer variants that begin
    // with this token.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });
});

describe('a cookie header', () => {
  // The origin ends in a slash because `frame.src` reads back as a normalised address, which would
  // not equal the bare origin.
  it.each([
    ['the app’s own origin', `${window.location.origin}/`, true],
    ['another site', PAGE, false],
  ])('for a page of %s is written as a cookie before the frame asks: %s', (_case, uri, written) => {
    // An expiry in the past deletes the cookie, so that one written by an earlier row cannot be
    // mistaken for this row's.
    document.cookie = 'NEXT_LOCALE=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
    const { frame } = drawn({ source: { uri, headers: { cookie: 'NEXT_LOCALE=zh' } } });
    expect(document.cookie.includes('NEXT_LOCALE=zh')).toBe(written);
    expect(frame.src).toBe(uri);
  });
});
