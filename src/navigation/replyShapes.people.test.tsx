// Replies of chat, notifications and members changed in shape, each screen drawn with its binding.
import { Conversation } from '../screens/conversations/Conversation';
import { Conversations } from '../screens/conversations/Conversations';
import { Members } from '../screens/members/Members';
import { Notifications } from '../screens/notifications/Notifications';
import { Profile } from '../screens/members/Profile';
import { PushSettings } from '../screens/notifications/PushSettings';
import { describeRoads, get, type Road } from './replyShapesTesting';


const roads: Road[] = [
  { name: 'chat list', shows: 'conversations.item.801', method: 'GET', path: '/mapi/conversations', sample: get('/mapi/conversations'), list: true, draw: { route: 'Conversations', component: Conversations } },
  { name: 'conversation', shows: 'conversation.message.80100', method: 'GET', path: '/mapi/conversations/:id/messages.json', sample: get('/mapi/conversations/801/messages.json'), list: true, draw: { route: 'Conversation', component: Conversation, params: { conversationId: 801 } } },
  { name: 'notifications', shows: 'notifications.item.9101', method: 'GET', path: '/mapi/notifications.json', sample: get('/mapi/notifications.json'), list: true, draw: { route: 'Notifications', component: Notifications } },
  { name: 'member directory', shows: 'members.member.42', method: 'GET', path: '/mapi/data_users.json', sample: get('/mapi/data_users.json'), list: true, draw: { route: 'Members', component: Members } },
  { name: 'profile', shows: 'profile.field.city', method: 'GET', path: '/mapi/data_users/:id.json', sample: get('/mapi/data_users/502.json'), seed: { name: 'profiles' }, draw: { route: 'Profile', component: Profile, params: { userId: 502 } } },
  { name: 'push settings', shows: 'pushSettings.group.33458', method: 'GET', path: '/mapi/users/push_notification_settings.json', sample: get('/mapi/users/push_notification_settings.json'), draw: { route: 'PushSettings', component: PushSettings } },
];

// Cases that fail until their reply is decoded or their drawing is mended: case name, then why.
const knownFailures: Record<string, string> = {
  'chat list: top level []': 'read as no conversations',
  'chat list: top level {}': 'read as no conversations',
  'notifications: top level null': 'read as no notifications',
  'notifications: 2.notification_text = 0': 'a notification text that is no text breaks the list',
  'member directory: top level []': 'read as an empty directory',
  'member directory: top level {}': 'read as an empty directory',
  'profile: top level null': 'the loader turns for good',
  'profile: name = {"id":"x"}': 'a name that is an object is drawn as a child',
};

describeRoads(roads, knownFailures);
