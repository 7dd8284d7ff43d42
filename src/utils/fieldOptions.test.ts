/*
 * Feeds the option reader good and bad input, which must never make it throw.
 */
import { fieldOptionsOf } from './fieldOptions';

it.each([
  ['a JSON list of texts', '["Red","Blue"]', ['Red', 'Blue']],
  ['an empty list', '[]', []],
  ['a list with numbers', '[1,2.5,"3"]', ['1', '2.5', '3']],
  ['a list with entries that are neither texts nor numbers', '["Red",null,{"a":1},["x"],true,"Blue"]', ['Red', 'Blue']],
  ['an HTML page', '<html><body>Bad gateway</body></html>', undefined],
  ['broken JSON', '["Red",', undefined],
  ['a JSON record', '{"0":"Red"}', undefined],
  ['a JSON text', '"Red"', undefined],
  ['JSON null', 'null', undefined],
  ['a list that is not text', ['Red'], undefined],
  ['nothing', undefined, undefined],
])('reads %s', (_case, raw, options) => {
  // An empty list stays a list, while unreadable input gives undefined, so callers can tell the
  // two apart. Entries keep their order after others are dropped.
  expect(fieldOptionsOf(raw)).toEqual(options);
});
