import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startStandIn, type StandIn } from '../../../e2e/server';
import { useNodeFetch } from '../../api/testing/server';
import { createPlaceSearch } from '../../platform/placeSearch';
import { logging } from '../../services/logging';
import { renderKit } from '../testing';
import { verdictOf } from './fieldRules';
import { LocationField, placeProblemText, searchProblemText } from './LocationField';
import { setRequestTimeout } from '../../api/transport';
import { parseFault } from '../../../e2e/server/faults';
import type { Fault } from '../../../e2e/server/state';
import type { FieldValue, FormField } from './types';

const key = 'place-key-91c2';
let standIn: StandIn;

beforeAll(async () => {
  useNodeFetch();
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// One server serves the whole suite, so its request log, overrides and faults are emptied before
// each test; leftovers would spoil the request counts and replies.
beforeEach(() => {
  standIn.state.requests.length = 0;
  standIn.state.overrides = {};
  standIn.state.faults.length = 0;
});
// Undoes the short time-out that the stall tests set, which would otherwise stay in force for
// later tests.
afterEach(() => setRequestTimeout(null));

const lisbon = { formatted_address: 'Lisbon, Portugal', city: 'Lisbon', country: 'Portugal', lat: '38.7223', lng: '-9.1393' };
const field: FormField = { unique_name: 'where', name: 'Location', field_type: 'location', required: true };

/**
 * `reports` holds what the field sent out, in order, while the host feeds each report back in as
 * the new value, so the field is redrawn with its own answer.
 */
function draw(first?: FieldValue) {
  const reports: FieldValue[] = [];
  const search = createPlaceSearch({ baseUrl: `${standIn.url}/places`, apiKey: key });
  function Host() {
    const [value, setValue] = useState<FieldValue>(first);
    return (
      <LocationField
        field={field}
        value={value}
        search={search}
        testID="f"
        onChange={(next) => {
          reports.push(next);
          setValue(next);
        }}
      />
    );
  }
  renderKit(<Host />);
  return reports;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('f.input'), text);
const autocompleteCalls = () => standIn.state.requests.filter((request) => request.url.startsWith('/places/autocomplete')).length;

describe('LocationField', () => {
  it('asks once after the typing pauses and takes the chosen place as the value', async () => {
    const reports = draw();
    type('l');
    type('li');
    type('lis');
    await screen.findByText('Lisbon, Portugal');
    // Three quick changes lead to a single request, so the earlier two were dropped and not merely
    // ignored on reply.
    expect(autocompleteCalls()).toBe(1);
    expect(reports).toEqual([]);
    fireEvent.press(screen.getByTestId('f.suggestion.0'));
    await waitFor(() => expect(reports).toEqual([lisbon]));
    expect(screen.queryByTestId('f.suggestion.0')).toBeNull();
    expect(screen.getByTestId('f.input').props.value).toBe('Lisbon, Portugal');
  });

  it('clears the value with the text, leaves it while typing, and opens no list for the current address', async () => {
    const reports = draw(lisbon);
    expect(screen.getByTestId('f.input').props.value).toBe('Lisbon, Portugal');
    type('Lisbon, Portugal');
    // Waits in real time, so that a search started by the text would have had time to show its
    // list.
    await act(() => new Promise<void>((done) => setTimeout(done, 350)));
    expect(screen.queryByTestId('f.suggestion.0')).toBeNull();
    type('Nairobi');
    expect(reports).toEqual([]);
    type('');
    // The exact list matters: 'Nairobi' added nothing, and only the emptied text sent null, which
    // a required field counts as unsatisfied.
    expect(reports).toEqual([null]);
    expect(verdictOf(field, null).unsatisfied).toBe(true);
  });

  // Two of these replies carry status 200, so the HTTP status alone cannot tell the field that the
  // place is unusable.
  it.each([
    ['an error status', { status: 500, body: { error: 'down' } }],
    ['an HTML page', { status: 200, body: null, html: '<html>busy</html>' }],
    ['a refusal', { status: 200, body: { status: 'REQUEST_DENIED' } }],
  ])('after %s for the chosen place, shows the place it keeps and says the place could not be loaded', async (_case, reply) => {
    const logged = jest.spyOn(logging, 'error').mockImplementation(() => undefined);
    const reports = draw(lisbon);
    type('Portland');
    await screen.findByTestId('f.suggestion.0');
    // Set only after the suggestions are up, so the search succeeds and just the details request
    // gets the bad reply.
    standIn.state.overrides['GET /places/details/json'] = reply;
    fireEvent.press(screen.getByTestId('f.suggestion.0'));
    expect(await screen.findByText(placeProblemText)).toBeTruthy();
    // The typed 'Portland' gives way to the kept address, so the text does not name a place the
    // value does not hold.
    expect(screen.getByTestId('f.input').props.value).toBe('Lisbon, Portugal');
    expect(reports).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Place details failed', expect.any(String));
    logged.mockRestore();
  });

  it.each([
    ['search', 'GET', '/places/autocomplete/json', searchProblemText],
    ['details', 'GET', '/places/details/json', placeProblemText],
  ])('gives up a stalled place %s at the request time-out, says so and keeps the value', async (what, method, path, text) => {
    const logged = jest.spyOn(logging, 'error').mockImplementation(() => undefined);
    const reports = draw(lisbon);
    type('Portland');
    if (what === 'details') await screen.findByTestId('f.suggestion.0');
    // Shortened only now, so the earlier suggestion search ran under the usual limit. The 300 ms
    // limit falls well before the 5000 ms stall ends, and the message must appear within 3000 ms,
    // so it can only come from the time-out.
    setRequestTimeout(300);
    standIn.state.faults.push(parseFault({ method, path, kind: 'stall', ms: 5000 }) as Fault);
    if (what === 'details') fireEvent.press(screen.getByTestId('f.suggestion.0'));
    else type('Portla');
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
    // The two failures leave different texts: a failed search keeps what was typed so the user can
    // go on, while failed details return to the kept address.
    expect(screen.getByTestId('f.input').props.value).toBe(what === 'details' ? 'Lisbon, Portugal' : 'Portla');
    expect(reports).toEqual([]);
    expect(logged).toHaveBeenCalledWith(`Place ${what} failed`, `Place ${what} failed (timed out)`);
    logged.mockRestore();
  });

  it('says the search failed, keeps the value and logs nothing of the key', async () => {
    const logged = jest.spyOn(logging, 'error').mockImplementation(() => undefined);
    standIn.state.overrides['GET /places/autocomplete/json'] = { status: 200, body: { status: 'OVER_QUERY_LIMIT' } };
    const reports = draw(lisbon);
    type('Por');
    await screen.findByTestId('f.problem');
    expect(reports).toEqual([]);
    expect(logged).toHaveBeenCalled();
    // The place search is created with this key, so an error text that quoted the request could
    // carry it into the log; the whole recorded call is searched for it.
    expect(JSON.stringify(logged.mock.calls)).not.toContain(key);
    logged.mockRestore();
  });
});
