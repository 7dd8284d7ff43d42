/*
 * Draws a poll's teaser and, depending on the form, either a row of answer chips to vote with or a
 * single button that opens the post. Votes run through useOptimisticValue, which is given the
 * stored answer, the request that sends a new one and the notice for a failed vote. An answer is
 * identified by its position in the post's list, so the order of that list matters.
 */
import React, { memo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { highlightPollForm } from '../../../../platform/highlightPollForm';
import type { PollAnswer, Post } from '../../../../store/feedPosts/types';
import type { OpenPost } from '../../types';
import { HighlightBodyStyles as styles } from '../FeedHighlightsView.styles';
import { toggledAnswers } from '../../bodies/typeBodyTexts';
import { useOptimisticValue } from '../../../shared/useOptimisticValue';
import { highlightTexts } from './HighlightEventBody';

export interface HighlightPollBodyProps {
  post: Post;
  openPost: OpenPost;
  // Settles with the reply, or with nothing when the request failed.
  votePoll: (postId: number, answer: number[]) => Promise<unknown>;
  notify: (text: string) => void;
  /**
   * Left out, this falls back to the form set for the platform. Passing it overrides that, and
   * only 'chips' lets the member vote from the card.
   */
  form?: 'chips' | 'button';
}

/**
 * Kept outside the component so a post without a vote passes the same array on every draw; a
 * literal in its place would be a new array each time.
 */
const noAnswer: number[] = [];
const noAnswers: PollAnswer[] = [];

export const HighlightPollBodyView = memo(function HighlightPollBodyView({ post, openPost, votePoll, notify, form = highlightPollForm }: HighlightPollBodyProps) {
  // The setter receives the full new list of chosen positions rather than a single tap, and that
  // list is what votePoll sends.
  const [answers, setAnswers] = useOptimisticValue(
    post.my_answer ?? noAnswer,
    (next) => votePoll(post.id, next),
    () => notify(highlightTexts.voteFailed),
  );
  // The next list is worked out from the answers now shown, the tapped position and the poll type.
  const tap = (position: number) => setAnswers(toggledAnswers(answers, position, post.poll_type));

  const id = `feed.highlights.${post.id}`;
  const all = post.answers ?? noAnswers;
  return (
    <View style={styles.body} testID={`${id}.poll`}>
      <Text style={styles.line} numberOfLines={1} onPress={() => openPost()} testID={`${id}.teaser`}>
        {post.teaser ?? ''}
      </Text>
      {form === 'button' ? (
        <TouchableOpacity style={styles.outline} onPress={() => openPost()} accessibilityRole="button" testID={`${id}.options`}>
          <Text style={styles.outlineText}>{`View ${all.length} options`}</Text>
        </TouchableOpacity>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} testID={`${id}.chips`}>
          {all.map((answer, position) => {
            // With answers of [0, 2], the first and third chips are drawn as selected and report
            // themselves as checked.
            const selected = answers.includes(position);
            return (
              <TouchableOpacity
                key={position}
                style={[styles.chip, selected && styles.chipSelected]}
                onPress={() => tap(position)}
                accessibilityRole="checkbox"
                accessibilityLabel={answer.text}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                testID={`${id}.chip.${position}`}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]} numberOfLines={1}>
                  {answer.text}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
});
