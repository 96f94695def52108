import { render } from '@testing-library/react';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { rootLogic } from '@/core/root/rootLogic';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { tenancyApplicationLogic } from '../tenancyApplicationLogic';

/** Maya at the given completion, in the chat about listing 680 of 88 Oak Street. */
function treeAt(completion: number) {
  return {
    session: { id: '1001', operation_type: 'tenant' },
    users: {
      '1001': { id: '1001', first_name: 'Maya', last_name: 'Chen', completion_percentage: completion },
    },
    listings: { '680': { id: '680', unit_id: '480', price: '2650' } },
    units: { '480': { id: '480', building_id: '380', unit_number: '12' } },
    buildings: { '380': { id: '380', street_number: '88', street_name: 'Oak Street' } },
  };
}

/** One application screen of listing 680 on a store of its own; `sent` lists what it sent. */
export function openApplicationScreen(
  Screen: ComponentType<ScreenProps>,
  { completion = 100, moveInDate = null as string | null } = {},
) {
  void rootLogic;
  void tenancyApplicationLogic;
  const store = createLogicTestStore();
  store.dispatch({ type: 'update_state', payload: { path: ['data'], value: treeAt(completion) } });
  store.dispatch({
    type: 'update_state',
    payload: { path: ['tenancyApplication', 'moveInDate'], value: moveInDate },
  });
  const navigation = { goBack: vi.fn(), navigate: vi.fn() } as unknown as ScreenProps['navigation'];
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 's-1', name: 'screen', params: { listingId: '680' } }} />
    </Provider>,
  );
  const sentOf = (type: string) => store.sent.filter((action) => action.type === type);
  return { store, view, sentOf };
}

/** Whether the kit draws the element as a disabled button: half opacity, no presses. */
export const isDisabled = (element: HTMLElement) => element.style.opacity === '0.5';
