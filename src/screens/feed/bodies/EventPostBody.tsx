/*
 * Draws an event post on a card: teaser, cover with its date, time, place, and either the answer
 * buttons or a note that the event is over. The post's fields decide which of these appear, and
 * useEventAnswer supplies the answer to mark and the function that changes it. Sending an answer
 * and showing a notice come in as props, so the view does not reach into the store itself. A press
 * on the teaser or the cover opens the post, while a press on the place goes to openLocation.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { RSVPButtons, UserAvatars } from '../../../kit';
import type { RSVPValue } from '../../../kit/PollControls';
import { assets } from '../../../assets';
import { DraftTeaser } from '../../../content/renderer';
import type { StoredDraftContent } from '../../../content/renderer';
import { useAppSize } from '../../../platform/appArea';
import { getEventCoverDate, getEventTime, isPassed } from '../../../utils/dateUtils';
import { openLocation } from '../../../utils/locationUtils';
import type { Post } from '../../../store/feedPosts/types';
import type { PostBodyProps } from '../types';
import { useEventAnswer } from '../parts/useEventAnswer';
import { attendanceText, defaultEventCover } from './typeBodyTexts';
import { EventPostBodyStyles as styles } from './typeBodies.styles';

/**
 * What the view needs beyond the common body props; the connected version in bindings.ts fills
 * these in.
 */
export interface EventPostBodyViewProps extends PostBodyProps {
  allowSeeOtherMembers: boolean;
  /**
   * Takes the event's id, not the post's: in the feed test post 1 has event_id 77, and its answer
   * goes to events/77/attend.
   */
  rsvpEvent: (eventId: number, status: RSVPValue) => Promise<unknown>;
  notify: (text: string) => void;
}

/**
 * Gives an address only for a cover of the post's own. The image field is loosely typed, so a
 * missing image, a url that is not a string, an empty string and the default cover all give null.
 * Null makes the view drop the whole cover block, the date on it included.
 */
export function eventCover(post: Post): string | null {
  const url = (post.image as { image?: { url?: unknown } } | null | undefined)?.image?.url;
  return typeof url === 'string' && url !== '' && url !== defaultEventCover ? url : null;
}

export const EventPostBodyView = memo(function EventPostBodyView({ post, openPost, feedPostType, allowSeeOtherMembers, rsvpEvent, notify }: EventPostBodyViewProps) {
  const area = useAppSize();
  // Called for a passed event too, although no buttons are drawn then, because hooks must run in
  // the same order on every render.
  const [rsvp, choose] = useEventAnswer(post, rsvpEvent, notify);
  const passed = isPassed(post.end_time as string | undefined);
  // In the events list the teaser is left out, and a passed event gets the white details
  // background.
  const inEventsList = feedPostType === 'event';
  const cover = eventCover(post);
  // The avatars come from this list but the number in the text from stats, so the two can differ.
  // The list alone decides whether the row appears.
  const attending = post.attending_members ?? [];
  // A missing count becomes NaN and then 0 through the fallback; a count that arrives as the
  // string "12" becomes 12.
  const attendingCount = Number((post.stats as { attending_count?: unknown } | undefined)?.attending_count) || 0;
  const id = post.id;
  return (
    <View testID={`feed.post.${id}.body`}>
      {inEventsList ? null : (
        <TouchableWithoutFeedback onPress={() => openPost()} accessibilityRole="button" accessibilityLabel="Open the post" testID={`feed.post.${id}.teaser`}>
          <View style={styles.teaser}>
            {post.draftjs ? <DraftTeaser content={post.draftjs as StoredDraftContent} maxLength={60} cutNewLines testID={`feed.post.${id}.teaserText`} /> : null}
          </View>
        </TouchableWithoutFeedback>
      )}
      {cover ? (
        <TouchableWithoutFeedback onPress={() => openPost()} accessibilityRole="button" accessibilityHint="Opens the event" testID={`feed.post.${id}.cover`}>
          <View style={styles.cover}>
            <Image source={{ uri: cover }} style={{ width: area.width, height: 160 }} resizeMode="cover" />
            <View style={styles.coverOverlay}>
              <Text style={styles.coverDate} testID={`feed.post.${id}.coverDate`}>
                {getEventCoverDate(post.start_time as string | undefined)}
              </Text>
            </View>
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      <View style={[styles.details, cover !== null && styles.detailsUnderCover, inEventsList && passed && styles.detailsPassedInList]} testID={`feed.post.${id}.details`}>
        <View style={styles.row}>
          <Image source={assets.icons.tab.events} style={styles.icon} />
          <Text style={styles.rowText} numberOfLines={1} testID={`feed.post.${id}.time`}>
            {getEventTime(post.start_time as string | undefined, post.end_time as string | undefined)}
          </Text>
        </View>
        <TouchableOpacity
          style={styles.row}
          onPress={() => openLocation(post)}
          accessibilityRole="link"
          // Named by the place it shows; without one, by what it does.
          accessibilityLabel={typeof post.location === 'string' && post.location !== '' ? undefined : 'Open the place in maps'}
          accessibilityHint="Opens the place in maps"
          testID={`feed.post.${id}.location`}
        >
          <Image source={assets.icons.common.location} style={styles.icon} />
          <Text style={styles.rowText} numberOfLines={1}>
            {typeof post.location === 'string' ? post.location : ''}
          </Text>
        </TouchableOpacity>
        {passed ? (
          <View style={styles.passed} testID={`feed.post.${id}.passed`}>
            <Text style={styles.passedText} numberOfLines={1}>
              This event has passed
            </Text>
          </View>
        ) : (
          <RSVPButtons rsvp={rsvp} onChange={choose} testID={`feed.post.${id}.rsvp`} />
        )}
        {allowSeeOtherMembers && attending.length > 0 ? (
          <View style={styles.attendance}>
            <UserAvatars users={attending} transparent text={attendanceText(attendingCount, passed)} testID={`feed.post.${id}.attending`} />
          </View>
        ) : null}
      </View>
    </View>
  );
});
