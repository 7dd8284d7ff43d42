/*
 * Draws a poll post: teaser, the first answers, a button to the rest and the row of voters. A
 * press on an answer turns the current choice into a new list of positions, which goes through
 * useOptimisticValue to votePoll, with a notice as the failure callback. The percentages and
 * voters are worked out from the post's own answers, while the marks on the answers follow the
 * local choice.
 */
import React, { memo, useMemo } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Button, PollAnswer, UserAvatars } from '../../../kit';
import { DraftTeaser } from '../../../content/renderer';
import type { StoredDraftContent } from '../../../content/renderer';
import type { PollAnswer as AnswerRecord } from '../../../store/feedPosts/types';
import type { PostBodyProps } from '../types';
import { useOptimisticValue } from '../../shared/useOptimisticValue';
import { calculatePercentage, distinctVoters, toggledAnswers, voteFailedNotice, votersText } from './typeBodyTexts';
import { PollPostBodyStyles as styles } from './typeBodies.styles';

export interface PollPostBodyViewProps extends PostBodyProps {
  allowSeeOtherMembers: boolean;
  /**
   * The numbers are zero-based positions in the post's answers, not answer ids: in the feed test a
   * press on the second answer, whose id is 11, sends [1].
   */
  votePoll: (postId: number, answer: number[]) => Promise<unknown>;
  notify: (text: string) => void;
}

/**
 * One shared empty array keeps the stored value the same reference from render to render while the
 * post has no answer; a literal inside the component would be a new array each time.
 */
const noAnswer: number[] = [];
const noAnswers: AnswerRecord[] = [];
/**
 * The slice starts at 0, so the index of a drawn answer is also its position in the full list,
 * which the vote relies on.
 */
const shownOnCard = 4;

export const PollPostBodyView = memo(function PollPostBodyView({ post, openPost, allowSeeOtherMembers, votePoll, notify }: PollPostBodyViewProps) {
  // Results stay hidden while this is empty. The check uses the stored answer and not the chosen
  // one, so the percentages wait until the post itself carries an answer.
  const stored = post.my_answer ?? noAnswer;
  const [chosen, choose] = useOptimisticValue(stored, (answer) => votePoll(post.id, answer), () => notify(voteFailedNotice));
  // Recomputed only when post.answers is a new reference, and the voters follow from the result;
  // changing the array in place would leave old percentages on the card.
  const answers = useMemo(() => calculatePercentage(post.answers ?? noAnswers), [post.answers]);
  const voters = useMemo(() => distinctVoters(answers), [answers]);
  const multi = post.poll_type === 'multi';
  // Six answers draw four, a fade and a button reading "Show all 6 options"; exactly four draw
  // neither fade nor button.
  const more = answers.length > shownOnCard;
  const id = post.id;
  return (
    <View testID={`feed.post.${id}.body`}>
      <TouchableWithoutFeedback onPress={() => openPost()} accessibilityRole="button" accessibilityLabel="Open the post" testID={`feed.post.${id}.teaser`}>
        <View style={styles.teaser}>
          {post.draftjs ? <DraftTeaser content={post.draftjs as StoredDraftContent} maxLength={60} cutNewLines testID={`feed.post.${id}.teaserText`} /> : null}
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.answers}>
        {answers.slice(0, shownOnCard).map((answer, index) => (
          <PollAnswer
            key={index}
            title={answer.text}
            percentage={answer.percentage}
            multi={multi}
            selected={chosen.includes(index)}
            short
            hideResults={stored.length === 0}
            onPress={() => choose(toggledAnswers(chosen, index, post.poll_type))}
            testID={`feed.post.${id}.answer.${index}`}
          />
        ))}
        {more ? <LinearGradient colors={['#ffffffaa', '#ffffffff']} style={styles.fade} pointerEvents="none" testID={`feed.post.${id}.fade`} /> : null}
      </View>
      {more ? (
        <View style={styles.more}>
          <Button.PrimaryTransparent text={`Show all ${answers.length} options`} onPress={() => openPost()} testID={`feed.post.${id}.allOptions`} />
        </View>
      ) : null}
      {allowSeeOtherMembers ? (
        <View style={styles.voters}>
          <UserAvatars users={voters} text={votersText(post.votes_count ?? 0)} testID={`feed.post.${id}.voters`} />
        </View>
      ) : null}
    </View>
  );
});
