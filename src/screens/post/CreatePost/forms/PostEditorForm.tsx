/*
 * Holds the shared logic of the post forms: a hook that hands out render functions for the title,
 * description, fields and picture, and writes what they report into the parent's post. Changes go
 * through `update`, which takes a whole post as it is, or through `apply`, which merges fields and
 * drops blank ones. On mount the hook registers a handle through which the screen asks whether the
 * post can be sent or is empty. The caller's rules are combined with the title and body checks
 * there.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import type { EditorHandle } from '../../../../content/composer/Editor';
import { Input, MemberFieldInput, theme } from '../../../../kit';
import type { FieldValue, FormField } from '../../../../kit/memberFields';
import { isBlank, withFields, type DraftPost, type PostEditorFormHandle, type PostEditorFormProps } from './draftPost';
import { PictureUploader } from './PictureUploader';
import { FormStyles as styles, titleHeight } from './forms.styles';
import { useLatest } from '../../../../utils/useLatest';

export const titleMaxLength = 130;

// What a form adds to the base's answers, and the fields it writes when it mounts.
export interface FormRules {
  /**
   * Asked last, once the title and the body have passed, so it need not check them again.
   */
  canSubmit: (post: DraftPost) => boolean;
  /**
   * Covers the form's own fields; the title and the body are judged by the base.
   */
  isEmpty: (post: DraftPost) => boolean;
  startFields?: Record<string, unknown>;
  // The opportunity form keeps `position` equal to the title.
  titleFields?: (title: string) => Record<string, unknown>;
}

/**
 * Leaves out what a form need not state; `renderField` turns a missing `required` into false.
 */
export type FieldDescriptor = Omit<FormField, 'editable' | 'privacy' | 'required'> & { required?: boolean };
/**
 * The returned keys are merged into the post, and one whose value is undefined removes that field.
 */
export type FieldMapping = (value: FieldValue) => Record<string, unknown>;

const RedDot = ({ testID, below = false }: { testID: string; below?: boolean }) => (
  <View style={[styles.redDot, below ? styles.redDotBelow : null]} testID={testID} />
);

