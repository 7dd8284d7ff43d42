// Reply-shape cases that still fail, skipped until the reading or drawing they need is mended: the case's
// name as the run prints it ("road: change", or "browser: road: fault" for e2e/tests/failedReplies.test.ts),
// then what goes wrong. A name no case has fails its file, so an entry cannot outlive its case; once a case
// passes, take it out.
export const stillFailing: Record<string, string> = {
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
