import type { PlacesSettings } from '../GooglePlacesService';

/**
 * The browser asks the server the page came from, which adds the key on its way to the place
 * service: the key never sits in a bundle anyone can read, and the service needs no CORS.
 */
export function placesSettings(): PlacesSettings {
  return { host: window.location.origin, key: '' };
}
