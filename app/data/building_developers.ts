import { type BuildingDeveloper, type LookupTable } from './types';

/**
 * Firms that develop buildings, keyed by the back end's id; a building's `building_developer_id`
 * picks its row. Empty until the back end's list is wired: a row under an id of our own would name
 * the wrong firm for the building that carries that id, so a lookup finds nothing instead.
 */
export const building_developers: LookupTable<BuildingDeveloper> = {};
