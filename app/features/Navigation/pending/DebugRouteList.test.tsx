/*
 * Checks that the route list passes the typed parameters on as a parsed record, and that text
 * which is no record opens nothing and shows a message. `renderList` mounts the list with a
 * stubbed `navigate`, which the tests inspect after pressing a route.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { DebugRouteList } from './DebugRouteList';

// The message is compared in English, so the language is set before each test.
beforeEach(() => startTranslations('en'));

function renderList(params: object | undefined) {
  const store = createTestStore();
  // The stub replaces the real action, so a press is recorded without any navigator being mounted.
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined as never);
  render(
    <Provider store={store}>
      <DebugRouteList
        routeNames={['rentalSearchPage', 'buildingFullView']}
        current="rentalSearchPage"
        params={params}
      />
    </Provider>,
  );
  return { navigate };
}

const field = () => screen.getByTestId('pendingScreen.paramsField') as HTMLInputElement;

describe('the debug route list', () => {
  it("starts with the screen's parameters and opens a route with the typed ones", () => {
    const { navigate } = renderList({ listingId: '9' });
    expect(field().value).toBe('{"listingId":"9"}');
    fireEvent.change(field(), { target: { value: '{"buildingId": 301}' } });
    fireEvent.click(screen.getByTestId('pendingScreen.route.buildingFullView'));
    // The number 301 arrives as a number, which shows that the text was parsed rather than passed
    // on.
    expect(navigate).toHaveBeenCalledWith({ route: 'buildingFullView', params: { buildingId: 301 } });
  });

  // An array and null are valid JSON but no record, while the second text breaks off and does not
  // parse; all three end in the same message.
  it.each(['[301]', '{"buildingId":', 'null'])('opens nothing for %j and says why', (text) => {
    const { navigate } = renderList(undefined);
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.click(screen.getByTestId('pendingScreen.route.buildingFullView'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('pendingScreen.paramsInvalid').textContent).toBe('Not a JSON record');
  });
});
