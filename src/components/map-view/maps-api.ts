import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { AppSettings } from '../../services/app-settings';

/** What a map is drawn with, read from a record's `map` field. */
export interface MapSettings {
  center: { lat: number; lng: number };
  zoom: number;
  /** Which of the map's own controls it shows. */
  options: { mapTypeControl: boolean; streetViewControl: boolean };
}

/** The zoom level of a position that names none. */
const DEFAULT_ZOOM = 15;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The map settings of a record's `map` field (`lat`, `lng`, `zoom`, `mapTypeControl`,
 * `streetViewControl`); null where it names no usable centre. Stored records may hold anything.
 */
export function mapSettings(position: unknown): MapSettings | null {
  if (typeof position !== 'object' || position === null) {
    return null;
  }
  const { lat, lng, zoom, mapTypeControl, streetViewControl } = position as Record<string, unknown>;
  if (!isFiniteNumber(lat) || !isFiniteNumber(lng) || Math.abs(lat) > 90) {
    return null;
  }
  return {
    center: { lat, lng },
    zoom: isFiniteNumber(zoom) ? zoom : DEFAULT_ZOOM,
    options: {
      mapTypeControl: mapTypeControl === true,
      streetViewControl: streetViewControl === true,
    },
  };
}

/**
 * Runs `load` the first time it is asked for, and gives every later caller the same outcome:
 * true once it has succeeded, false for good once it has failed.
 */
export function once(load: () => Promise<unknown>): () => Promise<boolean> {
  let outcome: Promise<boolean> | undefined;
  return () =>
    (outcome ??= load().then(
      () => true,
      () => false,
    ));
}

/**
 * Loads the maps script with the app's key, at most once per run and only when a map is first
 * drawn; resolves to whether the maps API is there to draw with. Offline, with a blocked host or
 * a refused script it stays false: the app asks no more.
 */
export const loadMapsApi = once(async () => {
  setOptions({ key: AppSettings.MAP_KEY.apiKey });
  await Promise.all([importLibrary('maps'), importLibrary('marker')]);
});

let refused = false;

/** The maps service refused the key (or the site): maps drawn from now on stay unavailable. */
export function refuseMaps(): void {
  refused = true;
}

/** Whether maps can be drawn: the script has loaded, and the service has not refused the key. */
export async function mapsAvailable(): Promise<boolean> {
  return (await loadMapsApi()) && !refused;
}

/** Whether a record's `map` field names a position a map can be drawn at. */
export function hasMapPosition(position: unknown): boolean {
  return mapSettings(position) !== null;
}
