import { afterEach, describe, expect, it, vi } from 'vitest';

import { dynamicLinks, rememberOpeningLink } from './index.web';

const at = (path: string) => window.history.replaceState(null, '', path);

afterEach(() => {
  at('/');
  // Takes a link left waiting for a listener, so that the next case starts with none.
  dynamicLinks.onLink(() => undefined)();
});

describe('the browser opening link', () => {
  it.each([
    ['/route/chatRoom?timeline=42', `${window.location.origin}/route/chatRoom?timeline=42`],
    ['/route/', `${window.location.origin}/route/`],
    ['/tenant/tab-chat', null],
    ['/routes/chatRoom', null],
    ['/', null],
  ])('the page at %s opened with %s', async (path, url) => {
    at(path);
    rememberOpeningLink();
    // The navigator's own address afterwards changes nothing.
    at('/tenant/tab-dashboard');
    expect(await dynamicLinks.getInitialLink()).toEqual(url === null ? null : { url });
  });
});

describe('links arriving in the browser', () => {
  it('hands on "/route/…" history steps until the listener stops, and no other step', () => {
    const listener = vi.fn();
    const stop = dynamicLinks.onLink(listener);
    at('/route/listing?listingId=9');
    window.dispatchEvent(new PopStateEvent('popstate'));
    at('/tenant/tab-chat');
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    at('/route/chatList');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(listener.mock.calls).toEqual([[{ url: `${window.location.origin}/route/listing?listingId=9` }]]);
  });
});

describe('links arriving before anyone listens, and the navigator', () => {
  it('keeps a link that arrives before the link handler listens, for its first listener only', () => {
    rememberOpeningLink();
    at('/route/chatRoom?timeline=7');
    window.dispatchEvent(new PopStateEvent('popstate'));
    const first = vi.fn();
    const second = vi.fn();
    dynamicLinks.onLink(first)();
    dynamicLinks.onLink(second)();
    expect(first.mock.calls).toEqual([[{ url: `${window.location.origin}/route/chatRoom?timeline=7` }]]);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    ['/route/listing?listingId=9', 0],
    ['/tenant/tab-chat', 1],
  ])('lets a listener of the page after it hear the step to %s %i times', (path, heard) => {
    rememberOpeningLink();
    const stop = dynamicLinks.onLink(() => undefined);
    const navigator = vi.fn();
    window.addEventListener('popstate', navigator);
    at(path);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.removeEventListener('popstate', navigator);
    stop();
    expect(navigator).toHaveBeenCalledTimes(heard);
  });
});
