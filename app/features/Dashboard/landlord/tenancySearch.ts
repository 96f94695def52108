import { type Translate } from '@/core/i18n';

import { type TenancyBuildingGroup } from './tenancyGroups';
import { type TenancyRow } from './tenancyRows';
import { unitLabel } from './unitLines';

/** What a row is searched by: building, street, unit label, city, state, unit number and tenant. */
function searchedText(t: Translate, row: TenancyRow): string {
  return [
    row.buildingName,
    row.streetAddress,
    unitLabel(t, row.unitNumber),
    row.city,
    row.state,
    row.unitNumber,
    row.tenantName,
  ]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(',')
    .toLowerCase();
}

/**
 * A tab's groups keeping only the rows whose text holds the lower-case search text; groups left
 * without rows drop out. The empty text keeps everything as it is.
 */
export const searchTenancies =
  (t: Translate) =>
  (groups: readonly TenancyBuildingGroup[], search: string): readonly TenancyBuildingGroup[] => {
    if (search === '') return groups;
    return groups
      .map((group) => ({
        ...group,
        units: group.units.filter((row) => searchedText(t, row).includes(search)),
      }))
      .filter((group) => group.units.length > 0);
  };
