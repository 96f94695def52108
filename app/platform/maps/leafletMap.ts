import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { createRoot, type Root } from 'react-dom/client';

import { type LatLng, type MapCircle, type MapGestures, type MapMarker, type Region } from './types';
import { zoomForRegion } from './zoomForRegion';

/** What the browser's map view needs of the map once it is drawn. */
export interface LeafletMapControl {
  showCircles(circles: readonly MapCircle[]): void;
  showMarkers(markers: readonly MapMarker[]): void;
  animateTo(region: Region, durationMs: number): void;
  /** Called when the box changes size. */
  resize(): void;
  remove(): void;
}

/** How the map is set up when it is first drawn. */
export interface LeafletMapOptions {
  initialRegion: Region;
  gestures: MapGestures;
  tileUrl: string;
  showsScale: boolean;
  onTilesLoading(loading: boolean): void;
  /** The map's own events; read at each event, so they may change after drawing. */
  events?: () => LeafletMapEvents;
}

/** What the map tells its view. */
export interface LeafletMapEvents {
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: () => void;
  onDoublePress?: () => void;
  onPanDrag?: () => void;
}

/** The region a Leaflet map shows now. */
export function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const toLatLng = ({ latitude, longitude }: LatLng): L.LatLngExpression => [latitude, longitude];

/** A map that does what it is told and nothing else: every gesture off unless asked for. */
function gestureOptions(gestures: MapGestures): L.MapOptions {
  const zoom = gestures.zoom === true;
  return {
    dragging: gestures.scroll === true,
    touchZoom: zoom,
    doubleClickZoom: zoom,
    scrollWheelZoom: zoom,
    boxZoom: zoom,
    keyboard: false,
    zoomControl: false,
    attributionControl: false,
    // Regions map to fractional zoom levels, as a phone map shows them.
    zoomSnap: 0,
  };
}

function addTiles(map: L.Map, tileUrl: string, onTilesLoading: (loading: boolean) => void) {
  if (!tileUrl) return;
  const tiles = L.tileLayer(tileUrl, { maxZoom: 20 });
  tiles.on('loading', () => onTilesLoading(true));
  tiles.on('load', () => onTilesLoading(false));
  tiles.addTo(map);
}

/** A marker whose picture is a React element, drawn into the marker's own box. */
function pictureMarker(marker: MapMarker): { layer: L.Marker; root: Root } {
  const box = document.createElement('div');
  const root = createRoot(box);
  root.render(marker.picture);
  const { width, height } = marker.size;
  const icon = L.divIcon({
    html: box,
    className: '',
    iconSize: [width, height],
    iconAnchor: [width * marker.anchor.x, height * marker.anchor.y],
  });
  // A press on the pin stays on the pin: it neither moves nor zooms the map.
  const layer = L.marker(toLatLng(marker.coordinate), {
    icon,
    keyboard: false,
    bubblingMouseEvents: false,
    zIndexOffset: marker.zIndex ?? 0,
  });
  const { onPress } = marker;
  if (onPress) layer.on('click', () => onPress());
  return { layer, root };
}

/** Draws a map into a box of the page. */
export function createLeafletMap(element: HTMLElement, options: LeafletMapOptions): LeafletMapControl {
  const map = L.map(element, gestureOptions(options.gestures));
  const zoomFor = (region: Region) => zoomForRegion(region, map.getSize().x || 1);
  const events = () => options.events?.() ?? {};
  // Listening first: the start view settles too, as a phone map reports it once ready.
  map.on('moveend', () => events().onRegionChangeComplete?.(regionOf(map)));
  map.on('click', () => events().onPress?.());
  map.on('dblclick', () => events().onDoublePress?.());
  map.on('dragstart', () => events().onPanDrag?.());
  map.setView(toLatLng(options.initialRegion), zoomFor(options.initialRegion));
  addTiles(map, options.tileUrl, options.onTilesLoading);
  if (options.showsScale) L.control.scale({ position: 'bottomleft' }).addTo(map);

  const circles = L.layerGroup().addTo(map);
  const markers = L.layerGroup().addTo(map);
  let roots: Root[] = [];
  const unmountPictures = () => {
    const done = roots;
    roots = [];
    // React may be drawing the page that removes the map; let it finish first.
    queueMicrotask(() => done.forEach((root) => root.unmount()));
  };

  return {
    showCircles(list) {
      circles.clearLayers();
      for (const circle of list) {
        L.circle(toLatLng(circle.center), {
          radius: circle.radius,
          weight: circle.strokeWidth,
          color: circle.strokeColor,
          fillColor: circle.fillColor,
          opacity: 1,
          fillOpacity: 1,
          interactive: false,
        }).addTo(circles);
      }
    },
    showMarkers(list) {
      markers.clearLayers();
      unmountPictures();
      for (const marker of list) {
        const { layer, root } = pictureMarker(marker);
        layer.addTo(markers);
        roots.push(root);
      }
    },
    animateTo(region, durationMs) {
      map.flyTo(toLatLng(region), zoomFor(region), { duration: durationMs / 1000 });
    },
    resize() {
      map.invalidateSize();
    },
    remove() {
      unmountPictures();
      map.remove();
    },
  };
}
