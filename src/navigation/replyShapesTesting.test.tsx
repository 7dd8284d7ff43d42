// The reply-shape checks themselves: each sees what it is there to see, so a clean run means something.
import React from 'react';
import { Text } from 'react-native';
import { LoadingIndicator } from '../kit';
import { get, runShapeCase, type Road } from './replyShapesTesting';
import { setUpSignedInFrame } from './testing';

const service = setUpSignedInFrame();

/**
 * Throws on each draw, and nothing in this small tree catches it before runShapeCase's own
 * outermost boundary, which records it with the message.
 */
function Broken(): React.ReactElement {
  throw new Error('broken draw');
}
const Turning = () => <LoadingIndicator.Big />;
const Empty = () => <Text>Nothing here</Text>;

/**
 * `list: true` switches on the error-state check, and `shows` is not looked for here, since that
 * check belongs to the unchanged reply.
 */
const road = (component: React.ComponentType): Road => ({
  name: 'check',
  shows: 'check.shown',
  method: 'GET',
  path: '/mapi/notifications/notifications_count',
  sample: get('/mapi/notifications/notifications_count'),
  list: true,
  draw: { route: 'Notifications', component: component as React.ComponentType<never> },
});

it.each([
  ['a drawing error', Broken, /^a drawing error reached the app's top: broken draw/],
  ['a loader left turning', Turning, /^a loader still turns with the service quiet: loadingIndicator\.big$/],
  ['no reply drawn as an empty list', Empty, /^no reply at all was not told as a failure/],
])('reports %s', async (_name, component, problem) => {
  // A null body is no list, so each of the three components also misses the error state. Several
  // problems can come back at once, which is why one match among them is enough.
  const problems = await runShapeCase(service, { name: 'check', road: road(component), mutation: { kind: 'top', value: null } });
  expect(problems).toContainEqual(expect.stringMatching(problem));
});
