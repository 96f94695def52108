import { type BuildingDeveloper, type LookupTable } from './types';

/**
 * Firms that develop buildings, keyed by id; a building's `building_developer_id` picks its row.
 * The full list is the back end's; these rows are a few well-known Canadian developers, in order of name.
 */
export const building_developers: LookupTable<BuildingDeveloper> = {
  '1': { id: '1', name: 'Anthem Properties', website: null, description: null },
  '2': { id: '2', name: 'Bosa Properties', website: null, description: null },
  '3': { id: '3', name: 'Concord Pacific', website: null, description: null },
  '4': { id: '4', name: 'Cressey Development Group', website: null, description: null },
  '5': { id: '5', name: 'Great Gulf', website: null, description: null },
  '6': { id: '6', name: 'Intracorp', website: null, description: null },
  '7': { id: '7', name: 'Ledingham McAllister', website: null, description: null },
  '8': { id: '8', name: 'Mattamy Homes', website: null, description: null },
  '9': { id: '9', name: 'Menkes Developments', website: null, description: null },
  '10': { id: '10', name: 'Minto Group', website: null, description: null },
  '11': { id: '11', name: 'Onni Group', website: null, description: null },
  '12': { id: '12', name: 'Polygon Homes', website: null, description: null },
  '13': { id: '13', name: 'Tridel', website: null, description: null },
  '14': { id: '14', name: 'Westbank', website: null, description: null },
};
