/*
 * Draws an event's time and place and, below them, one of three things: a notice that the event
 * has passed, a button asking for an answer, or the answer buttons. The current answer and the
 * function that changes it both come from useEventAnswer, which is given the request and the
 * notice function received as props. The picker and the answer buttons feed that same function.
 */
import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { OptionPicker, RSVPButtons } from '../../../../kit';
import type { Post } from '../../../../store/feedPosts/types';
import { getEventTime, isPassed, type TimeValue } from '../../../../utils/dateUtils';
import type { OpenPost } from '../../types';
import { useEventAnswer, type EventAnswer } from '../../parts/useEventAnswer';
import { HighlightBodyStyles as styles } from '../FeedHighlightsView.styles';
import { rsvpFailedNotice, voteFailedNotice } from '../../bodies/typeBodyTexts';

export type RsvpChoice = EventAnswer;

export interface HighlightEventBodyProps {
  post: Post;
  openPost: OpenPost;
  // Settles with the reply, or with nothing when the request failed.
  rsvpEvent: (eventId: number, status: RsvpChoice) => Promise<unknown>;
  notify: (text: string) => void;
}

/**
 * The wording is kept in one object because the poll body also takes its failure notice from here.
 */
export const highlightTexts = {
  ask: 'ARE YOU GOING?',
  passed: 'This event has passed',
  // The cards' own notices: one wording wherever an answer or a vote is refused.
  rsvpFailed: rsvpFailedNotice,
  voteFailed: voteFailedNotice,
};

/**
 * The ids are the values sent as the answer; only the labels are shown to the member.
 */
const choices: { id: RsvpChoice; label: string }[] = [
  { id: 'yes', label: 'Yes' },
  { id: 'maybe', label: 'Maybe' },
  { id: 'no', label: 'No' },
];

export const HighlightEventBodyView = memo(function HighlightEventBodyView({ post, openPost, rsvpEvent, notify }: HighlightEventBodyProps) {
  const [rsvp, answer] = useEventAnswer(post, rsvpEvent, notify);
  const ask = async () => {
    // Waits for the member to pick. An empty result changes nothing, so no request is made.
    const choice = await OptionPicker.oneOf(choices, undefined, true);
    if (choice) answer(choice);
  };

  const id = `feed.highlights.${post.id}`;
  // A location that is not a string counts as empty, so an object never ends up printed in the
  // line.
  const place = typeof post.location === 'string' ? post.location : '';
  // The passed check comes before the answer is looked at, so an event that is over shows the
  // notice even if the member had answered it.
  return (
    <View style={styles.body} testID={`${id}.event`}>
      <Text style={styles.line} numberOfLines={1} onPress={() => openPost()} testID={`${id}.when`}>
        {`${getEventTime(post.start_time as TimeValue, post.end_time as TimeValue)} • ${place}`}
      </Text>
      {isPassed(post.end_time as TimeValue) ? (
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
