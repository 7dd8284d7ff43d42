/**
 * @jest-environment ./jest.environment.node.js
 */
import { logging } from '../services/logging';
import { isTransportFailure } from './transport';
import { count, decode, id, list, listOr, maybe, maybeText, record, text, UnreadableReply, v } from './schema';

/**
 * Only `id` has no fallback, so a record fails on its id alone; the other fields read as empty or
 * absent instead.
 */
const entry = record({ id, name: text(), teaser: maybeText, total: count(), files: listOr(record({ id })) });

let logged: jest.SpyInstance;
// Set anew for each test, so the call counts below start at zero.
beforeEach(() => {
  logged = jest.spyOn(logging, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('decode', () => {
  it.each<[string, unknown]>([
    ['an HTML page read as text', '<html><body>Bad gateway</body></html>'],
    ['null', null],
    ['a text', 'ok'],
    ['an object where a list is the answer', { data: [] }],
    ['a number', 7],
    ['a list where a record is the answer', [{ id: 1 }]],
  ])('fails a reply whose top level is %s, as a failure without an answer', (_, value) => {
    let thrown: unknown;
    try {
      // Picks the schema that does not fit: a list is read as a record, everything else as a list.
      decode(Array.isArray(value) ? entry : list(entry), value, 'test.list');
    } catch (error) {
      thrown = error;
    }
    // If `decode` did not throw, `thrown` would still be undefined and fail here.
    expect(thrown).toBeInstanceOf(UnreadableReply);
    expect(isTransportFailure(thrown)).toBe(true);
    expect(logged).toHaveBeenCalledWith('api.decode unreadable reply', 'test.list', expect.any(Array));
  });

  // Of five items, `null`, the id 'x' and the bare text fail. `keepReadable` notes each one and
  // `decode` logs their number, 3, in a single call after parsing.
  it('leaves out the entries it cannot read, keeps the rest, and logs once without values', () => {
    const out = decode(list(entry), [{ id: 1 }, null, { id: 'x', name: 'secret@example.org' }, { id: '3' }, 'text'], 'test.list');
    expect(out.map((item) => item.id)).toEqual([1, 3]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('api.decode left out entries', 'test.list', 3);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret');
  });

  // `files: null` becomes an empty list before any entry is read, and the other misfits use their
  // fallbacks, so nothing counts as left out and nothing is logged.
  it('reads the forms the service varies between, and a field of another kind as its empty value', () => {
    const [read] = decode(
      list(entry),
      [{ id: '12', name: { first: 'A' }, teaser: 5, total: '4', files: null, extra: { kept: true } }],
      'test.list',
    );
    expect(read).toEqual({ id: 12, name: '', teaser: '5', total: 4, files: [], extra: { kept: true } });
    expect(logged).not.toHaveBeenCalled();
  });

  // `null` stays `null` because `maybe` is nullable; only a value of another kind falls back to
  // undefined.
  it.each<[string, unknown, unknown]>([
    ['absent', {}, undefined],
    ['null', { inner: null }, null],
    ['a text', { inner: 'x' }, undefined],
    ['a record', { inner: { total: '2' } }, { total: 2 }],
  ])('reads an optional record that is %s', (_, value, inner) => {
    expect(decode(record({ inner: maybe(record({ total: count() })) }), value, 'test.record').inner).toEqual(inner);
  });

  // '007' passes the digit pattern and becomes 7; -1 fails the minimum and 1.5 the integer check.
  it('drops an entry whose id is missing, negative or not whole', () => {
    const ids = decode(list(record({ id })), [{}, { id: -1 }, { id: 1.5 }, { id: '007' }, { id: 8 }], 'test.ids');
    expect(ids).toEqual([{ id: 7 }, { id: 8 }]);
  });

  // `v.array` fails as a whole on one bad post, where `list` would leave it out. The first post
  // has id 0, the lowest allowed.
  it('decodes a page of 500 posts of the usual shape', () => {
    const post = record({ id, title: text(), creator: maybe(record({ id, name: text() })), files: listOr(record({ id })) });
    const page = Array.from({ length: 500 }, (_, i) => ({ id: i, title: `t${i}`, creator: { id: 1, name: 'A' }, files: [] }));
    expect(decode(v.array(post), page, 'test.page')).toHaveLength(500);
  });
});
