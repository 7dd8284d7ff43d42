/*
 * Draws the details block of an event post: time, place, the member's own answer, the participants
 * and a map. The answer held by `useEventAnswer` decides which controls appear: a full button
 * while there is no answer, then a row with "Change", and a row without any action once the event
 * has passed. Both controls lead through the same picker and back into the hook, which gets
 * `rsvpEvent` and `notify` to work with. Navigation, picker and notices come in as properties, so
 * the view itself touches no store.
 */
import React, { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Button, LoadingIndicator } from '../../../kit';
import type { RSVPValue } from '../../../kit/PollControls';
import { assets } from '../../../assets';
import { MapView } from '../../../platform/MapView';
import { getEventTime, isPassed } from '../../../utils/dateUtils';
import { openLocation } from '../../../utils/locationUtils';
import type { Post } from '../../../store/feedPosts/types';
import { useEventAnswer } from '../parts/useEventAnswer';
import { people } from '../bodies/typeBodyTexts';
import { EventDetailRowStyles, EventDetailsStyles as styles, EventMapPreviewStyles, EventParticipantsStyles } from './EventDetailsView.styles';

type Member = { id: number; avatar?: { thumb?: string | null } | null };
/**
 * Each count may be absent; the participants line then shows 0 for it.
 */
export interface EventStats {
  attending_count?: number;
  maybe_count?: number;
  total_count?: number;
}

/**
 * These choices fill the picker, and `answerRowOf` looks up the same labels, so the row repeats
 * the words the member picked.
 */
export const answerChoices: { id: RSVPValue; label: string }[] = [
  { id: 'yes', label: "I'll be there!" },
  { id: 'no', label: "Sorry, I can't make it" },
  { id: 'maybe', label: 'Maybe, not sure yet' },
];

const answerIcons = { yes: assets.icons.question.yes, no: assets.icons.question.no, maybe: assets.icons.question.maybe };

/**
 * Gives the answer row's icon and text, or null when there should be no row, which happens only
 * for 'no-respond' before the event has passed. For 'maybe' on a coming event it gives the maybe
 * icon with "Maybe, not sure yet".
 */
export function answerRowOf(answer: string, passed: boolean): { icon: keyof typeof answerIcons; text: string } | null {
  // Everything other than 'yes' and 'maybe' takes the 'no' icon, including 'no-respond'.
  const icon = answer === 'yes' || answer === 'maybe' ? answer : 'no';
  // This test has to come before the 'no-respond' one: a past event keeps its row even for a
  // member who never answered, with the text "This event has passed".
  if (passed) return { icon, text: answer === 'yes' ? 'You went there!' : 'This event has passed' };
  if (answer === 'no-respond') return null;
  return { icon, text: answerChoices.find((choice) => choice.id === answer)?.label ?? '' };
}

/**
 * A past event reads "went" for every count. Before that, 2 and more read "are going", while 1 and
 * also 0 read "is going".
 */
export function participantsText(count: number, passed: boolean): string {
  return `${count} ${people(count)} ${passed ? 'went' : count > 1 ? 'are going' : 'is going'}`;
}

export function EventDetailRow({ image, text, rightText, onPress, testID }: { image: ImageSourcePropType; text: string; rightText?: string; onPress?: () => void; testID?: string }) {
  // The same content goes into either wrapper below, so a row looks alike whether or not it can be
  // pressed.
  const body = (
    <>
      <View style={EventDetailRowStyles.iconColumn}>
        <Image source={image} style={EventDetailRowStyles.icon} />
      </View>
      <Text style={EventDetailRowStyles.text} numberOfLines={1}>
        {text}
      </Text>
      {rightText ? <Text style={EventDetailRowStyles.right}>{rightText}</Text> : null}
    </>
  );
  return onPress ? (
    <TouchableOpacity style={EventDetailRowStyles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={rightText ? `${text}, ${rightText}` : text} testID={testID}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={EventDetailRowStyles.row} testID={testID}>
      {body}
    </View>
  );
}

/**
 * Counts pass through `Number(...) || 0`, so an absent or unreadable one shows as 0 instead of
 * NaN. Without `onPress` the line is drawn the same but is disabled.
 */
export function EventParticipants({ stats, participants, isEventPassed, onPress, testID }: { stats: EventStats; participants: Member[]; isEventPassed: boolean; onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={EventParticipantsStyles.line} onPress={onPress} disabled={!onPress} accessibilityRole="button" accessibilityHint="Shows who is going" testID={testID}>
      <Text style={EventParticipantsStyles.going}>{participantsText(Number(stats.attending_count) || 0, isEventPassed)}</Text>
      <Text style={EventParticipantsStyles.counts}>{`${Number(stats.maybe_count) || 0} maybe • ${Number(stats.total_count) || 0} invited`}</Text>
      <View style={EventParticipantsStyles.avatars}>
        {participants.map((member, index) => (
          <Image key={member.id ?? index} source={{ uri: member.avatar?.thumb ?? undefined }} style={[EventParticipantsStyles.avatar, index > 0 && EventParticipantsStyles.avatarAfter]} testID={`${testID}.avatar`} />
        ))}
      </View>
    </TouchableOpacity>
  );
}

// A placeholder first, the map after the long animation wait; it does not go back.
export function EventMapPreview({ latitude, longitude, onPress, testID = 'event.map' }: { latitude: number; longitude: number; onPress: () => void; testID?: string }) {
  const [ready, setReady] = useState(false);
  // The empty dependency list starts the wait once per mount. New coordinates reach the map
  // without another placeholder, while a remount begins with the placeholder again.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 1000);
    // Leaving within the second cancels the timer, so no state is set on an unmounted preview.
    return () => clearTimeout(timer);
  }, []);
  if (!ready) {
    return (
      <View style={EventMapPreviewStyles.placeholder} testID={`${testID}.placeholder`}>
        <LoadingIndicator.Simple />
      </View>
    );
  }
  return <MapView latitude={latitude} longitude={longitude} latitudeDelta={0.015} longitudeDelta={0.0121} onPress={onPress} testID={testID} />;
}

