import { ownEntry } from './demoActors.ts';
import { type DemoData, type UnitRecord } from './demoData.ts';

/**
 * The owner a stored key names: "units/450/9401.jpg", "units/l650/cover.jpg" (by listing),
 * "buildings/301/1.jpg", "brokers/51/logo.png".
 */
const OWNER = /^(units|buildings|brokers)\/(l?)(\d+)\//;

function buildingName(demo: DemoData, buildingId: string): string | undefined {
  const building = ownEntry(demo.buildings, buildingId);
  return building && (building.name || building.full_street_name);
}

function unitLabel(demo: DemoData, unit: UnitRecord | undefined): string[] {
  if (!unit) return [];
  const number = unit.hide_unit_number === '1' || unit.unit_number === '' ? [] : [`#${unit.unit_number}`];
  return [buildingName(demo, unit.building_id) ?? '', ...number].filter(Boolean);
}

/**
 * What a placeholder picture says: the building's name (its street address when it has none),
 * with the unit's number for a unit's photo, or the brokerage's name for its logo; "Photo" for a
 * key the demo does not know.
 */
export function pictureLabel(demo: DemoData, key: string): string[] {
  const [, kind, byListing, id = ''] = OWNER.exec(key) ?? [];
  let label: string[] = [];
  if (kind === 'buildings') label = [buildingName(demo, id) ?? ''].filter(Boolean);
  else if (kind === 'brokers') label = [ownEntry(demo.brokers, id)?.name ?? ''].filter(Boolean);
  else if (kind === 'units' && byListing) {
    label = unitLabel(demo, ownEntry(demo.units, ownEntry(demo.listings, id)?.unit_id ?? ''));
  } else if (kind === 'units') label = unitLabel(demo, ownEntry(demo.units, id));
  return label.length > 0 ? label : ['Photo'];
}
