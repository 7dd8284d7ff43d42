import type { Post } from '../../store/feedPosts/types';

// Extra parameters a card's part hands its opener; each becomes a parameter of the post screen.
export interface OpenPostOptions {
  openNewComment?: boolean;
  scrollToDiscussions?: boolean;
}

export type OpenPost = (options?: OpenPostOptions) => void;

// What of a stack navigation the feed and its cards use.
export interface FeedNavigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  goBack(): void;
  pop?(count?: number): void;
}

// Every card body gets these three from the card.
export interface PostBodyProps {
  post: Post;
  openPost: OpenPost;
  feedPostType?: string | null;
}