export interface EventDetailsViewProps {
  post: Post;
  content?: ReactNode;
  inEventFeed?: boolean;
  openPostAnalytics?: (going?: boolean) => void;
  rsvpEvent: (eventId: number, status: RSVPValue) => Promise<unknown>;
  /**
   * Undefined as the result means that nothing was picked, and the answer then stays as it is.
   */
  chooseAnswer: (items: { id: RSVPValue; label: string }[], selectedId?: RSVPValue) => Promise<RSVPValue | undefined>;
  openEventPage: (postId: number) => void;
  allowSeeOtherMembers: boolean;
  notify: (text: string) => void;
}

/**
 * Reads a coordinate given as number or text, or gives null. Null and '' are turned away first
 * because `Number` makes 0 of both, which would put the map at a real place. So '52.5' gives 52.5,
 * 0 stays 0, and 'abc' gives null.
 */
const point = (value: unknown) => (value === null || value === undefined || value === '' ? null : Number.isFinite(Number(value)) ? Number(value) : null);

export const EventDetailsView = memo(function EventDetailsView(props: EventDetailsViewProps) {
  const { post, content, inEventFeed, openPostAnalytics, rsvpEvent, chooseAnswer, openEventPage, allowSeeOtherMembers, notify } = props;
  // `shown` is the answer that everything below draws; `post.rsvp` is not read here, so a new pick
  // appears as soon as the hook changes it.
  const [shown, choose] = useEventAnswer(post, rsvpEvent, notify);
  const passed = isPassed(post.end_time as string | undefined);
  const answerRow = answerRowOf(shown, passed);
  const stats = (post.stats ?? {}) as EventStats;
  // At most eight avatars are drawn; the counts beside them come from `stats` and are not
  // shortened.
  const attending = (post.attending_members ?? []).slice(0, 8);
  const geometry = post.geometry as { lat?: unknown; lng?: unknown } | null | undefined;
  // The map needs both coordinates: if either comes out null, the whole map block is left out.
  const lat = point(geometry?.lat);
  const lng = point(geometry?.lng);
  const id = post.id;
  // As in the stats bar: the analytics open only for a member the post lets see them.
  const canSeeAnalytics = post.can_see_analytics === true;
  // Serves both the "Are you going?" button and the "Change" row. 'no-respond' is not one of the
  // choices, so the picker then opens with nothing selected.
  const startChoice = () => {
    const current = shown === 'no-respond' ? undefined : (shown as RSVPValue);
    void chooseAnswer(answerChoices, current).then((picked) => {
      // A closed picker or the same answer again ends here, so no needless request is sent.
      if (picked === undefined || picked === shown) return;
      choose(picked);
    });
  };
  return (
    <View style={styles.block} testID={`event.${id}.details`}>
      {inEventFeed || post.pending ? null : (
        <TouchableOpacity style={styles.visit} onPress={() => openEventPage(id)} accessibilityRole="button" accessibilityLabel="Visit event page" testID={`event.${id}.visit`}>
          <Text style={styles.visitText} numberOfLines={1}>
            Visit event page
          </Text>
        </TouchableOpacity>
      )}
      <EventDetailRow image={assets.icons.tab.events} text={getEventTime(post.start_time as string | undefined, post.end_time as string | undefined)} testID={`event.${id}.time`} />
      <EventDetailRow image={assets.icons.common.location} text={typeof post.location === 'string' ? post.location : ''} onPress={() => openLocation(post)} testID={`event.${id}.location`} />
      {answerRow ? (
        <EventDetailRow image={answerIcons[answerRow.icon]} text={answerRow.text} rightText={passed ? undefined : 'Change'} onPress={passed ? undefined : startChoice} testID={`event.${id}.answer`} />
      ) : null}
      {/* Avatars only where the group lets members see each other, as on the cards. */}
      <EventParticipants stats={stats} participants={allowSeeOtherMembers ? attending : []} isEventPassed={passed} onPress={canSeeAnalytics ? () => openPostAnalytics?.(true) : undefined} testID={`event.${id}.participants`} />
      {shown === 'no-respond' && !passed ? (
        <View style={styles.going}>
          <Button.Primary text="Are you going?" onPress={startChoice} testID={`event.${id}.areYouGoing`} />
        </View>
      ) : null}
      {lat !== null && lng !== null ? (
        <View style={styles.map}>
          <EventMapPreview latitude={lat} longitude={lng} onPress={() => openLocation(post)} testID={`event.${id}.map`} />
        </View>
      ) : null}
      {content ?? null}
    </View>
  );
});
