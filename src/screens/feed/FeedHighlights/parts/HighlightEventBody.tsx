import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { OptionPicker, RSVPButtons } from '../../../../kit';
import type { Post } from '../../../../store/feedPosts/types';
import { getEventTime, type TimeValue } from '../../../../utils/dateUtils';
import type { OpenPost } from '../../types';
import { useOptimisticValue } from '../../parts/useOptimisticLike';
import { HighlightBodyStyles as styles } from '../FeedHighlightsView.styles';

export type RsvpChoice = 'yes' | 'maybe' | 'no';

export interface HighlightEventBodyProps {
  post: Post;
  openPost: OpenPost;
  // Settles with the reply, or with nothing when the request failed.
  rsvpEvent: (eventId: number, status: RsvpChoice) => Promise<unknown>;
  notify: (text: string) => void;
}

export const highlightTexts = {
  ask: 'ARE YOU GOING?',
  passed: 'This event has passed',
  rsvpFailed: 'Your answer could not be sent. Please try again.',
  voteFailed: 'Your vote could not be sent. Please try again.',
};

const choices: { id: RsvpChoice; label: string }[] = [
  { id: 'yes', label: 'Yes' },
  { id: 'maybe', label: 'Maybe' },
  { id: 'no', label: 'No' },
];

const storedRsvp = (post: Post) => (typeof post.rsvp === 'string' ? post.rsvp : 'no-respond');

function hasPassed(end: unknown): boolean {
  const at = typeof end === 'string' || typeof end === 'number' ? new Date(end).getTime() : NaN;
  return Number.isFinite(at) && at < Date.now();
}

export const HighlightEventBodyView = memo(function HighlightEventBodyView({ post, openPost, rsvpEvent, notify }: HighlightEventBodyProps) {
  const [rsvp, answer] = useOptimisticValue<string>(
    storedRsvp(post),
    (choice) => (typeof post.event_id === 'number' ? rsvpEvent(post.event_id, choice as RsvpChoice) : undefined),
    () => notify(highlightTexts.rsvpFailed),
  );
  const ask = async () => {
    const choice = await OptionPicker.oneOf(choices, undefined, true);
    if (choice) answer(choice);
  };

  const id = `feed.highlights.${post.id}`;
  const place = typeof post.location === 'string' ? post.location : '';
  return (
    <View style={styles.body} testID={`${id}.event`}>
      <Text style={styles.line} numberOfLines={1} onPress={() => openPost()} testID={`${id}.when`}>
        {`${getEventTime(post.start_time as TimeValue, post.end_time as TimeValue)} • ${place}`}
      </Text>
      {hasPassed(post.end_time) ? (
        <View style={styles.passed} testID={`${id}.passed`}>
          <Text style={styles.passedText}>{highlightTexts.passed}</Text>
        </View>
      ) : rsvp === 'no-respond' ? (
        <TouchableOpacity style={styles.ask} onPress={() => void ask()} accessibilityRole="button" accessibilityLabel={highlightTexts.ask} testID={`${id}.ask`}>
          <Text style={styles.askText}>{highlightTexts.ask}</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.rsvp}>
          <RSVPButtons rsvp={rsvp} onChange={answer} testID={`${id}.rsvp`} />
        </View>
      )}
    </View>
  );
});
