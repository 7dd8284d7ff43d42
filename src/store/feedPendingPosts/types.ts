// Ids of the current group's posts awaiting approval, newest first; null while not loaded.
export type PendingPostsState = number[] | null;
