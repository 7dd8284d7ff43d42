// Service records of posts, as the service sends them, plus the two fields the client adds.
import type { DraftContent, Widget } from '../feedPostsReplies/contentTypes';

export type MemberSummary = {
  id: number;
  name?: string;
  display_name?: string;
  email?: string;
  avatar?: { thumb?: string; [size: string]: string | undefined } | null;
  [field: string]: unknown;
};

export interface CurrentReaction {
  id: number;
  reacted: boolean;
}

export interface ReactionsSummary {
  total_reactions: number;
  can_see_members?: boolean;
}

export interface AttachedFile {
  id: number | string;
  attachment_id?: number;
  file_name?: string;
  file_size?: number;
  file_type?: string;
  url?: string;
  download_count?: number;
  [field: string]: unknown;
}

export interface PostCommentsSummary {
  total: number;
  last_comment?: { id: number | string; [field: string]: unknown } | null;
}

export interface PostDialogsSummary {
  total: number;
  can_see_all_threads?: boolean;
}

export interface Post {
  id: number;
  post_type?: string;
  sub_type?: string;
  title?: string;
  draftjs?: DraftContent | null;
  teaser?: string;
  creator?: MemberSummary;
  created_at?: string;
  feed_id?: number;
  pinned_post?: boolean;
  viewed?: boolean;
  completed?: boolean;
  current_reaction?: CurrentReaction | null;
  reactions_summary?: ReactionsSummary;
  views?: { total: number };
  comments?: PostCommentsSummary;
  dialogs?: PostDialogsSummary;
  unread_post_dialogs?: number;
  unread_post_dialog_messages?: Record<string, number>;
  widgets?: Widget[];
  files?: AttachedFile[];
  event_id?: number;
  rsvp?: string;
  current_rating?: number | null;
  answers?: { text: string; votes_count: number; votes?: MemberSummary[] }[];
  my_answer?: number[];
  // Client fields: the pending item of a post awaiting approval, and a refetch under way.
  pending?: { id: number };
  refreshing?: boolean;
  [field: string]: unknown;
}

export type PostsState = Record<number, Post>;
