// Every route's parameters, typed once: navigators are created with these lists and screens take
// `ScreenProps<'RouteName'>`. A route that takes no parameters maps to `undefined`.
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { Member } from '../api/types/members';
import type { PostTypeName } from '../store/feedPosts/postTypes';
import type { Post } from '../store/feedPosts/types';
import type { UserOrganization } from '../store/networks/types';
import type { ScreenName, TabName } from './routes';

type Id = number;

// Routes of the signed-out stack.
export type AuthParams = {
  Welcome: undefined;
  WelcomeBranded: undefined;
  Email: { email?: string; createNetwork?: boolean } | undefined;
  EmailConfirmationSent: { email?: string; registationFields?: Record<string, unknown> } | undefined;
  EmailNotFound: { email: string };
  MagicLinkSent: { email: string; redirectUrl?: string | null };
  Password: { email: string; createNetwork?: boolean };
  PasswordReset: { email?: string } | undefined;
  PasswordResetSent: { email: string };
  PasswordUpdate: { token?: string } | undefined;
  PasswordUpdateSent: undefined;
  Signup:
    | {
        defaultFirstName?: string | null;
        defaultLastName?: string | null;
        email?: string;
        token?: string;
        groupId?: unknown;
      }
    | undefined;
  SignupBranded: { email?: string } | undefined;
  SignupPhoto: { firstName: string; lastName: string; groupId?: unknown };
};

// Opened by a feed list or a link; `feedType` colours the header of outreach posts.
type PostParams = {
  postId: Id;
  feedType?: string;
  openNewComment?: boolean;
  scrollToDiscussions?: boolean;
  openPrivateReplyTab?: boolean;
  // The discussion restarts on this comment, and opens the reply thread on the reply.
  specificCommentId?: Id;
  specificCommentReplyId?: Id;
};

// Routes of the group tab's stack.
export type GroupTabParams = {
  Group: undefined;
  Events: { feedType?: string } | undefined;
  EventPosts: { postId: Id; feedType?: string };
  Members: undefined;
  Outreach: undefined;
  PendingMembers: undefined;
  PendingPosts: undefined;
  Post: PostParams;
  // `selectedTabIndex`: the list to open first (a position past the lists opens the last).
  PostAnalytics: { postId: Id; feedType?: string; selectedTabIndex?: number };
  // One thread under a post: a comment's replies ("comments") or a private dialog ("privateReplies").
  PostReplies: { postId: Id; commentId: Id; type: 'comments' | 'privateReplies'; feedType?: string; post?: Post; specificCommentReplyId?: Id };
  PendingResources: undefined;
  Quicklinks: undefined;
  Resources: { path?: string } | undefined;
};

export type ConversationsTabParams = {
  Conversations: undefined;
  CreateConversation: undefined;
};

export type NotificationsTabParams = {
  Notifications: undefined;
};

export type ProfileTabParams = {
  MyProfile: { userId?: Id } | undefined;
};

export type TabParams = {
  GroupTab: NavigatorScreenParams<GroupTabParams> | undefined;
  ConversationsTab: NavigatorScreenParams<ConversationsTabParams> | undefined;
  NotificationsTab: NavigatorScreenParams<NotificationsTabParams> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileTabParams> | undefined;
};

// One stack navigator serves every tab, so it knows the routes of all four.
export type TabStackParams = GroupTabParams & ConversationsTabParams & NotificationsTabParams & ProfileTabParams;

export type DrawerParams = {
  Tabs: NavigatorScreenParams<TabParams> | undefined;
};

// Routes of the signed-in stack above the drawer and its tabs. "Loading" shows while the networks load.
export type MainStackParams = {
  Loading: undefined;
  Main: NavigatorScreenParams<DrawerParams> | undefined;
  AllowNotificationsPrompt: undefined;
  CreateGroupEmail: { name: string };
  CreateGroupName: undefined;
  CreateGroupPermissions: { name: string; email: string };
  CreateNetworkName: undefined;
  CreateNetworkSubdomain: { name: string };
  CreateNetworkCreated: { name: string; network: { id: Id }; subdomain: string };
  Groups: { suggested?: boolean } | undefined;
  PushSettings: undefined;
  // The group's values as stored when its row was tapped; the screen binds the change to the group itself.
  PushGroupSettings: { groupId: Id; name: string; settings: { post_notifications?: boolean; announcements?: boolean } };
  CreateMember: undefined;
  CreatePost: { feedId?: Id | null; feedType: string; postType: PostTypeName };
  // The shown member and its reload when opened from a profile; the own membership, when it carries its
  // fields, from the directory.
  EditProfile: { user?: Member | UserOrganization; onFieldsUpdated?: () => void } | undefined;
  Conversation: { conversationId: Id | string };
  Profile: { userId: Id };
  GroupRegistrationForm: { groupId: Id };
};

/** Every route name with its parameters, whichever navigator holds it. */
export type RouteParams = AuthParams & TabStackParams & TabParams & DrawerParams & MainStackParams;

/** What a navigator hands the screen of `Name`. */
export interface ScreenProps<Name extends keyof RouteParams> {
  route: RouteProp<RouteParams, Name>;
  navigation: NavigationProp<RouteParams, Name>;
}

/** What a screen that only moves on needs of its navigation: the welcome is also drawn before the navigators load. */
export interface NavigatingProps<Name extends keyof RouteParams> {
  navigation: Pick<NavigationProp<RouteParams, Name>, 'navigate'>;
}

/** The screen props of any route: for a component registered under several names. */
export interface AnyScreenProps {
  route: RouteProp<RouteParams>;
  navigation: NavigationProp<RouteParams>;
}

// Every route name has parameters here, and nothing is listed that is not a route.
type Missing = Exclude<ScreenName | TabName, keyof RouteParams>;
type Extra = Exclude<keyof RouteParams, ScreenName | TabName | 'Loading' | 'Tabs'>;
export const everyRouteTyped: [Missing, Extra] extends [never, never] ? true : never = true;
