/*
 * Pins the route name tables at run time; adding or removing a screen name means changing the
 * expected count of 48 here too.
 */
import { Screen, SideMenuTab, Tab } from './routes';

it('names each route by its own key, and tabs by the key and "Tab"', () => {
  for (const [key, value] of Object.entries(Screen)) expect(value).toBe(key);
  expect(Object.keys(Screen)).toHaveLength(48);
  expect(Object.values(Tab)).toEqual(['GroupTab', 'ConversationsTab', 'NotificationsTab', 'ProfileTab']);
  expect(SideMenuTab).toEqual({ Main: 'Main', Networks: 'Networks' });
  expect(Object.isFrozen(Screen)).toBe(true);
});
