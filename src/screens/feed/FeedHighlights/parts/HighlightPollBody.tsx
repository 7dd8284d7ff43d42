import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { highlightPollForm } from '../../../../platform/highlightPollForm';
import type { Post } from '../../../../store/feedPosts/types';
import type { OpenPost } from '../../types';
import { HighlightBodyStyles as styles } from '../FeedHighlightsView.styles';
import { highlightTexts } from './HighlightEventBody';

export interface HighlightPollBodyProps {
  post: Post;
  openPost: OpenPost;
  // Settles with the reply, or with nothing when the request failed.
  votePoll: (postId: number, answer: number[]) => Promise<unknown>;
  notify: (text: string) => void;
  form?: 'chips' | 'button';
}

const storedAnswer = (post: Post): number[] => (Array.isArray(post.my_answer) ? post.my_answer : []);

// The single-choice rule: a tapped answer replaces the vote, a tapped chosen one withdraws it.
export function nextAnswer(shown: number[], position: number, pollType: unknown): number[] {
  if (shown.includes(position)) return shown.filter((p) => p !== position);
  return pollType === 'single' ? [position] : [...shown, position];
}

export const HighlightPollBodyView = memo(function HighlightPollBodyView({ post, openPost, votePoll, notify, form = highlightPollForm }: HighlightPollBodyProps) {
  const [answers, setAnswers] = useState(() => storedAnswer(post));
  const stored = useRef(storedAnswer(post));
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => {
    stored.current = storedAnswer(post);
    setAnswers(storedAnswer(post));
  }, [post.my_answer]); // eslint-disable-line react-hooks/exhaustive-deps

  const tap = (position: number) => {
    const next = nextAnswer(answers, position, post.poll_type);
    setAnswers(next);
    void votePoll(post.id, next).then((reply) => {
      if (reply !== undefined || !live.current) return;
      setAnswers(stored.current);
      notify(highlightTexts.voteFailed);
    });
  };

  const id = `feed.highlights.${post.id}`;
  const all = post.answers ?? [];
  return (
    <View style={styles.body} testID={`${id}.poll`}>
      <Text style={styles.line} numberOfLines={1} onPress={() => openPost()} testID={`${id}.teaser`}>
        {typeof post.teaser === 'string' ? post.teaser : ''}
      </Text>
      {form === 'button' ? (
        <TouchableOpacity style={styles.outline} onPress={() => openPost()} accessibilityRole="button" testID={`${id}.options`}>
          <Text style={styles.outlineText}>{`View ${all.length} options`}</Text>
        </TouchableOpacity>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} testID={`${id}.chips`}>
          {all.map((answer, position) => {
            const selected = answers.includes(position);
            return (
              <TouchableOpacity
                key={position}
                style={[styles.chip, selected && styles.chipSelected]}
                onPress={() => tap(position)}
                accessibilityRole="checkbox"
                accessibilityLabel={answer.text}
                accessibilityState={{ checked: selected }}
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
