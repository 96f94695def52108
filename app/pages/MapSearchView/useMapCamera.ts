import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { type MapHandle, type Region } from '@/platform/maps';

import { clusterZoom, type MapArea, type SearchBounds, updateSearchBounds } from './mapRules';

const MOVE_MS = 400;

/** The map area searched: its bounds and zoom once the map has come to rest. */
export interface MapSearchArea {
  bounds: SearchBounds;
  zoom: number;
}

/**
 * The map's camera and the searched area. The search follows the map while `follow` is set; a drag
 * of the card strip stops it until the map is touched again, and the strip rewinds on the next
 * search only while following.
 */
export function useMapCamera(startRegion: Region) {
  const mapRef = useRef<MapHandle>(null);
  const [area, setArea] = useState<MapArea>({ width: 0, height: 0 });
  const areaRef = useRef(area);
  const [search, setSearch] = useState<MapSearchArea | null>(null);
  const [stripBuilding, setStripBuilding] = useState<number | null>(null);
  const follow = useRef(true);
  const stripOffset = useRef(0);

  const updateMapLocation = useCallback((region: Region) => {
    if (!region.latitude || Number.isNaN(region.latitude) || !mapRef.current) return;
    mapRef.current.animateToRegion(region, MOVE_MS);
  }, []);

  // A new start point (a new location or new searched cities) moves the map there.
  const startLatitude = useRef(startRegion.latitude);
  useEffect(() => {
    if (startLatitude.current === startRegion.latitude) return;
    startLatitude.current = startRegion.latitude;
    follow.current = true;
    updateMapLocation(startRegion);
  }, [startRegion, updateMapLocation]);

  const onRegionChangeComplete = useCallback((region: Region) => {
    if (!follow.current) return;
    const measured = areaRef.current;
    void (mapRef.current?.getCamera() ?? Promise.resolve({ heading: 0 })).then(
      (camera) => setSearch(updateSearchBounds(region, measured, camera.heading)),
      () => setSearch(updateSearchBounds(region, measured, 0)),
    );
  }, []);
  const followMap = useCallback(() => {
    follow.current = true;
  }, []);
  const isFollowing = useCallback(() => follow.current, []);
  const onStripDrag = useCallback(() => {
    follow.current = false;
  }, []);
  const onStripRest = useCallback((offset: number) => {
    stripOffset.current = offset;
  }, []);
  const takeRewind = useCallback(() => {
    if (!follow.current || stripOffset.current <= 0) return false;
    stripOffset.current = 0;
    return true;
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    areaRef.current = { width, height };
    setArea({ width, height });
  };

  const searchZoom = search?.zoom ?? 0;
  const zoomIntoCluster = useCallback(
    (coordinates: [number, number]) => {
      follow.current = true;
      updateMapLocation(clusterZoom(coordinates, searchZoom, areaRef.current));
    },
    [searchZoom, updateMapLocation],
  );

  return {
    mapRef,
    area,
    search,
    onLayout,
    onRegionChangeComplete,
    /** Lets the search follow the map again. */
    followMap,
    zoomIntoCluster,
    /** The building of the strip's current card, which the map centres on. */
    stripBuilding,
    setStripBuilding,
    strip: { isFollowing, onDragStart: onStripDrag, onRest: onStripRest, takeRewind },
  };
}
