import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type MapMarker } from '@/platform/maps';

import { backgrounds, borders, fontColors, fontSizes } from '@/components/theme';

import { type MapFeature } from './mapQueries';
import { markerDiameter } from './mapRules';

const SLATE = backgrounds.mapMarker.backgroundColor;
const PINK = backgrounds.pink.backgroundColor;
const RAISED = 200;
const NO_FEATURES: readonly MapFeature[] = [];

/** The round picture of a marker: the count in white on slate, pink when selected. */
export const MarkerPicture = memo(function MarkerPicture({
  count,
  cluster,
  selected,
}: {
  count: number;
  cluster: boolean;
  selected: boolean;
}) {
  const diameter = markerDiameter(count, cluster);
  return (
    <View
      testID={cluster ? 'mapSearch.cluster' : 'mapSearch.pin'}
      style={[
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth: cluster ? 1 : 3,
          backgroundColor: selected ? PINK : SLATE,
        },
      ]}
    >
      <Text style={[styles.count, !cluster && styles.bold]}>{count}</Text>
    </View>
  );
});

/** Props of the marker layer. */
export interface MapMarkersProps {
  markersData?: readonly MapFeature[];
  openAnimate: (building: { building_id: number }) => void;
  clusterZoom: (coordinates: [number, number]) => void;
  /** The strip's current building. */
  moveToRegion?: number | null;
}

const coordinatesOf = (feature: MapFeature): [number, number] => {
  const [longitude, latitude] = feature.geometry?.coordinates ?? [];
  return [Number(longitude ?? 0), Number(latitude ?? 0)];
};

/**
 * The map's markers: one per feature, in the given order, a selected one raised above the rest.
 * A marker keeps its object (and so its drawn picture) until its own look changes: moving the
 * strip by one card redraws only the marker it leaves and the one it reaches.
 */
export function useMapMarkers({
  markersData = NO_FEATURES,
  openAnimate,
  clusterZoom,
  moveToRegion = null,
}: MapMarkersProps): MapMarker[] {
  // The markers follow their places, not each new answer: equal places draw nothing anew.
  const places = JSON.stringify(markersData.map(coordinatesOf));
  return useMemo(
    () =>
      markersData.flatMap((feature) => {
        const properties = feature.properties ?? {};
        const buildingId = Number(properties.buildings?.[0]);
        if (!Number.isFinite(buildingId)) return [];
        const [longitude, latitude] = coordinatesOf(feature);
        const cluster = properties.cluster === true;
        const count = Number(properties.count ?? 0);
        const selected = moveToRegion !== null && (properties.buildings ?? []).includes(moveToRegion);
        const diameter = markerDiameter(count, cluster);
        const marker: MapMarker = {
          id: `pin-${buildingId}`,
          coordinate: { latitude, longitude },
          picture: <MarkerPicture count={count} cluster={cluster} selected={selected} />,
          size: { width: diameter, height: diameter },
          anchor: { x: 0.5, y: 0.5 },
          centerOffset: { x: 0, y: 0 },
          zIndex: selected ? RAISED : 0,
          onPress: cluster
            ? () => clusterZoom([longitude, latitude])
            : () => openAnimate({ building_id: buildingId }),
        };
        return [marker];
      }),
    // The features are read through their places, which stand for them here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [places, moveToRegion, openAnimate, clusterZoom],
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', borderColor: borders.white.borderColor },
  count: { color: fontColors.white.color, fontSize: fontSizes.detail },
  bold: { fontWeight: '700' },
});
