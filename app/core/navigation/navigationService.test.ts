import type { NavigationAction, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';

import { navigationService } from './navigationService';

function fakeNavigator(rootState: object = { index: 0, routes: [] }) {
  const actions: NavigationAction[] = [];
  const navigator = {
    dispatch: (action: NavigationAction) => void actions.push(action),
    getRootState: () => rootState,
  } as unknown as NavigationContainerRef<ParamListBase>;
  return { navigator, actions };
}

const everyOperation = [
  () => navigationService.navigate('chatList'),
  () => navigationService.replace('chatList'),
  () => navigationService.push('chatList'),
  () => navigationService.pop(),
  () => navigationService.popToTop(),
  () => navigationService.goBack(),
  () => navigationService.reset([{ name: 'app' }]),
];

describe('navigationService', () => {
  // Runs first: the module's navigator is empty only until a test registers one.
  it('drops requests made before a navigator is registered instead of replaying them later', () => {
    for (const operation of everyOperation) expect(operation).not.toThrow();
    expect(navigationService.state()).toBeUndefined();

    const { navigator, actions } = fakeNavigator();
    navigationService.setTopLevelNavigator({ current: navigator });
    expect(actions).toEqual([]);

    navigationService.pop();
    expect(actions).toEqual([{ type: 'POP', payload: { count: 1 } }]);
  });

  it('keeps the registered navigator when given an empty reference', () => {
    const { navigator, actions } = fakeNavigator({ index: 3, routes: [] });
    navigationService.setTopLevelNavigator({ current: navigator });
    navigationService.setTopLevelNavigator({ current: null });
    navigationService.setTopLevelNavigator(null);

    navigationService.popToTop();
    expect(actions).toEqual([{ type: 'POP_TO_TOP' }]);
    expect(navigationService.state()).toEqual({ index: 3, routes: [] });
  });

  it.each([
    {
      call: () => navigationService.navigate('chatRoom', { timelineId: '12' }, { pop: true }),
      action: { type: 'NAVIGATE', payload: { name: 'chatRoom', params: { timelineId: '12' }, pop: true } },
    },
    {
      call: () => navigationService.replace('contractForm', { listingId: '4' }),
      action: { type: 'REPLACE', payload: { name: 'contractForm', params: { listingId: '4' } } },
    },
    {
      call: () => navigationService.push('chatRoom', { timelineId: '9' }),
      action: { type: 'PUSH', payload: { name: 'chatRoom', params: { timelineId: '9' } } },
    },
    { call: () => navigationService.goBack(), action: { type: 'GO_BACK' } },
    { call: () => navigationService.goBack('chatRoom-1'), action: { type: 'GO_BACK', source: 'chatRoom-1' } },
    { call: () => navigationService.reset(), action: { type: 'RESET', payload: { index: 0, routes: [] } } },
    {
      call: () => navigationService.reset([{ name: 'auth' }, { name: 'tenant' }], 1),
      action: { type: 'RESET', payload: { index: 1, routes: [{ name: 'auth' }, { name: 'tenant' }] } },
    },
  ])('sends $action.type to the registered navigator', ({ call, action }) => {
    const { navigator, actions } = fakeNavigator();
    navigationService.setTopLevelNavigator({ current: navigator });
    call();
    expect(actions).toEqual([action]);
  });
});
