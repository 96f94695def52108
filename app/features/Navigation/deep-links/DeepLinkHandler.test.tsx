import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { arriveLink, linkListeners, setUpMemoryDynamicLinks } from '@/platform/dynamic-links/memory';

import { DeepLinkHandler } from './DeepLinkHandler';

vi.mock('@/platform/dynamic-links', () => import('@/platform/dynamic-links/memory'));

const navigateTo = (name: string, params?: object) => ({ type: 'NAVIGATE', payload: { name, params } });
const tenant = { id: '7', operation_type: 'tenant', registration_complete: '1' };

/** Lets the opening link's read settle. */
const settle = () => act(() => Promise.resolve());

function setUp(openedWith: string | null, session?: object) {
  setUpMemoryDynamicLinks(openedWith);
  const store = createTestStore();
  if (session) store.dispatch.data.update('session', session);
  const actions = registerFakeNavigator();
  const view = render(
    <Provider store={store}>
      <DeepLinkHandler />
    </Provider>,
  );
  const startRouteShown = async () => {
    act(() => {
      store.dispatch.navigation.startRouteShown(store.getState().data.session?.id !== undefined);
    });
    await settle();
  };
  const signIn = async () => {
    act(() => {
      store.dispatch.data.update('session', tenant);
    });
    await settle();
  };
  const signOut = async () => {
    act(() => {
      store.dispatch.data.update('', {});
    });
    await settle();
  };
  return { actions, view, startRouteShown, signIn, signOut };
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe('the link that opened the app', () => {
  it('is followed once the start route has shown, not before', async () => {
    const { actions, startRouteShown } = setUp('pemuhome://route/chatRoom?timeline=15', tenant);
    await settle();
    expect(actions).toEqual([]);
    await startRouteShown();
    expect(actions).toEqual([
      navigateTo('tenant', {
        screen: 'tabChat',
        params: {
          screen: 'chatRoom',
          params: { screen: 'chatRoom', params: { timelineId: '15', deepLink: true } },
        },
      }),
    ]);
  });

  it('is followed again in its signed-in form after a sign-in', async () => {
    const { actions, startRouteShown, signIn } = setUp('pemuhome://route/listing?listingId=9');
    await startRouteShown();
    await signIn();
    await startRouteShown();
    const listing = { screen: 'listingOverview', params: { listingId: '9', deepLink: true } };
    expect(actions).toEqual([
      navigateTo('auth', { screen: 'deepLinkListing', params: listing }),
      navigateTo('deepLinkListing', listing),
    ]);
  });

  it('signs in once: a login link is not followed again after the sign-out', async () => {
    const { actions, startRouteShown, signIn, signOut } = setUp('pemuhome://route/continue-login?hash=abc');
    await startRouteShown();
    await signIn();
    await startRouteShown();
    await signOut();
    expect(actions).toEqual([
      navigateTo('auth', { screen: 'autoLogin', params: { hash: 'abc', deepLink: true } }),
    ]);
  });

  it.each([
    ['a link from elsewhere', 'https://evil.example/route/chatList'],
    ['an unknown name', 'pemuhome://route/unknown?x=1'],
  ])('changes nothing for %s', async (_case, link) => {
    const { actions, startRouteShown } = setUp(link, tenant);
    await startRouteShown();
    expect(actions).toEqual([]);
  });
});

describe('links that arrive while the app runs', () => {
  it('are read with the current flag, and the listening ends with the handler', async () => {
    const { actions, view, signIn } = setUp(null);
    act(() => arriveLink('pemuhome://route/chatList'));
    await signIn();
    act(() => arriveLink('pemuhome://route/chatList'));
    expect(actions).toEqual([navigateTo('tenant', { screen: 'tabChat', params: { deepLink: true } })]);
    expect(linkListeners()).toBe(1);
    view.unmount();
    expect(linkListeners()).toBe(0);
  });
});
