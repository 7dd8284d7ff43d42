/*
 * Draws the post editor and owns its draft, its header and the ways out of it. The draft lives
 * both in state, which redraws the form, and in a ref, which the header's callbacks read because
 * the header is set only once on mount. A change to the draft, the body's loading or the posting
 * flag rechecks whether "Post" may be tapped, and submitting repeats that check before it sends.
 * Leaving goes through one guard that asks before a written draft is lost, and a type switch asks
 * in the same way.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { usePreventRemove } from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Button, KeyboardAvoiding, LoadingIndicator, OptionPicker, SafeArea } from '../../../kit';
import type { HeaderActionHandle } from '../../../kit/Button';
import type { ScreenProps } from '../../../routes/params';
import { getPostTypeLabel, postTypes, type PostTypeName } from '../../feed/CreatePostModal';
import type { DraftPost, PostEditorFormHandle } from './forms/draftPost';
import { PostEditorBody } from './parts/PostEditorBody';
import { PostTypeSwitcher, type PostTypeSwitcherHandle } from './parts/PostTypeSwitcher';
import { CreatePostStyles as styles } from './CreatePostView.styles';
import { useMounted } from '../../../utils/useMounted';
import { useBusyFlag } from '../../../utils/useBusyFlag';
import { useLatest } from '../../../utils/useLatest';
import { useMountEffect, useMountLayoutEffect } from '../../../utils/useMountEffect';

export const createPostTexts = {
  cancel: 'Cancel',
  post: 'Post',
  warning: 'Warning',
  closeQuestion: 'Are you sure you want to close? (current draft will be deleted)',
  switchQuestion: 'Are you sure you want to switch post type? (current draft will be deleted)',
};

export type PostEditorAction = 'opened' | 'closed';

export interface CreatePostViewProps extends ScreenProps<'CreatePost'> {
  allowedPostTypes: PostTypeName[];
  canUploadFiles: boolean;
  // Settles with the created or pending post, or with nothing after telling the member it failed.
  addPost: (feedId: number, post: DraftPost) => Promise<unknown>;
  // A question with "Cancel" and "Yes" that a tap beside it does not dismiss.
  confirm: (title: string, message: string, onYes: () => void) => void;
  trackEditor: (postType: string, action: PostEditorAction) => void;
}

export function CreatePostView({ route, navigation, allowedPostTypes, canUploadFiles, addPost, confirm, trackEditor }: CreatePostViewProps) {
  const { feedId, feedType } = route.params;
  // Without a type in the route the editor starts as a quickpost.
  const startType = route.params.postType ?? postTypes.quickpost;
  const [post, setPostState] = useState<DraftPost>(() => ({ post_type: startType }));
  const [posting, setPostingFlag, isPosting] = useBusyFlag();
  const postRef = useRef(post);
  const bodyLoading = useRef(false);
  const form = useRef<PostEditorFormHandle | null>(null);
  const postButton = useRef<HeaderActionHandle | null>(null);
  const switcher = useRef<PostTypeSwitcherHandle | null>(null);
  const scroll = useRef<ScrollView | null>(null);
  // Once set, the guard on leaving lets the screen go without asking.
  const leaving = useRef(false);
  const mounted = useMounted();
  // Callbacks that are kept across renders read these props here, so they call the current ones.
  const own = useLatest({ addPost, confirm, trackEditor, allowedPostTypes });

  // Without a form attached, nothing can be submitted and there is nothing to lose, so null counts
  // as not submittable here and as empty below.
  const canSubmit = () => form.current !== null && form.current.canSubmit(postRef.current);
  const isEmpty = () => form.current === null || form.current.isEmpty(postRef.current);
  const ready = () => canSubmit() && !bodyLoading.current && !isPosting() && typeof feedId === 'number';

  // The empty dependency list keeps the first render's ready. That works for the draft and the
  // loading flag because they are read from refs, not from state captured by the closure.
  const onUpdatePostButton = useCallback(() => postButton.current?.setDisabled(!ready()), []); // eslint-disable-line react-hooks/exhaustive-deps

  const setPost = useCallback(
    (next: DraftPost) => {
      // The ref must be written before the button is refreshed, as that check reads postRef and
      // the new state only arrives with the next render.
      postRef.current = next;
      setPostState(next);
      onUpdatePostButton();
    },
    [onUpdatePostButton],
  );

  const setBodyLoading = useCallback(
    (flag: boolean) => {
      bodyLoading.current = flag;
      onUpdatePostButton();
    },
    [onUpdatePostButton],
  );

  const setPosting = (flag: boolean) => {
    // The flag has to change before the refresh, since ready asks isPosting.
    setPostingFlag(flag);
    onUpdatePostButton();
  };

  const leave = () => {
    // After a successful post the draft is still filled, so without this the guard would ask
    // whether to delete it.
    leaving.current = true;
    navigation.goBack();
  };

  const onSubmit = useCallback(async () => {
    // The check is repeated here because a tap may arrive before the button is drawn as disabled.
    // The typeof test also narrows feedId for the call below.
    if (!ready() || typeof feedId !== 'number') return;
    setPosting(true);
    const result = await own.current.addPost(feedId, postRef.current);
    // The editor may have been left while the post was being sent; going back now would then close
    // another screen.
    if (!mounted.current) return;
    setPosting(false);
    // Only a created or pending post closes the editor; after a failure the draft stays to be sent again.
    if (result) leave();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  // Every way out (Cancel, the back key, the browser's back) asks first when something was written.
  usePreventRemove(true, ({ data }) => {
    // The guard holds back every removal, so even an allowed one has to be carried out here, by
    // dispatching the same action that was stopped.
    const proceed = () => {
      leaving.current = true;
      navigation.dispatch(data.action);
    };
    if (leaving.current || isEmpty()) proceed();
    else own.current.confirm(createPostTexts.warning, createPostTexts.closeQuestion, proceed);
  });

  const switchPostType = useCallback(async () => {
    if (isPosting()) return;
    const current = postRef.current.post_type;
    const items = own.current.allowedPostTypes.map((type) => ({ id: type, label: getPostTypeLabel(type) }));
    const chosen = await OptionPicker.oneOf(items, current, true);
    // The list may stay open for a while, so the editor can be gone by the time it resolves.
    // Dismissing it or choosing the current type ends here too.
    if (!chosen || chosen === current || !mounted.current) return;
    const doSwitch = () => {
      // The new draft holds nothing but its type, so title, body and options are all dropped. The
      // header's switcher and title are set by hand, as the header is not rebuilt on render.
      setPost({ post_type: chosen });
      switcher.current?.setPostType(chosen);
      navigation.setOptions({ title: getPostTypeLabel(chosen) });
      own.current.trackEditor(current, 'closed');
      own.current.trackEditor(chosen, 'opened');
    };
    if (isEmpty()) doSwitch();
    else own.current.confirm(createPostTexts.warning, createPostTexts.switchQuestion, doSwitch);
  }, [isPosting, mounted, setPost, navigation, own]);

  // The header is set once; the switcher shows only in a lounge that allows several types.
  useMountLayoutEffect(() => {
    // A lounge allowing quickpost and poll gets the switcher; a lounge with poll alone, or an
    // event feed, shows the plain title.
    const withSwitcher = feedType === 'lounge' && allowedPostTypes.length > 1;
    const options: StackNavigationOptions = {
      // The browser tab's title; the header draws the switcher where there is one.
      title: getPostTypeLabel(startType),
      headerLeft: (props) => (
        <HeaderBackButton {...props} label={createPostTexts.cancel} accessibilityLabel={createPostTexts.cancel} displayMode="default" onPress={onClose} testID="postEditor.cancel" />
      ),
      headerRight: () => (
        <Button.HeaderAction
          title={createPostTexts.post}
          onPress={() => void onSubmit()}
          refFn={(handle) => {
            postButton.current = handle;
            // The button may attach after the last refresh, so it is given its state on arrival.
            // On detach the handle is null and there is nothing to set.
            if (handle) onUpdatePostButton();
          }}
          testID="postEditor.post"
        />
      ),
      ...(withSwitcher
        ? {
            headerTitle: () => (
              <PostTypeSwitcher
                initialPostType={startType}
                onPress={() => void switchPostType()}
                refFn={(handle) => {
                  switcher.current = handle;
                }}
              />
            ),
          }
        : {}),
    };
    navigation.setOptions(options);
  });

  useMountEffect(() => {
    own.current.trackEditor(startType, 'opened');
    return () => {
      // The type is read at unmount: an editor opened as poll and switched to quickpost reports
      // quickpost as closed.
      own.current.trackEditor(postRef.current.post_type, 'closed');
    };
  });

  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  const refFn = useCallback((next: PostEditorFormHandle | null) => {
    form.current = next;
  }, []);

  const body = (
    <>
      {posting ? (
        <View testID="postEditor.posting">
          <LoadingIndicator.Bar />
        </View>
      ) : null}
      <View style={styles.divider} />
      <PostEditorBody
        post={post}
        updatePost={setPost}
        setBodyLoading={setBodyLoading}
        scrollToEnd={post.post_type === postTypes.quickpost ? noop : scrollToEnd}
        refFn={refFn}
        canUploadFiles={canUploadFiles}
        type={post.post_type}
      />
    </>
  );

  // A quickpost is drawn without the ScrollView, so its body gets noop for scrolling. In the other
  // types, "handled" lets a tap reach a control while the keyboard is open.
  return (
    <KeyboardAvoiding>
      <SafeArea.Transparent>
        {post.post_type === postTypes.quickpost ? (
          <View style={styles.plain} testID="postEditor">
            {body}
          </View>
        ) : (
          <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled" testID="postEditor">
            {body}
          </ScrollView>
        )}
      </SafeArea.Transparent>
    </KeyboardAvoiding>
  );
}

const noop = () => undefined;
