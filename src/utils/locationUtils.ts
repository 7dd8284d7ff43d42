import type { LocationValue } from '../api/types/members';
import type { AddressComponent, PlaceDetails } from '../platform/placeSearch';
import { openLink } from './links';

export type { LocationValue };

const parts: [key: string, type: string][] = [
  ['city', 'locality'],
  ['state', 'administrative_area_level_1'],
  ['country', 'country'],
  ['postal_code', 'postal_code'],
];

function componentOf(components: AddressComponent[], type: string): string | undefined {
  const found = components.find((component) => Array.isArray(component.types) && component.types.includes(type));
  const name = found?.long_name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

// A chosen place as a location value: texts only, the full address first. The members filter shows
// every value joined by commas, so it asks for the record without coordinates.
export function parseLocation(details: PlaceDetails, withCoordinates = true): LocationValue {
  const address =
    (typeof details.formatted_address === 'string' && details.formatted_address.trim()) ||
    (typeof details.name === 'string' && details.name.trim()) ||
    '';
  const value: LocationValue = { formatted_address: address };
  const components = Array.isArray(details.address_components) ? details.address_components : [];
  for (const [key, type] of parts) {
    const text = componentOf(components, type);
    if (text !== undefined) value[key] = text;
  }
  const location = details.geometry?.location;
  if (withCoordinates && location && Number.isFinite(location.lat) && Number.isFinite(location.lng)) {
    value.lat = String(location.lat);
    value.lng = String(location.lng);
  }
  return value;
}

export interface LocatedRecord {
  location?: unknown;
  geometry?: { lat?: unknown; lng?: unknown } | null;
  [field: string]: unknown;
}

// A maps search for a place: its coordinates when both are numbers, else its text; null when it has neither.
export function locationAddress(record: LocatedRecord): string | null {
  const lat = Number(record.geometry?.lat);
  const lng = Number(record.geometry?.lng);
  const hasPoint = record.geometry?.lat != null && record.geometry?.lng != null && Number.isFinite(lat) && Number.isFinite(lng);
  const text = typeof record.location === 'string' ? record.location.trim() : '';
  const query = hasPoint ? `${lat},${lng}` : text;
  return query === '' ? null : `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}

// Opens the place in the maps the device has, through the URL opener; nothing happens without a place.
export function openLocation(record: LocatedRecord): void {
  const address = locationAddress(record);
  if (address) void openLink(address);
}
