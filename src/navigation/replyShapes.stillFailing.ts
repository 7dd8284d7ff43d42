// Reply-shape cases that still fail, skipped until the reading or drawing they need is mended: the case's
// name as the run prints it ("road: change", or "browser: road: fault" for e2e/tests/failedReplies.test.ts),
// then what goes wrong. A name no case has fails its file, so an entry cannot outlive its case; once a case
// passes, take it out.
export const stillFailing: Record<string, string> = {
  // The network list at start.
  'networks at start: top level null': 'signs the member out after two unreadable replies, with no failure screen',
  'networks at start: top level "Service unavailable"': 'signs the member out after two unreadable replies, with no failure screen',
  'networks at start: top level []': 'read as no networks',
  'networks at start: organizations.0.groups.0 = []': 'a group without an id is kept, and the side menu draws it without a key',
  'networks at start: organizations.0.groups.2.name = false': 'a group name that is no text breaks the side menu',
  // Feed and posts.
  'lounge feed: top level []': 'read as an empty feed',
  'lounge feed: top level {}': 'read as an empty feed',
  'lounge feed: data.0.post_photos = 0': 'photos that are no list break the card',
  'pending posts: top level null': 'the loader turns for good',
  'pending posts: top level []': 'the loader turns for good',
  'pending posts: top level {}': 'the loader turns for good',
  'pending posts: top level "Service unavailable"': 'the loader turns for good',
  'pending posts: data.0.body.draftjs.blocks.0.entityRanges = {"id":"x"}': 'entity ranges that are no list break the list',
  'pending posts: data.1.body.widgets = 1.5': 'widgets that are no list break the list',
  // A post's discussion.
  'comments: top level []': 'read as no comments',
  'comments: top level {}': 'read as no comments',
  'replies: top level []': 'read as no replies',
  'replies: top level {}': 'read as no replies',
  'private replies: top level []': 'read as no private replies',
  'private replies: top level {}': 'read as no private replies',
  // Chat and notifications.
  'chat list: top level []': 'read as no conversations',
  'chat list: top level {}': 'read as no conversations',
  'notifications: top level null': 'read as no notifications',
  'notifications: 2.notification_text = 0': 'a notification text that is no text breaks the list',
  // Members and files.
  'member directory: top level []': 'read as an empty directory',
  'member directory: top level {}': 'read as an empty directory',
  'profile: top level null': 'the loader turns for good',
  'profile: name = {"id":"x"}': 'a name that is an object is drawn as a child',
  'resources: top level []': 'read as an empty folder',
  'resources: top level {}': 'read as an empty folder',
  'resources: drop file_items.0.id': 'a file without an id is kept and drawn without a key',
  'resources: file_items.1 = [null]': 'a file entry that is no record is kept and drawn without a key',
  'resources: file_items.0.file_type = 1e+21': 'a file type that is no text breaks the list',
  'browser: member directory: JSON of another shape': 'read as an empty directory',
};
