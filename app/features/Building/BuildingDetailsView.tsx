/*
 * Draws a stored building as a `BuildingSummary` with an info link and its amenities. The view
 * itself is plain: `mount` joins it to `buildingLogic`, whose `data` selector and
 * `goToBuildingFullView` action fill the props of the same names, so a caller gives the id and, if
 * wanted, a style. A press on the link sends the id back through that action, which pushes the
 * building screen.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { type BuildingViewModel } from '@/store/building/buildingViewModel';

import { AmenityIdList } from '@/features/BuildingFeatures';

import { buildingLogic } from './buildingLogic';
import { BuildingSummary, isComplex } from './summary/BuildingSummary';
import { InfoLink } from './summary/InfoLink';

/** Props of the summary of a stored building. */
interface BuildingDetailsViewProps {
  buildingId: string | number;
  style?: StyleProp<ViewStyle>;
  data: BuildingViewModel;
  goToBuildingFullView: (request: { buildingId: string | number }) => void;
}

function BuildingDetailsView({ buildingId, style, data, goToBuildingFullView }: BuildingDetailsViewProps) {
  const { t } = useTranslate();
  // The title is worked out for any building but handed on only when `data.amenities` has entries;
  // with an empty list the summary gets `undefined`.
  const amenitiesTitle = isComplex(data.type)
    ? t('b.building.sub_header.complex_amenities.text', 'Complex Amenities')
    : t('b.building.sub_header.building_amenities.text', 'Building Amenities');
  return (
    <BuildingSummary
      type={data.type}
      pictureKey={data.images[0]}
      name={data.name}
      style={style}
      info={
        <InfoLink
          label={t('b.building.view.building_info.text', 'Info')}
          onPress={() => goToBuildingFullView({ buildingId })}
        />
      }
      amenitiesTitle={data.amenities.length > 0 ? amenitiesTitle : undefined}
      amenities={<AmenityIdList amenities={data.amenities} testID="buildingSummary.amenities" />}
    />
  );
}

/** The summary of the building `buildingId` names, as the signed-in listing views show it. */
export const BuildingDetails = mount(BuildingDetailsView, buildingLogic);
