import { isOwnKey } from '@/core/helpers';

/** The ad's type labels by display building type, then unit type. */
const TYPE_LABELS = {
  building: { entire: 'ENTIRE APARTMENT', partial: 'PARTIAL APARTMENT', single: 'PRIVATE ROOM IN APARTMENT' },
  house: { entire: 'ENTIRE HOUSE', partial: 'PARTIAL HOUSE', single: 'PRIVATE ROOM IN HOUSE' },
  townhouse: {
    entire: 'ENTIRE TOWNHOUSE',
    partial: 'PARTIAL TOWNHOUSE',
    single: 'PRIVATE ROOM IN TOWNHOUSE',
  },
} as const satisfies Readonly<Record<string, Readonly<Record<string, string>>>>;

const FALLBACK_LABEL = 'ENTIRE APARTMENT';

/** What the ad calls the rental: "PRIVATE ROOM IN HOUSE" and the like; "ENTIRE APARTMENT" for anything else. */
export function typeLabel(buildingType: string | null | undefined, unitType: string): string {
  const labels = buildingType && isOwnKey(TYPE_LABELS, buildingType) ? TYPE_LABELS[buildingType] : undefined;
  return labels && isOwnKey(labels, unitType) ? labels[unitType] : FALLBACK_LABEL;
}
