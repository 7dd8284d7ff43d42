/*
 * Runs the place search over HTTP against a local server, and checks the requests it sends and the
 * errors it raises. The server's request log and prepared replies are shared by the tests, so both
 * are emptied before each one. The last group tests the conversion of place details into a
 * location, without any request.
 */
import { startStandIn, type StandIn } from '../../e2e/server';
import { useNodeFetch } from '../api/testing/server';
import { createPlaceSearch, PlaceSearchError } from './placeSearch';
import { parseLocation } from '../utils/locationUtils';

const key = 'place-key-7f3a';
let standIn: StandIn;

beforeAll(async () => {
  useNodeFetch();
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.state.requests.length = 0;
  standIn.state.overrides = {};
});

/**
 * The slash at the end is deliberate: the search strips it, so the path does not become
 * "/places//autocomplete/json".
 */
const search = () => createPlaceSearch({ baseUrl: `${standIn.url}/places/`, apiKey: key });

describe('place search', () => {
  it('finds the fixed places and their details, with the key and "en" in the query', async () => {
    const found = await search().autocomplete('portland');
    expect(found.map((place) => place.description)).toEqual(['Portland, OR, USA', 'Portland, ME, USA']);
    const details = await search().details(found[0].place_id);
    expect(parseLocation(details)).toEqual({
      formatted_address: 'Portland, OR, USA',
      city: 'Portland',
      state: 'Oregon',
      country: 'United States',
      lat: '45.5152',
      lng: '-122.6784',
    });
    // The first request is the autocomplete call; the details call comes second.
    const query = new URL(standIn.state.requests[0].url, standIn.url).searchParams;
    expect([query.get('input'), query.get('language'), query.get('key')]).toEqual(['portland', 'en', key]);
  });

  it('sends no key when the build has none, and an empty list for no match', async () => {
    expect(await createPlaceSearch({ baseUrl: `${standIn.url}/places` }).autocomplete('atlantis')).toEqual([]);
    expect(standIn.state.requests[0].url).not.toContain('key=');
  });

  // The refusal arrives with HTTP status 200, so only the status in the body gives it away. Its
  // error_message repeats the key, and the error must carry the service status alone.
  it.each([
    ['an error status', { status: 500, body: { error: 'down' } }],
    ['a refusal of the service', { status: 200, body: { status: 'REQUEST_DENIED', error_message: `bad ${key}` } }],
  ])('fails on %s with a message that holds no key', async (_label, reply) => {
    standIn.state.overrides['GET /places/autocomplete/json'] = reply;
    // Turns the rejection into a value to inspect. Should the search succeed, the list it returns
    // fails the next check.
    const failure = await search().autocomplete('lis').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlaceSearchError);
    expect(String((failure as Error).message) + String((failure as Error).stack)).not.toContain(key);
  });

  it('fails on HTML where JSON was expected', async () => {
    const html = createPlaceSearch({
      baseUrl: 'http://x',
      apiKey: key,
      // Replaces fetch, so the base address is never contacted. Status 200 passes the status
      // check, and parsing the body as JSON is what fails.
      fetchFn: async () => new Response('<html></html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
    });
    await expect(html.details('p')).rejects.toThrow('Place details failed (unexpected reply)');
  });
});

describe('parseLocation', () => {
  it('falls back to the name and leaves the coordinates out when asked', () => {
    // The second argument, false, drops the coordinates although the input has them, and the name
    // is trimmed.
    expect(parseLocation({ name: ' Lisbon ', geometry: { location: { lat: 1, lng: 2 } } }, false)).toEqual({ formatted_address: 'Lisbon' });
    expect(parseLocation({})).toEqual({ formatted_address: '' });
  });
});
