// The preferences the service sends pushes by, with the texts shown for them, in the order shown.
export const pushSettingKeys = {
  personal: [
    { key: 'comments_on_my_post', title: 'Comments on my posts' },
    { key: 'comments_on_following_posts', title: "Comments on posts I'm following" },
    { key: 'private_replies', title: 'Private replies on my posts' },
    { key: 'following_mentions', title: 'Posts and comments I’m mentioned in' },
    { key: 'chat_messages', title: 'Chat messages' },
  ],
  group: [
    {
      key: 'post_notifications',
      title: 'Feed Activity',
      description: 'Receive push notifications when members post or comment in the group',
    },
    {
      key: 'announcements',
      title: 'Manager Announcements',
      description: 'Receive push notifications when managers announcements in the group',
    },
  ],
} as const;

/**
 * Derived from the list above: as const keeps the literal keys, so adding or removing a personal
 * entry changes which keys type-check. Without it the type would widen to string and a misspelt
 * key would pass.
 */
export type PersonalSettingKey = (typeof pushSettingKeys.personal)[number]['key'];
/**
 * Derived the same way, which here gives 'post_notifications' or 'announcements' and rejects the
 * personal keys.
 */
export type GroupSettingKey = (typeof pushSettingKeys.group)[number]['key'];

export const settingRefusedTitle = 'Push Notifications';
export const settingRefusedText = 'Your change was not saved. Please try again.';
export const settingsFailedText = 'The notification settings could not be loaded.';
