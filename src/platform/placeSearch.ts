import { withRequestTimeout } from '../api/transport';
import { config } from '../services/config';

// Place search of location fields, in the shape of the places web service: autocomplete
// predictions for a text, and the details of a chosen prediction. The base address is a build
// setting, so local builds talk to the stand-in service.

export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceDetails {
  formatted_address?: string;
  name?: string;
  place_id?: string;
  address_components?: AddressComponent[];
  geometry?: { location?: { lat: number; lng: number } };
  [key: string]: unknown;
}

export interface AutocompleteOptions {
  // The kinds of place to predict, e.g. "(regions)".
  types?: string;
}

export interface PlaceSearch {
  autocomplete(input: string, options?: AutocompleteOptions): Promise<PlacePrediction[]>;
  details(placeId: string): Promise<PlaceDetails>;
}

export interface PlaceSearchOptions {
  baseUrl: string;
  apiKey?: string;
  language?: string;
  fetchFn?: typeof fetch;
}

// Its message never holds the request address: the key travels in the query.
export class PlaceSearchError extends Error {
  constructor(what: string, detail: string) {
    super(`Place ${what} failed (${detail})`);
    this.name = 'PlaceSearchError';
  }
}

const noResults = new Set(['OK', 'ZERO_RESULTS']);

export function createPlaceSearch({ baseUrl, apiKey, language = 'en', fetchFn }: PlaceSearchOptions): PlaceSearch {
  const base = baseUrl.replace(/\/+$/, '');
  const request = async <T>(what: string, path: string, params: Record<string, string>): Promise<T> => {
    const query = new URLSearchParams({ ...params, language });
    if (apiKey) query.set('key', apiKey);
    // The answer and its body under the app's request time-out, as every request of the app.
    const read = async (signal: AbortSignal | undefined) => {
      let response: Response;
      try {
        response = await (fetchFn ?? fetch)(`${base}/${path}?${query.toString()}`, signal ? { signal } : undefined);
      } catch {
        throw new PlaceSearchError(what, 'no connection');
      }
      if (response.status < 200 || response.status > 299) throw new PlaceSearchError(what, `status ${response.status}`);
      try {
        return (await response.json()) as { status?: string } & T;
      } catch {
        throw new PlaceSearchError(what, 'unexpected reply');
      }
    };
    let body: { status?: string } & T;
    try {
      body = await withRequestTimeout(read);
    } catch (error) {
      if (error instanceof PlaceSearchError) throw error;
      throw new PlaceSearchError(what, 'timed out');
    }
    if (!body || typeof body !== 'object' || (body.status !== undefined && !noResults.has(body.status))) {
      throw new PlaceSearchError(what, `service status ${String(body?.status ?? 'missing')}`);
    }
    return body;
  };
  return {
    autocomplete: async (input, options = {}) => {
      const params: Record<string, string> = { input };
      if (options.types) params.types = options.types;
      const body = await request<{ predictions?: PlacePrediction[] }>('search', 'autocomplete/json', params);
      return Array.isArray(body.predictions) ? body.predictions : [];
    },
    details: async (placeId) => {
      const body = await request<{ result?: PlaceDetails }>('details', 'details/json', { place_id: placeId });
      if (!body.result || typeof body.result !== 'object') throw new PlaceSearchError('details', 'no place');
      return body.result;
    },
  };
}

let shared: PlaceSearch | null = null;

export function placeSearch(): PlaceSearch {
  if (!shared) shared = createPlaceSearch({ baseUrl: config.placeSearchUrl, apiKey: config.googleApiKey });
  return shared;
}
