// The place search of location fields: a few fixed places answer autocomplete and details, so the
// field can be driven without a key. Requests carry `key` only when the build has one.
import type { Router } from '../router';
import type { StandInState } from '../state';

/**
 * Answers the two steps of a place search from one fixed list. Autocomplete returns only
 * descriptions and ids; the caller then sends a chosen place_id to the details route to get the
 * address parts and coordinates. Nothing is read from or written to the state, so replies depend
 * on the query alone.
 */
interface Place {
  place_id: string;
  name: string;
  formatted_address: string;
  address_components: { long_name: string; short_name: string; types: string[] }[];
  geometry: { location: { lat: number; lng: number } };
}

const component = (long_name: string, short_name: string, type: string) => ({ long_name, short_name, types: [type, 'political'] });

/**
 * Two entries share the name Portland, so only the formatted address or the place_id tells them
 * apart.
 */
export const places: Place[] = [
  {
    place_id: 'place-portland',
    name: 'Portland',
    formatted_address: 'Portland, OR, USA',
    address_components: [component('Portland', 'Portland', 'locality'), component('Oregon', 'OR', 'administrative_area_level_1'), component('United States', 'US', 'country')],
    geometry: { location: { lat: 45.5152, lng: -122.6784 } },
  },
  {
    place_id: 'place-portland-me',
    name: 'Portland',
    formatted_address: 'Portland, ME, USA',
    address_components: [component('Portland', 'Portland', 'locality'), component('Maine', 'ME', 'administrative_area_level_1'), component('United States', 'US', 'country')],
    geometry: { location: { lat: 43.6591, lng: -70.2568 } },
  },
  {
    place_id: 'place-lisbon',
    name: 'Lisbon',
    formatted_address: 'Lisbon, Portugal',
    address_components: [component('Lisbon', 'Lisbon', 'locality'), component('Portugal', 'PT', 'country')],
    geometry: { location: { lat: 38.7223, lng: -9.1393 } },
  },
  {
    place_id: 'place-nairobi',
    name: 'Nairobi',
    formatted_address: 'Nairobi, Kenya',
    address_components: [component('Nairobi', 'Nairobi', 'locality'), component('Kenya', 'KE', 'country')],
    geometry: { location: { lat: -1.2921, lng: 36.8219 } },
  },
];

export function routes(router: Router<StandInState>) {
  router.get('/places', '/autocomplete/json', (req) => {
    const input = (req.query.input ?? '').trim().toLowerCase();
    // Every string contains the empty string, so without this check a blank input would list all
    // places. The match may fall anywhere in the address: "port" finds both Portlands and also
    // Lisbon, through Portugal.
    const found = input === '' ? [] : places.filter((place) => place.formatted_address.toLowerCase().includes(input));
    return {
      body: {
        status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((place) => ({ description: place.formatted_address, place_id: place.place_id })),
      },
    };
  });
  router.get('/places', '/details/json', (req) => {
    const place = places.find((entry) => entry.place_id === req.query.place_id);
    // An unknown or absent id is reported by the status in the body, with no result key, and not
    // by an HTTP error status as other routes do.
    return place ? { body: { status: 'OK', result: place } } : { body: { status: 'NOT_FOUND' } };
  });
}
