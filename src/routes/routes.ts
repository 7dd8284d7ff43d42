// Route names: every navigator registers its screens under these, and every caller navigates with them.

const screenNames = [
  'AllowNotificationsPrompt',
  'Conversation',
  'Conversations',
  'CreateConversation',
  'CreateGroupEmail',
  'CreateGroupName',
  'CreateGroupPermissions',
  'CreateMember',
  'CreateNetworkCreated',
  'CreateNetworkName',
  'CreateNetworkSubdomain',
  'CreatePost',
  'EditProfile',
  'Email',
  'EmailConfirmationSent',
  'EmailNotFound',
  'EventPosts',
  'Events',
  'Group',
  'GroupRegistrationForm',
  'Groups',
  'MagicLinkSent',
  'Main',
  'Members',
  'MyProfile',
  'Notifications',
  'Outreach',
  'Password',
  'PasswordReset',
  'PasswordResetSent',
  'PasswordUpdate',
  'PasswordUpdateSent',
  'PendingMembers',
  'PendingPosts',
  'PendingResources',
  'Post',
  'PostAnalytics',
  'PostReplies',
  'Profile',
  'PushGroupSettings',
  'PushSettings',
  'Quicklinks',
  'Resources',
  'Signup',
  'SignupBranded',
  'SignupPhoto',
  'Welcome',
  'WelcomeBranded',
] as const;

/**
 * A name added to the list joins this union, and `everyRouteTyped` in params.ts then fails to
 * compile until the name has parameters there.
 */
export type ScreenName = (typeof screenNames)[number];

/**
 * `Object.fromEntries` loses the link between key and value; the cast restores it, so
 * `Screen.Post` has the type `'Post'` and not just any string.
 */
export const Screen = Object.freeze(
  Object.fromEntries(screenNames.map((name) => [name, name])) as { readonly [K in ScreenName]: K },
);

/**
 * The suffix keeps tabs apart from screens such as `Notifications` and `Profile`: linking.ts
 * collects both in one set of names, and `findTabStack` matches by name at any depth.
 */
export const Tab = Object.freeze({
  Group: 'GroupTab',
  Conversations: 'ConversationsTab',
  Notifications: 'NotificationsTab',
  Profile: 'ProfileTab',
} as const);

export type TabName = (typeof Tab)[keyof typeof Tab];

export const SideMenuTab = Object.freeze({
  Main: 'Main',
  Networks: 'Networks',
} as const);

export type SideMenuTabName = (typeof SideMenuTab)[keyof typeof SideMenuTab];
