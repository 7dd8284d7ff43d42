/*
 * Draws the top of a feed card in one of two forms, chosen by the post's sub_type. Both take the
 * same props, show when the post was created, and use feedType and navigation just to pass them to
 * the options menu. Presses leave through openPost, without options from an ordinary title and
 * with openNewComment from an introduction.
 */
import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { assets } from '../../../assets';
import { Button } from '../../../kit';
import type { Post } from '../../../store/feedPosts/types';
import { getShortFormatTimeStamp } from '../../../utils/dateUtils';
import { FeedPostOptions } from '../FeedPostOptions';
import { PostCreator } from '../parts/PostCreator';
import { postTypes } from '../../../store/feedPosts/postTypes';
import type { FeedNavigation, OpenPost } from '../types';
import { IntroductionHeaderStyles, PostCreatorHeaderStyles } from './FeedPostHeader.styles';

export interface FeedPostHeaderProps {
  post: Post;
  feedType: string;
  navigation: FeedNavigation;
  openPost: OpenPost;
}

/**
 * A missing creator, avatar or thumb, or a thumb that is not a string, gives undefined. An empty
 * string passes here but still leads to the blank avatar, since the caller tests for truth.
 */
const avatarOf = (post: Post) => (typeof post.creator?.avatar?.thumb === 'string' ? post.creator.avatar.thumb : undefined);

export { creatorDescription } from '../parts/PostCreator';

/**
 * A string pattern replaces just the first match, wherever it stands: "Intro: Ann" becomes "Ann",
 * and a title without it is unchanged. An undefined title gives an empty string.
 */
export const introTitle = (title: string | undefined) => (title ?? '').replace('Intro: ', '');

/**
 * The pin icon takes the place of the options menu, so a pinned post has no menu in this header. A
 * recommendation gets no title here, and so no title to press.
 */
export const PostCreatorHeader = memo(function PostCreatorHeader({ post, feedType, navigation, openPost }: FeedPostHeaderProps) {
  const styles = PostCreatorHeaderStyles;
  // The title wraps openPost in a function, because passing it directly would hand it the press
  // event as its options.
  return (
    <View testID={`feed.post.${post.id}.header`}>
      <View style={styles.topRow}>
        <PostCreator post={post} styles={styles} testID={`feed.post.${post.id}.creator`} descriptionTestID={`feed.post.${post.id}.description`} />
        <View style={styles.right}>
          <Text style={styles.time}>{getShortFormatTimeStamp(post.created_at)}</Text>
          {post.pinned_post ? (
            <Image source={assets.icons.post.pinned} style={styles.pinned} accessibilityLabel="Pinned post" testID={`feed.post.${post.id}.pinned`} />
          ) : (
            <FeedPostOptions post={post} feedType={feedType} navigation={navigation} />
          )}
        </View>
      </View>
      {post.post_type !== postTypes.recommendation ? (
        <Text
          style={styles.title}
          numberOfLines={2}
          onPress={() => openPost()}
          accessibilityRole="link"
          testID={`feed.post.${post.id}.title`}
        >
          {post.title}
        </Text>
      ) : null}
    </View>
  );
});

export const IntroductionHeader = memo(function IntroductionHeader({ post, feedType, navigation, openPost }: FeedPostHeaderProps) {
  const styles = IntroductionHeaderStyles;
  // The title and the "Say hi" button share this handler, so both ask for a new comment.
  const onSayHiPress = () => openPost({ openNewComment: true });
  const avatar = avatarOf(post);
  // Without an avatar, an empty View of the same style keeps the text column in its place.
  return (
    <View testID={`feed.post.${post.id}.introduction`}>
      <View style={styles.topRow}>
        <Text style={styles.time}>{`New introduction ${getShortFormatTimeStamp(post.created_at)}`}</Text>
        <FeedPostOptions post={post} feedType={feedType} navigation={navigation} />
      </View>
      <View style={styles.mainRow}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
        <View style={styles.column}>
          <Text style={styles.title} onPress={onSayHiPress} accessibilityRole="link" testID={`feed.post.${post.id}.title`}>
            {introTitle(post.title)}
          </Text>
          <View style={styles.sayHi}>
            <Button.PrimaryTransparent text="Say hi" onPress={onSayHiPress} testID={`feed.post.${post.id}.sayHi`} />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * A sub_type that is absent or has another value gets PostCreatorHeader.
 */
export const FeedPostHeader = memo(function FeedPostHeader(props: FeedPostHeaderProps) {
  return props.post.sub_type === 'introduction' ? <IntroductionHeader {...props} /> : <PostCreatorHeader {...props} />;
});
