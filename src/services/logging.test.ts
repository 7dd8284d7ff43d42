/*
 * Checks the text that formatLine builds for the remote log and the user id that createLogging
 * puts into it. The table gives formatLine a null user and the message "x", so each expected line
 * starts with "user:null x: " and the rows differ only in how the arguments are masked and
 * written. The later tests turn to the message part, which is masked as well, and to the id kept
 * between calls.
 */
import { createLogging, formatLine } from './logging';

describe('remote log lines', () => {
  it.each([
    ['nested e-mail', [{ a: { b: 'x@y.com' } }], 'user:null x: {"a":{"b":"-"}}'],
    ['bearer at any depth', [{ headers: { Authorization: 'Bearer abc' } }], 'user:null x: {"headers":{"Authorization":"-"}}'],
    ['lower-case bearer kept', ['bearer abc'], 'user:null x: "bearer abc"'],
    ['bearer inside a text', ['sent Bearer abc.def-1 twice'], 'user:null x: "sent Bearer - twice"'],
    ['token in an address inside a text', ['GET /mapi/verify_magic_link?token=t-1&page=2 failed'], 'user:null x: "GET /mapi/verify_magic_link?token=-&page=2 failed"'],
    ['address among words', ['write to x@y.com today'], 'user:null x: "write to - today"'],
    ['encoded address in a query', ['https://h.io/mapi/users/?email=first.last%40mail.example.org&page=2'], 'user:null x: "https://h.io/mapi/users/?email=-&page=2"'],
    ['several addresses', [{ to: 'a+b@x.io, C.D@sub.y.co.uk.' }], 'user:null x: {"to":"-, -."}'],
    ['address in a key', [{ 'x@y.com': 1 }], 'user:null x: {"-":1}'],
    ['not addresses', ['@home, a@b, user@localhost, 50%40 off'], 'user:null x: "@home, a@b, user@localhost, 50%40 off"'],
    ['blank kept', ['   '], 'user:null x: "   "'],
    ['list as indexed record', [['a', 'b']], 'user:null x: {"0":"a","1":"b"}'],
    ['null as empty record', [null], 'user:null x: {}'],
    [
      'secrets by key at any depth',
      [{ user: { password: 'p1', Password_confirmation: 'p2', reset_password_token: 't', accessToken: 'a', tokens: ['b'] }, passenger: 'kept' }],
      'user:null x: {"user":{"password":"-","Password_confirmation":"-","reset_password_token":"-","accessToken":"-","tokens":"-"},"passenger":"kept"}',
    ],
    ['no arguments', [], 'user:null x: '],
    ['several arguments', [1, 'two', true], 'user:null x: 1, "two", true'],
    ['unwritable values as empty text', [undefined, () => 1], 'user:null x: , '],
  ])('%s', (_name, args, line) => {
    // Arguments are turned to JSON one by one and joined with ", ": two values JSON cannot write
    // leave just ", ", and an empty list leaves the line ending in ": ".
    expect(formatLine(null, 'x', args as unknown[])).toBe(line);
  });

  it('masks an address in the message itself', () => {
    expect(formatLine(3, 'invite for x@y.com failed', [])).toBe('user:3 invite for - failed: ');
  });

  // The id is read when a line is written, so the line sent before setUserId(null) keeps "user:7"
  // and the next one says "user:null".
  it('carries the user id of the moment and clears it', () => {
    const sent: string[] = [];
    const log = createLogging({ send: (level, line) => sent.push(`${level} ${line}`) });
    expect(log.setUserId(7)).toBe(7);
    log.error('Got 404', { url: '/x' });
    log.setUserId(null);
    log.log('later');
    expect(sent).toEqual(['error user:7 Got 404: {"url":"/x"}', 'log user:null later: ']);
  });
});
