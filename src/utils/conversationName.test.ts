/*
 * Checks how a conversation is titled: a chosen subject wins, and a generated, empty or missing
 * one gives way to names built from the participants. Each table row holds its title, the subject,
 * the participants and the expected text. A smaller table at the end covers the name of a single
 * member, including null.
 */
import { getConversationName, getUserName } from './conversationName';

/**
 * `extra` is spread last, so a case can replace the default e-mail.
 */
const person = (first_name: string, extra: object = {}) => ({
  first_name,
  name: first_name ? `${first_name} Lee` : '',
  email: `${(first_name || 'someone').toLowerCase()}@example.org`,
  ...extra,
});
const [ann, bob, cy, dee, eve] = ['Ann', 'Bob', 'Cy', 'Dee', 'Eve'].map((name) => person(name));
/**
 * Rows with this subject expect a name built from the participants, never this text.
 */
const generated = 'Conversation with: whoever';

describe('getConversationName', () => {
  it.each([
    ['a chosen subject, whatever the participants', 'Weekend plans', [ann, bob], 'Weekend plans'],
    ['a generated subject and no participants', generated, [], ''],
    ['one participant: the full name, not the first name', generated, [ann], 'Ann Lee'],
    ['one participant without a name: the e-mail', generated, [person('', { email: 'x@example.org' })], 'x@example.org'],
    ['two', generated, [ann, bob], 'Ann and Bob'],
    ['three', generated, [ann, bob, cy], 'Ann, Bob and 1 other'],
    ['four', generated, [ann, bob, cy, dee], 'Ann, Bob and 2 others'],
    ['five', generated, [ann, bob, cy, dee, eve], 'Ann, Bob and 3 others'],
    ['named ones first, the others by e-mail', generated, [person('', { email: 'cy@example.org' }), ann], 'Ann and cy@example.org'],
    ['no subject: named after the participants', null, [bob, cy], 'Bob and Cy'],
    ['an empty subject: named after the participants', '', [bob], 'Bob Lee'],
  ])('%s', (_name, subject, participants, expected) => {
    expect(getConversationName({ subject, participants })).toBe(expected);
  });

  it('keeps the stored order within the named and the unnamed', () => {
    const nameless = (email: string) => person('', { email });
    // Cy and Ann move ahead of the nameless but stay in stored order, not alphabetical; the two
    // nameless ones become the 2 others.
    expect(getConversationName({ subject: generated, participants: [nameless('z@x.io'), cy, nameless('a@x.io'), ann] })).toBe(
      'Cy, Ann and 2 others',
    );
  });
});

it.each([
  [{ name: 'Ann Lee', email: 'ann@example.org' }, 'Ann Lee'],
  [{ name: '', email: 'ann@example.org' }, 'ann@example.org'],
  [null, ''],
])('getUserName of %j is %j', (member, expected) => {
  expect(getUserName(member)).toBe(expected);
});
