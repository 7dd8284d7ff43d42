import * as kit from '../../kit';
import { CreatePostModal } from '../feed/CreatePostModal';
import { Feed } from '../feed/Feed';
import { FeedPost } from '../feed/FeedPost/FeedPost';
import { FeedPostOptions } from '../feed/FeedPostOptions';
import { ReportModal } from '../feed/ReportModal';

// The kit's pieces and the feed's shared screens in one table. It lives on the screens' side so the kit
// below never depends on a screen.
export const uiKit = {
  ...kit,
  Feed,
  FeedPost,
  FeedPostOptions,
  ReportModal,
  CreatePostModal,
};

export type UIKit = typeof uiKit;
