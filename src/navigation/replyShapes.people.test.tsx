// Replies of chat, notifications and members changed in shape, each screen drawn with its binding.
import { Conversation } from '../screens/conversations/Conversation';
import { Conversations } from '../screens/conversations/Conversations';
import { Members } from '../screens/members/Members';
import { Notifications } from '../screens/notifications/Notifications';
import { Profile } from '../screens/members/Profile';
import { PushSettings } from '../screens/notifications/PushSettings';
import { describeRoads, get, type Road } from './replyShapesTesting';

/**
 * Where a screen takes an id, the params and the sample must name the same record: conversation
 * 801 is both opened and sampled, and so is member 502. Changing one alone would compare a screen
 * with another record's reply. The list flag is set on the four entries whose screens show a list
 * of records; profile and push settings go without it. Only the profile entry asks for a named
 * seed, so the others rely on the data served by default.
 */
const roads: Road[] = [
  { name: 'chat list', shows: 'conversations.item.801', method: 'GET', path: '/mapi/conversations', sample: get('/mapi/conversations'), list: true, draw: { route: 'Conversations', component: Conversations } },
  { name: 'conversation', shows: 'conversation.message.80100', method: 'GET', path: '/mapi/conversations/:id/messages.json', sample: get('/mapi/conversations/801/messages.json'), list: true, draw: { route: 'Conversation', component: Conversation, params: { conversationId: 801 } } },
  { name: 'notifications', shows: 'notifications.item.9101', method: 'GET', path: '/mapi/notifications.json', sample: get('/mapi/notifications.json'), list: true, draw: { route: 'Notifications', component: Notifications } },
  { name: 'member directory', shows: 'members.member.42', method: 'GET', path: '/mapi/data_users.json', sample: get('/mapi/data_users.json'), list: true, draw: { route: 'Members', component: Members } },
  { name: 'profile', shows: 'profile.field.city', method: 'GET', path: '/mapi/data_users/:id.json', sample: get('/mapi/data_users/502.json'), seed: { name: 'profiles' }, draw: { route: 'Profile', component: Profile, params: { userId: 502 } } },
  { name: 'push settings', shows: 'pushSettings.group.33458', method: 'GET', path: '/mapi/users/push_notification_settings.json', sample: get('/mapi/users/push_notification_settings.json'), draw: { route: 'PushSettings', component: PushSettings } },
];

// Hands over the whole table at once; a new screen needs only another entry above.
describeRoads(roads);
