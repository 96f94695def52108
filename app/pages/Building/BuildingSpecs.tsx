/*
 * Turns the building's two counts and the caller's car-charging flag into captioned tiles, and
 * hands them to `AbbreviatedList` to lay out.
 */
import { useTranslate } from '@/core/i18n';

import { AbbreviatedList } from '@/components/abbreviated-list/AbbreviatedList';

import { type BuildingAnswer } from './buildingQuery';
import { factImages } from './fact-pictures';
import { SpecTile } from './SpecTile';

/** Props of `BuildingSpecs`. */
export interface BuildingSpecsProps {
  /**
   * May be an empty record while the answer is awaited; the tiles are drawn all the same.
   */
  data: BuildingAnswer;
  EVReady: boolean;
}

/**
 * Spread into each tile, so that the pictures share one size in place of `SpecTile`'s larger
 * default.
 */
const TILE = { width: 25, height: 20 } as const;

/** A count as the tile shows it: nothing while the answer lacks it. */
const countText = (count: number | null | undefined) =>
  count === null || count === undefined ? '' : String(count);

/** The building's three fact tiles: units, floors and car charging. */
export function BuildingSpecs({ data, EVReady }: BuildingSpecsProps) {
  const { t } = useTranslate();
  // The translation puts the number into the caption: 40 gives "40 Units" and 0 still gives "0
  // Units", while a missing count leaves the number out.
  const tiles = [
    <SpecTile
      key="units"
      source={factImages.units}
      {...TILE}
      label={t('b.public_building.view.units.text', {
        defaultValue: '{{number}} Units',
        number: countText(data.count_units),
      })}
      testID="buildingSpecs.units"
    />,
    <SpecTile
      key="floors"
      source={factImages.elevator_count}
      {...TILE}
      label={t('b.public_building.view.floors.text', {
        defaultValue: '{{number}} Floors',
        number: countText(data.count_floors),
      })}
      testID="buildingSpecs.floors"
    />,
    <SpecTile
      key="ev"
      source={factImages.car_charging}
      {...TILE}
      label={
        EVReady
          ? t('b.public_building.view.ev_ready.text', 'EV Ready')
          : t('b.public_building.view.no_ev.text', 'No EV')
      }
      testID="buildingSpecs.ev"
    />,
  ];
  // `columns` and `numVisible` both match the length of `tiles`, so they need another look when a
  // tile is added.
  return <AbbreviatedList data={tiles} columns={3} numVisible={3} testID="buildingSpecs" />;
}
