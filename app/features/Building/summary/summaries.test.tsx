/*
 * Checks both forms of the building summary: the public one, fed by props, and the stored one, fed
 * by a building record in a test store. Analytics and the environment are mocked, with a switch
 * that each tracking case sets before rendering. Image loading, window size and English
 * translations are prepared before each test, so the assertions can look for real titles and
 * picture keys in the output.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { trackEvent } from '@/core/analytics';
import type * as EnvModule from '@/core/env';
import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { BuildingDetails } from '../BuildingDetailsView';
import { PublicBuildingDetails, type PublicBuildingDetailsProps } from './PublicBuildingDetails';

/**
 * Vitest lifts `vi.mock` calls above the imports, so a value their factories use has to be lifted
 * with `vi.hoisted`; an ordinary constant might not be initialised when the factory runs.
 */
const build = vi.hoisted(() => ({ gaEnabled: false }));

// Only `trackEvent` is replaced; the remaining exports stay real, so the tracker component runs
// its own logic up to that call.
vi.mock('@/core/analytics', async (original) => ({ ...(await original<object>()), trackEvent: vi.fn() }));
vi.mock('@/core/env', async (original) => {
  const actual = await original<typeof EnvModule>();
  return {
    ...actual,
    env: {
      ...actual.env,
      // A getter reads the switch at each access. A plain property would freeze the value at false
      // when the module is first loaded.
      get gaEnabled() {
        return build.gaEnabled;
      },
    },
  };
});

let restoreImage: () => void;
beforeEach(async () => {
  restoreImage = fakeImageLoading();
  setWindowSize(400, 800);
  // Clears calls left by earlier tests, since the analytics cases below count them exactly.
  vi.mocked(trackEvent).mockClear();
  await startTranslations('en');
});
afterEach(() => restoreImage());

const picture = (key: string, position: number | string) => ({ aws_s3_key: key, position });

/**
 * The given props are spread last, so a case overrides only what it is about. `html` is a
 * function, so the markup is read when asked for and not at the first render.
 */
function renderPublic(props: Partial<PublicBuildingDetailsProps> = {}) {
  const push = vi.fn();
  const { container } = render(
    <PublicBuildingDetails
      buildingId={31}
      listingId={612}
      type="highrise"
      name="The Harwood"
      push={push}
      {...props}
    />,
  );
  return { push, html: () => container.innerHTML };
}

/**
 * A missing subtitle gives undefined through the optional chaining, which lets the table rows
 * state `title: undefined` for a building without amenities.
 */
const subtitle = () => screen.queryByTestId('buildingSummary.amenitiesTitle')?.textContent;

describe('PublicBuildingDetails', () => {
  // In the first row the picture at position 0 wins although it is second in the list. The second
  // row has no 0, so the first item, 'one', is used. The third shows that '0' counts as 0.
  it.each([
    {
      case: 'positions 2, 0 and 1',
      images: [picture('two', 2), picture('zero', 0), picture('one', 1)],
      shown: 'zero',
    },
    { case: 'positions 1 and 2', images: [picture('one', 1), picture('two', 2)], shown: 'one' },
    { case: 'a position stored as text', images: [picture('one', '1'), picture('zero', '0')], shown: 'zero' },
  ])('frames the first-placed picture: $case', ({ images, shown }) => {
    const { html } = renderPublic({ images });
    // The key is looked for after a slash, as the last part of the picture's address, so the rest
    // of that address does not matter here.
    expect(html()).toContain(`/${shown}`);
  });

  it.each([
    { type: 'townhouse', amenities: [{ name: 'Gym' }], title: 'Complex Amenities' },
    { type: 'highrise', amenities: [{ name: 'Gym' }], title: 'Building Amenities' },
    { type: 'highrise', amenities: [], title: undefined },
  ])(
    'titles the amenities of a $type with $amenities.length of them "$title"',
    ({ type, amenities, title }) => {
      renderPublic({ type, amenities });
      expect(subtitle()).toBe(title);
    },
  );

  it.each([
    { gaEnabled: true, events: 1 },
    { gaEnabled: false, events: 0 },
  ])(
    'opens the building screen from "Info", recording it when analytics is on: $gaEnabled',
    ({ gaEnabled, events }) => {
      // Set before rendering, so that the tracker sees the case's value whenever it reads the
      // environment.
      build.gaEnabled = gaEnabled;
      const { push } = renderPublic();
      fireEvent.click(screen.getByText('Info'));
      // Navigation is expected in both rows; only the number of recorded events changes with the
      // switch.
      expect(push).toHaveBeenCalledWith('buildingFullView', { buildingId: 31, listingId: 612 });
      expect(vi.mocked(trackEvent)).toHaveBeenCalledTimes(events);
    },
  );
});

describe('BuildingDetails', () => {
  // Puts the record in the store before rendering, under the text key '31', while the component
  // asks for the number 31. The store is returned so a test can inspect the actions sent to it.
  function renderStored(building: object) {
    const store = createLogicTestStore();
    store.dispatch({
      type: 'update_state',
      payload: { path: ['data', 'buildings'], value: { '31': building } },
    });
    render(
      <Provider store={store}>
        <BuildingDetails buildingId={31} />
      </Provider>,
    );
    return store;
  }

  it('opens the building screen of its own building', () => {
    const store = renderStored({ id: '31', name: 'Maple Mews', building_type_txt_id: 'townhouse' });
    fireEvent.click(screen.getByText('Info'));
    // Takes the last action, so anything dispatched earlier is ignored. The params hold the
    // numeric id from the props, not the record's '31', and carry no `listingId`, unlike the
    // public form.
    expect(store.sent.at(-1)).toEqual({
      type: 'navigation/push',
      payload: { route: 'buildingFullView', params: { buildingId: 31 } },
    });
  });

  // Here the type comes from `building_type_txt_id` and the amenities are a keyed object of
  // textual ids, yet the titles follow the same rule as in the public form.
  it.each([
    { type: 'townhouse', amenities: { '1': 'garden' }, title: 'Complex Amenities' },
    { type: 'lowrise', amenities: { '1': 'garden' }, title: 'Building Amenities' },
    { type: 'lowrise', amenities: undefined, title: undefined },
  ])('titles the amenities of a $type "$title"', ({ type, amenities, title }) => {
    renderStored({ id: '31', name: 'Maple Mews', building_type_txt_id: type, building_amenities: amenities });
    expect(subtitle()).toBe(title);
    expect(screen.getByTestId('buildingSummary.name').textContent).toBe('Maple Mews');
  });
});
