import { buildSettings } from '../../configs/buildSettings';
import type { PlacesSettings } from '../GooglePlacesService';

/** Phones ask the place service itself, with the build's key. */
export function placesSettings(): PlacesSettings {
  return { host: buildSettings.placesHost, key: buildSettings.mapsApiKey };
}
