import { afterEach, describe, expect, it } from 'vitest';

import { cookieJar as browserJar } from './index.web';
import { createMemoryCookieJar } from './memory';

describe('the browser jar', () => {
  afterEach(async () => {
    await browserJar.clearAll();
    window.history.replaceState(null, '', '/');
  });

  it.each([
    { address: () => `${location.origin}/users/bootstrap`, cookies: { 'X-Api-Token': 'a b', theme: 'dark' } },
    { address: () => 'https://api.elsewhere.test/users', cookies: {} },
    { address: () => 'not an address', cookies: {} },
  ])('hands over the page’s cookies only for its own origin', async ({ address, cookies }) => {
    document.cookie = 'X-Api-Token=a%20b; path=/';
    document.cookie = 'theme=dark; path=/';

    await expect(browserJar.get(address())).resolves.toEqual(cookies);
  });

  it('clears the cookies of the page’s path and the paths above it', async () => {
    window.history.replaceState(null, '', '/app/listings');
    document.cookie = 'root=1; path=/';
    document.cookie = 'app=2; path=/app';
    document.cookie = 'page=3; path=/app/listings';

    await browserJar.clearAll();

    expect(document.cookie).toBe('');
  });
});

describe('the in-memory jar', () => {
  it.each([
    { address: 'https://api.test/users?x=1', cookies: { token: 't' } },
    { address: 'HTTPS://API.TEST', cookies: { token: 't' } },
    { address: 'https://api.test:8443/users', cookies: {} },
    { address: 'https://other.test/users', cookies: {} },
  ])('keeps cookies per origin ($address)', async ({ address, cookies }) => {
    const jar = createMemoryCookieJar();
    jar.set('https://api.test/login', 'token', 't');

    await expect(jar.get(address)).resolves.toEqual(cookies);
  });

  it('forgets every cookie on clearAll', async () => {
    const jar = createMemoryCookieJar();
    jar.set('https://api.test', 'token', 't');

    await jar.clearAll();

    await expect(jar.get('https://api.test')).resolves.toEqual({});
  });
});
