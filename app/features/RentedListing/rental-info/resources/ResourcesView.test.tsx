import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ResourcesView } from './ResourcesView';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories share with the tests has
 * to be created by `vi.hoisted`, or it would not exist yet when they run.
 */
const relist = vi.hoisted(() => ({ check: vi.fn(), dialogsFor: [] as unknown[] }));

// The end-of-tenancy tile and the re-listing pieces have their own tests; here they report what they were given.
vi.mock('@/features/EndTenancy/tile/EndTenancyRequestButton', async () => {
  const { Text } = await import('@/components/text/Text');
  return {
    EndTenancyRequestButton: ({ listingId, disabled }: { listingId: unknown; disabled?: boolean }) => (
      <Text testID="endTenancyTile">{`${String(listingId)}:${disabled ? 'off' : 'on'}`}</Text>
    ),
  };
});
vi.mock('../relist/useRelistCheck', () => ({ useRelistCheck: () => relist.check }));
vi.mock('../relist/RelistDialogs', () => ({
  RelistDialogs: ({ listingId }: { listingId: unknown }) => {
    // Grows by one entry at each render, so the last entry is the listing the dialogs hold now.
    relist.dialogsFor.push(listingId);
    return null;
  },
}));

beforeAll(() => startTranslations());
// The hoisted object is shared by the tests of the file, so its calls and entries are cleared
// after each one. Otherwise a re-listing click in one test would break the `not.toHaveBeenCalled`
// of a later one.
afterEach(() => {
  vi.restoreAllMocks();
  relist.check.mockReset();
  relist.dialogsFor.length = 0;
});

/**
 * What a case adds to the seeded records: an end-of-tenancy request, and the state of a second,
 * "extension" contract. An empty world has neither record.
 */
interface World {
  request?: { state_machine: string; end_response?: string };
  renewal?: string;
}

function openMoreOptions(params: Record<string, unknown>, { request, renewal }: World = {}) {
  const store = createTestStore();
  // The records are linked by id: contract 701 to listing 601, to unit 401, to building 301. The
  // cast lets them carry just the fields these tests need.
  store.dispatch.data.update('', {
    session: { id: '2001', operation_type: 'landlord' },
    buildings: { '301': { id: '301', street_number: '88', zip: 'V6B 1A1', name: 'The Harwood' } },
    units: { '401': { id: '401', unit_number: '1204', building_id: '301' } },
    listings: { '601': { id: '601', unit_id: '401', price: 2650 } },
    contracts: {
      '701': { id: '701', listing_id: '601', state_machine: 'active', start_date: '2025-09-01' },
      ...(renewal
        ? { '705': { id: '705', listing_id: '601', state_machine: renewal, contract_type: 'extension' } }
        : {}),
    },
    end_tenancy_requests: request ? { '1101': { id: '1101', listing_id: '601', ...request } } : {},
  } as never);
  // Both spies replace the real effects, so no navigator is needed to render the screen.
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
  const pop = vi.spyOn(store.dispatch.navigation, 'pop').mockResolvedValue(undefined);
  const route = { key: 'resources-1', name: 'resourcesView', params } as ScreenProps['route'];
  render(
    <Provider store={store}>
      <ResourcesView navigation={{} as ScreenProps['navigation']} route={route} />
    </Provider>,
  );
  return { navigate, pop };
}

const tileText = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * The renewal tile is the real one, so its state is read from the words it shows.
 */
const renewalOff = () => tileText('contractRenewal')!.includes('Not Available');
const endTenancyOff = () => tileText('endTenancyTile') === '601:off';

// Each row gives route flags, added records, and the expected "off" values in the order renewal,
// end of tenancy, contract history. A signed renewal gives [false, true, false]: only ending the
// tenancy is off. An outside tenant gives [false, false, true], as "external" lifts the first two
// blocks but not the one on the history.
describe('which tiles of "More Options" are off', () => {
  it.each([
    ['a tenancy made here', {}, {}, [false, false, false]],
    [
      'a tenancy ended by agreement',
      {},
      { request: { state_machine: 'done', end_response: 'accepted' } },
      [true, false, false],
    ],
    [
      'an end refused',
      {},
      { request: { state_machine: 'done', end_response: 'declined' } },
      [false, false, false],
    ],
    ['a request still waiting', {}, { request: { state_machine: 'active' } }, [false, false, false]],
    [
      'an agreed end since cancelled',
      {},
      { request: { state_machine: 'canceled', end_response: 'accepted' } },
      [false, false, false],
    ],
    ['a signed renewal', {}, { renewal: 'signed' }, [false, true, false]],
    ['a renewal still a draft', {}, { renewal: 'draft' }, [false, false, false]],
    ['a unit marked rented by hand', { markAsRented: true }, {}, [true, true, true]],
    ['a unit marked rented by a link', { markAsRented: 'true' }, {}, [true, true, true]],
    [
      'a unit marked rented with an outside tenant',
      { markAsRented: true, contractType: 'external' },
      {},
      [false, false, true],
    ],
  ] as const)('%s', (_case, flags, world, [renewal, endTenancy, history]) => {
    const { navigate } = openMoreOptions({ listingId: '601', contractId: '701', ...flags }, world);
    expect([renewalOff(), endTenancyOff()]).toEqual([renewal, endTenancy]);
    fireEvent.click(screen.getByTestId('resourcesView.contractHistory'));
    // A tile that is off must swallow the click, so no call at all is expected; one that is on
    // must make exactly one call, with the route's listing id.
    expect(navigate.mock.calls).toEqual(
      history ? [] : [[{ route: 'contractHistory', params: { listingId: '601' } }]],
    );
  });
});

describe('the other tiles of "More Options"', () => {
  it('starts the re-listing check with the listing’s address and gives the dialogs the route’s listing', () => {
    openMoreOptions({ listingId: '601', contractId: '701' });
    fireEvent.click(screen.getByTestId('resourcesView.relist'));
    // The route carries no address: the unit number comes from unit 401, and the street number and
    // zip from building 301.
    expect(relist.check).toHaveBeenCalledWith({ unit_number: '1204', street_number: '88', zip: 'V6B 1A1' });
    expect(relist.dialogsFor.at(-1)).toBe('601');
  });

  it.each([
    ['resourcesView.inspectionReport', 'Inspection Report'],
    ['resourcesView.noticeOfEntry', 'Notice of Entry'],
    ['resourcesView.rentIncrease', 'Rent Increase'],
  ])('%s reads "%s", "Coming Soon..." and leads nowhere', (testID, header) => {
    const { navigate } = openMoreOptions({ listingId: '601' });
    // `textContent` joins header and description with nothing between them, hence no space in the
    // expected text.
    expect(tileText(testID)).toBe(`${header}Coming Soon...`);
    fireEvent.click(screen.getByTestId(testID));
    expect(navigate).not.toHaveBeenCalled();
    expect(relist.check).not.toHaveBeenCalled();
  });

  it('is titled "More Options" and goes back with the back tool', () => {
    const { pop } = openMoreOptions({ listingId: '601' });
    expect(screen.getByText('More Options')).toBeTruthy();
    fireEvent.click(screen.getByTestId('resourcesView.titleBar.back.backTool.tool'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