// The base of the four forms: the title, the description composer, member-field controls mapped into post
// fields, the picture row, and the form's registration with the screen.
export function usePostEditorForm(props: PostEditorFormProps, rules: FormRules) {
  // Stays undefined until the composer hands over its handle; the checks then treat the body as
  // empty and not ready to send.
  const bodyInput = useRef<EditorHandle | undefined>(undefined);
  // The post as last written, so changes that come before the next draw build on each other: written by
  // `update` as well, so it stays a plain ref rather than `useLatest`'s, which only the commit writes.
  const currentPost = useRef(props.post);
  // On each draw the parent's post wins over whatever was written here since the last one.
  currentPost.current = props.post;
  // Lets the long-lived callbacks below use the current props and rules without being made anew.
  const own = useLatest({ props, rules });
  // Kept apart because the two can overlap: if the composer finishes first, the picture still
  // holds the post back.
  const loading = useRef({ composer: false, picture: false });
  // Follows the text's height, rounded up and held within the limits: 72.4 gives 73, 20 gives 50
  // and 400 gives 300.
  const [titleHeightNow, setTitleHeight] = useState(titleHeight.min);

  // Stores the post untouched, so '' and false survive here, unlike in `apply`.
  const update = useCallback((next: DraftPost) => {
    currentPost.current = next;
    own.current.props.updatePost(next);
  }, [own]);
  // Goes through `withFields`, so clearing a field removes its key from the post.
  const apply = useCallback((fields: Record<string, unknown>) => update(withFields(currentPost.current, fields)), [update]);

  const reportLoading = useCallback((part: 'composer' | 'picture', flag: boolean) => {
    loading.current = { ...loading.current, [part]: flag };
    own.current.props.setBodyLoading(loading.current.composer || loading.current.picture);
  }, [own]);
  // Work of this form still under way must not hold the next one back.
  const releaseLoading = useCallback(() => {
    if (loading.current.composer || loading.current.picture) own.current.props.setBodyLoading(false);
  }, [own]);

  // Everything it depends on hangs on `own`, so it runs once per mount as long as that ref keeps
  // its identity. A second run would put the start fields over what the user has entered.
  useEffect(() => {
    const handle: PostEditorFormHandle = {
      // The post comes from the caller, while the body is asked of the composer itself, so the
      // handle need not be registered again after each change.
      canSubmit: (post) => !isBlank(post.title) && bodyInput.current !== undefined && bodyInput.current.canSubmit() && own.current.rules.canSubmit(post),
      // A composer that is not there yet counts as empty here, though above it blocks sending.
      isEmpty: (post) => isBlank(post.title) && (bodyInput.current === undefined || bodyInput.current.isEmpty()) && own.current.rules.isEmpty(post),
    };
    // Taken once, so the cleanup clears the same function that was given the handle.
    const { refFn } = own.current.props;
    refFn(handle);
    const start = own.current.rules.startFields;
    // Uses `update` because `apply` would drop start values such as '' and false.
    if (start) update({ ...currentPost.current, ...start });
    return () => {
      refFn(null);
      releaseLoading();
    };
  }, [update, own, releaseLoading]);

  // A title is one line: the browser's Enter (which the phones' keyboards do not send) and pasted breaks go.
  const oneLine = (text: string) => text.replace(/[\r\n]+(?=\S)/g, ' ').replace(/[\r\n]+/g, '');

  const renderTitle = (placeholder: string) => {
    const title = typeof props.post.title === 'string' ? props.post.title : '';
    return (
      <View style={styles.titleRow}>
        <TextInput
          style={[styles.title, { height: titleHeightNow }, title === '' ? styles.titleEmpty : styles.titleFilled]}
          value={title}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.navy40}
          autoFocus
          multiline
          maxLength={titleMaxLength}
          returnKeyType="next"
          submitBehavior="blurAndSubmit"
          onContentSizeChange={(event) =>
            setTitleHeight(Math.min(titleHeight.max, Math.max(titleHeight.min, Math.ceil(event.nativeEvent.contentSize.height))))
          }
          onChangeText={(typed) => {
            // Breaks between words become spaces and a trailing one goes: "a\nb\n" turns into "a
            // b".
            const text = oneLine(typed);
            // Bypasses `apply`, so a cleared title stays in the post as ''. Rules without
            // `titleFields` add nothing, since spreading undefined is harmless.
            update({ ...currentPost.current, title: text, ...own.current.rules.titleFields?.(text) });
          }}
          accessibilityLabel="Title"
          testID="postEditor.title"
        />
        {isBlank(title) ? <RedDot testID="postEditor.title.required" /> : null}
      </View>
    );
  };

  const renderDescription = (placeholder: string, scrollOnFocus: boolean) => {
    // Read from a ref, which causes no draw by itself; the dot changes when the post update from
    // `onChange` draws the form again.
    const empty = bodyInput.current === undefined || bodyInput.current.isEmpty();
    return (
      <View style={styles.description}>
        <Input.Editor
          placeholder={placeholder}
          canUploadFiles={props.canUploadFiles}
          canUploadVideos
          imageUploadType="posts"
          addingFileToGroupAttachments
          withGroupFilesSelector
          withMentions
          withLinkPreview
          withSubmitButton={false}
          onLoadingChange={(flag) => reportLoading('composer', flag)}
          onFocus={scrollOnFocus ? () => own.current.props.scrollToEnd() : undefined}
          refFunction={(handle) => {
            bodyInput.current = handle;
          }}
          onChange={(draft, html, files) =>
            update({
              ...currentPost.current,
              content: html.html ?? '',
              draftjs: draft,
              widgets: html.widgets,
              files: files.map((file) => ({ id: file.id })),
            })
          }
        />
        {empty ? <RedDot testID="postEditor.description.required" below /> : null}
      </View>
    );
  };

  // With no mapping the value is stored under the field's own unique name, so that name must match
  // the one the rules read.
  const renderField = (field: FieldDescriptor, mapping?: FieldMapping) => (
    <MemberFieldInput
      key={field.unique_name}
      field={{ ...field, required: field.required === true }}
      showingValid={false}
      onChange={(uniqueName, value) => apply(mapping ? mapping(value) : { [uniqueName]: value })}
    />
  );

  // The link is stored as `image`, and removing passes undefined so that the key itself goes.
  const renderPictureUploader = () => (
    <PictureUploader
      onUploadPicture={(link) => apply({ image: link })}
      onRemovePicture={() => apply({ image: undefined })}
      onLoadingChange={(flag) => reportLoading('picture', flag)}
    />
  );

  // `apply` is handed out for controls drawn outside these functions, such as the poll's option
  // rows.
  return { renderTitle, renderDescription, renderField, renderPictureUploader, apply };
}
