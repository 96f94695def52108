/*
 * Runs the building namespace in a test store and checks both the messages it sends and the state
 * it leaves. No server answers: a test plays the port itself by dispatching its `/done` or
 * `/error` message. Each test calls `start` for a store of its own, so no index or building
 * carries over.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';
import { rootLogic } from '@/core/root/rootLogic';

import { buildingLogic, buildingMessage } from './buildingLogic';

beforeAll(() => startInLanguage('en'));

function start() {
  // Using both logics as values keeps the `rootLogic` import, which a TypeScript build may
  // otherwise drop as unused, and its module with it.
  void [rootLogic, buildingLogic];
  const store = createLogicTestStore();
  store.dispatch({ type: 'update_state', payload: { path: ['app', 'isConnected'], value: true } });
  // A function, so that it lists the messages sent up to the moment of the call.
  const typesSent = () => store.sent.map((action) => action.type);
  return { store, typesSent };
}

const address = { buildingType: 'building', streetName: 'Harwood Street', city: 'Vancouver' };

describe('the building namespace', () => {
  it('creates a building with the loading overlay on, and merges the answer into the tree', () => {
    const { store, typesSent } = start();
    // Building 7 is stored first so that the last check can tell a merge from a replacement of the
    // whole branch.
    store.dispatch({
      type: 'update_state',
      payload: { path: ['data', 'buildings'], value: { '7': { id: '7', name: 'Kept' } } },
    });
    store.dispatch({ type: buildingMessage('create'), payload: address });
    const request = store.sent.find((action) => action.type === 'app/ports/create_building');
    // `createBuildingBody` turns the form's 'building' into 'highrise'; the other body fields are
    // left open here.
    expect(request?.payload).toEqual({
      parameters: {
        body: expect.objectContaining({ building_type_txt_id: 'highrise', street_name: 'Harwood Street' }),
      },
    });
    expect(typesSent()).toEqual(expect.arrayContaining(['setLoading@app', 'clearError@app']));
    // The numeric id 88 becomes the key '88', while the record itself keeps its number.
    store.dispatch({
      type: 'app/ports/create_building/done',
      payload: { parameters: {}, data: { id: 88, name: 'New' } },
    });
    expect(store.sliceOf('data').buildings).toEqual({
      '7': { id: '7', name: 'Kept' },
      '88': { id: 88, name: 'New' },
    });
    expect(store.sliceOf('app').loading).toBe(false);
  });

  it('shows a failed creation and leaves the tree as it was', () => {
    const { store } = start();
    store.dispatch({
      type: 'app/ports/create_building/error',
      payload: { parameters: {}, data: { message: 'Street is required' } },
    });
    expect(store.sliceOf('app').error).toBe('Street is required');
    expect(store.sliceOf('data').buildings).toBeUndefined();
  });

  it('opens the building screen of the calling view', () => {
    const { store } = start();
    store.dispatch({ type: buildingMessage('goToBuildingFullView'), payload: { buildingId: 7 } });
    expect(store.sent.at(-1)).toEqual({
      type: 'navigation/push',
      payload: { route: 'buildingFullView', params: { buildingId: 7 } },
    });
  });

  it('keeps the index a viewer hands back until it is reset, and returns one screen', () => {
    const { store, typesSent } = start();
    // The index takes two steps: this action sends `goBackToOverviewBuilding`, whose handler
    // stores 2 and pops the screen.
    store.dispatch({ type: buildingMessage('goBackToOverview'), payload: { index: 2 } });
    expect(store.sliceOf('building').index).toBe(2);
    expect(typesSent()).toContain('navigation/pop');
    // The reset writes only when the index differs from 0, which the stored 2 does.
    store.dispatch({ type: buildingMessage('resetVariable') });
    expect(store.sliceOf('building').index).toBe(0);
  });
});
