import { Linking } from 'react-native';
import { api } from '../../api';
import { logging } from '../../services/logging';
import { openLink as openCheckedLink, safeLink, safeMailto } from '../../utils/links';

// What the service counts as a use of a post's link, sent as `click_source`.
export const widgetClickSources = {
  contact: 'contact',
  opportunityApplication: 'opportunity_application',
  recommendationLink: 'recommendation_link',
} as const;
export type WidgetClickSourceName = (typeof widgetClickSources)[keyof typeof widgetClickSources];

// Kinds of entries of a post's `widgets` list that the cards read.
export const postWidgetTypes = {
  linkPreview: 'link_preview',
  video: 'video',
} as const;

export { videoTypes } from '../../content/videoTypes';

function recordClick(postId: number, source: WidgetClickSourceName): void {
  api.feedPosts.clickWidget(postId, source).catch((error: unknown) => logging.log('The link click was not recorded', error));
}

// Only an http(s) address leaves the app (a bare domain gets https); anything else opens and records nothing.
export function openLink(postId: number, address: string | null | undefined, source: WidgetClickSourceName): void {
  const safe = safeLink(address);
  if (!safe || safe.startsWith('mailto:')) return;
  recordClick(postId, source);
  void openCheckedLink(safe);
}

export function openEmail(postId: number, email: string | null | undefined, source: WidgetClickSourceName): void {
  const safe = safeMailto(email);
  if (!safe) return;
  recordClick(postId, source);
  void openCheckedLink(safe);
}

// A mail to a checked recipient with a subject and body, each percent-encoded as the scheme requires.
export function openMailDraft(to: string | null | undefined, subject: string, body: string): void {
  const recipient = safeMailto(to);
  if (!recipient) return;
  const address = `${recipient}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  Linking.openURL(address).catch(() => undefined);
}
