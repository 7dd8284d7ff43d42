/*
 * Draws the body of a post on its own screen, with one component for each kind of body. They share
 * the same props, where `content` is the post's text already rendered by the caller: the
 * discussion returns it as it is, the opportunity and the recommendation put their facts and
 * buttons above it, and the poll puts its answers below it. The e-mail leaves `content` aside and
 * draws from `post.html`. Only the poll handles a change of its own: a tap goes through
 * useOptimisticValue to votePoll, and a refused vote ends in a notice.
 */
import React, { memo, useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { PollAnswer } from '../../../../kit';
import { Renderer } from '../../../../content/renderer';
import type { PollAnswer as AnswerRecord, Post } from '../../../../store/feedPosts/types';
import { useOptimisticValue } from '../../../shared/useOptimisticValue';
import { calculatePercentage, toggledAnswers, voteFailedNotice } from '../../../feed/bodies/typeBodyTexts';
import { ApplyButton, ContactButton, OfferBox, OpportunityFacts, RecommendationFacts } from '../../../feed/bodies/typeBodyParts';
import { text } from '../../../../utils/text';
import { OpportunityPostDetailStyles, PollPostDetailStyles, RecommendationPostDetailStyles } from './PostDetailBodies.styles';

export interface PostBodyDetailProps {
  post: Post;
  content: ReactNode;
  openPostAnalytics: (going?: boolean) => void;
}

export function DiscussionPostDetail({ content }: PostBodyDetailProps) {
  return <>{content}</>;
}

// The e-mail as sent, in the sandboxed page; its draft text is not drawn.
export function EmailBlastPostDetail({ post }: PostBodyDetailProps) {
  return <Renderer.HTML content={text(post.html)} testID={`post.${post.id}.html`} />;
}

export function OpportunityPostDetail({ post, content }: PostBodyDetailProps) {
  const styles = OpportunityPostDetailStyles;
  const id = post.id;
  return (
    <View testID={`post.${id}.opportunity`}>
      <OpportunityFacts post={post} styles={styles} testID={`post.${id}`} />
      <ApplyButton post={post} styles={styles} testID={`post.${id}`} />
      <View style={styles.rule} />
      {content}
    </View>
  );
}

export function RecommendationPostDetail({ post, content }: PostBodyDetailProps) {
  const styles = RecommendationPostDetailStyles;
  const id = post.id;
  return (
    <View testID={`post.${id}.recommendation`}>
      <RecommendationFacts post={post} styles={styles} testID={`post.${id}`} />
      <OfferBox post={post} styles={styles} testID={`post.${id}`} />
      <View style={styles.buttons}>
        <ContactButton post={post} styles={styles} testID={`post.${id}`} />
      </View>
      <View style={styles.rule} />
      {content}
    </View>
  );
}

export interface PollPostDetailViewProps extends PostBodyDetailProps {
  votePoll: (postId: number, answer: number[]) => Promise<unknown>;
  notify: (text: string) => void;
}

/**
 * Kept outside the component so that a post without `my_answer` hands the hook the same array on
 * each draw. A `[]` written in place would be a new value every time.
 */
const noAnswer: number[] = [];
const noAnswers: AnswerRecord[] = [];

// Every answer with its share, before and after the member's vote. The marks show a tap at once and then follow
// the stored `my_answer`, whichever screen the vote came from.
export const PollPostDetailView = memo(function PollPostDetailView({ post, content, votePoll, notify }: PollPostDetailViewProps) {
  const styles = PollPostDetailStyles;
  const id = post.id;
  // Answers are known by their zero-based place in `post.answers`, so [0, 2] marks the first and
  // the third. The order of `post.answers` must therefore match the one the vote was stored with.
  const stored = post.my_answer ?? noAnswer;
  // `choose` takes the whole next list of places, not the one tapped; toggledAnswers works it out
  // from `chosen` and the poll type, and that list is what votePoll sends.
  const [chosen, choose] = useOptimisticValue(stored, (answer) => votePoll(id, answer), () => notify(voteFailedNotice));
  // Worked out again only when `post.answers` is another array, so new counts must arrive in a new
  // array; a change made inside the old one would leave the old shares on screen.
  const answers = useMemo(() => calculatePercentage(post.answers ?? noAnswers), [post.answers]);
  const multi = post.poll_type === 'multi';
  return (
    <View testID={`post.${id}.poll`}>
      {content}
      {!post.votes_count ? (
        <View style={styles.nobody} testID={`post.${id}.noVotes`}>
          <Text style={styles.nobodyTitle}>No one has voted yet</Text>
          <Text style={styles.nobodyText}>Be the first one to vote.</Text>
        </View>
      ) : null}
      <View style={styles.answers}>
        {answers.map((answer, index) => (
          <PollAnswer
            key={index}
            title={answer.text}
            percentage={answer.percentage}
            multi={multi}
            selected={chosen.includes(index)}
            onPress={() => choose(toggledAnswers(chosen, index, post.poll_type))}
            testID={`post.${id}.answer.${index}`}
          />
        ))}
      </View>
    </View>
  );
});
