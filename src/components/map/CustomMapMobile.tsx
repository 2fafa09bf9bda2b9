import 'leaflet/dist/leaflet.css';
import './zoomControl.css';
import L from 'leaflet';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { config } from '../../config';
import type { MapPosition } from './mapPosition';
import { firstClearLayout, type ZoomLayout } from './zoomControlLayout';

// A vector shadow stays sharp at every pixel ratio; the library's own is a picture of 41 pixels, blurry on a phone.
const MARKER_SHADOW_PATH = 'assets/images/marker_shadow.svg';

// The bundler renames the pictures, so the default marker is told where they went.
const defaultIcon = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: MARKER_SHADOW_PATH,
  iconSize: [25, 41],
  // The middle of the bottom edge sits on the place; the popup opens above the marker's top.
  iconAnchor: [12.5, 41],
  popupAnchor: [0, -41],
  shadowSize: [41, 41],
});

export interface CustomMapMobileProps {
  position: MapPosition;
  title?: string;
  markerId: string;
  /** A view over the map that the zoom control must keep clear of (the directions button). */
  keepClearOf?: RefObject<HTMLElement | null>;
}

/** The map view; the camera and the marker are fixed when it is first shown. */
export default function CustomMapMobile({ position, title, markerId, keepClearOf }: CustomMapMobileProps) {
  const container = useRef<HTMLDivElement>(null);
  const initial = useRef({ position, title, markerId, keepClearOf });
  // Until a tile has drawn, the placeholder shows alone: a map of failed tiles would pass for it.
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const { position: at, title: name, markerId: id, keepClearOf: cover } = initial.current;
    const center: L.LatLngTuple = [at.latitude, at.longitude];
    const map = L.map(element, { center, zoom: 16, zoomControl: false, attributionControl: true });
    const zoomControl = L.control.zoom().addTo(map);
    // The tiles' credit stays; the map library's own link would only be one more tab stop.
    map.attributionControl.setPrefix(false);
    // Arrow keys pan the map once it has the focus; say what it is.
    element.setAttribute('role', 'region');
    element.setAttribute('aria-label', name ? `Map of ${name}` : 'Map');
    const addTiles = () => {
      // On a display of more than one pixel per point, tiles of the next zoom level drawn at half size keep the
      // map sharp at the same scale.
      const tiles = L.tileLayer(config.mapTileUrl, {
        attribution: config.mapTileAttribution,
        maxZoom: 19,
        detectRetina: true,
      });
      tiles.once('tileload', () => setDrawn(true));
      tiles.addTo(map);
    };
    const addMarker = () => {
      const marker = L.marker(center, {
        icon: defaultIcon,
        draggable: false,
        opacity: 1,
        title: name ?? '',
        alt: name || 'Place',
      }).addTo(map);
      marker.getElement()?.setAttribute('data-marker-id', id);
      if (name !== undefined) {
        // The title is the creator's text: it goes in as text, never as markup.
        const label = document.createElement('strong');
        label.textContent = name;
        marker.bindPopup(label);
      }
    };
    // The tiles and the marker follow in tasks of their own: the whole set-up in one would hold the display and
    // the input for as long as the three take together. The map stays hidden until its first tile is here.
    const steps = [addTiles, addMarker];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const nextStep = () => {
      steps.shift()?.();
      if (steps.length > 0) timer = setTimeout(nextStep, 0);
    };
    timer = setTimeout(nextStep, 0);
    // The zoom control goes where nothing covers it, again whenever the box or the tiles' credit changes size.
    const resized = new ResizeObserver(() =>
      placeZoomControl(map, zoomControl, [map.attributionControl.getContainer(), cover?.current]),
    );
    resized.observe(element);
    const credit = map.attributionControl.getContainer();
    if (credit) resized.observe(credit);
    return () => {
      clearTimeout(timer);
      resized.disconnect();
      map.remove();
    };
  }, []);

  return (
    <div
      ref={container}
      data-map-view=""
      // Hidden, not see-through: until then it takes no tap and no focus either.
      style={{ position: 'absolute', inset: 0, visibility: drawn ? 'visible' : 'hidden' }}
    />
  );
}

/** Puts the zoom control in the first place where it lies inside the map and clear of `obstacles`, or leaves it out. */
function placeZoomControl(map: L.Map, control: L.Control.Zoom, obstacles: readonly (HTMLElement | null | undefined)[]) {
  const apply = (layout: ZoomLayout) => {
    if (control.getPosition() !== layout.corner) control.setPosition(layout.corner);
    const element = control.getContainer() as HTMLElement;
    element.style.display = '';
    element.toggleAttribute('data-across', layout.across);
    return element.getBoundingClientRect();
  };
  const boxes = obstacles.flatMap((obstacle) => (obstacle ? [obstacle.getBoundingClientRect()] : []));
  const layout = firstClearLayout(map.getContainer().getBoundingClientRect(), boxes, apply);
  if (layout) apply(layout);
  else (control.getContainer() as HTMLElement).style.display = 'none';
}
