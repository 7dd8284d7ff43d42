/*
 * Drives the whole post editor inside a navigation stack, with the callbacks to the outside mocked
 * and the native pickers and alerts silenced. Each test opens the editor through open, fills it
 * with the small helpers below, and then reads either the screen or the calls recorded in given.
 * Questions are never answered by themselves: a test takes the "Yes" callback out of the confirm
 * mock and runs it. Because leaving passes through the navigator, tests wait for the editor to
 * disappear before checking what was tracked on closing.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OptionPicker } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import type { PostTypeName } from '../../feed/CreatePostModal';
import { CreatePostView, createPostTexts, type CreatePostViewProps } from './CreatePostView';
import { openEditor, postButtonDisabled, renderEditorStack, typeInComposer } from './testing';
import { waitForGone } from '../../../utils/screenTesting';

jest.setTimeout(20000);

type Given = Omit<CreatePostViewProps, 'route' | 'navigation'>;

/**
 * Rebuilt before each test, so recorded calls and overrides from one test don't reach the next.
 * The intersection keeps the mock type on the three callbacks whose calls are inspected.
 */
let given: Given & { addPost: jest.Mock; confirm: jest.Mock; trackEditor: jest.Mock };
let picker: jest.SpyInstance;

beforeEach(() => {
  given = {
    allowedPostTypes: ['quickpost', 'poll', 'opportunity'],
    canUploadFiles: true,
    addPost: jest.fn(async (_feedId: number, post: object) => ({ id: 1, ...post })),
    confirm: jest.fn(),
    trackEditor: jest.fn(),
  };
  // By default the type list resolves to undefined, as if dismissed; a test that picks a type
  // queues one answer with mockResolvedValueOnce.
  picker = jest.spyOn(OptionPicker, 'oneOf').mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(postType: PostTypeName = 'poll', feedType = 'lounge', extra: Partial<Given> = {}) {
  // Overrides go in before the editor renders, since it spreads given into its props when drawn.
  Object.assign(given, extra);
  const Editor = (props: ScreenProps<'CreatePost'>) => <CreatePostView {...props} {...given} />;
  const params = { feedId: 7001, feedType, postType };
  const utils = renderEditorStack(Editor);
  await openEditor(utils.ref, params);
  return utils;
}

const title = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('postEditor.title'), text));
const option = (index: number, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(`postEditor.option.${index}`), text));
const tapPost = () => act(async () => fireEvent.press(screen.getByTestId('postEditor.post')));
// The back button acts on the next frame.
const tapCancel = async () => {
  // The wait of 50 ms leaves room for that frame and the updates it causes.
  fireEvent.press(screen.getByTestId('postEditor.cancel'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};
const editorGone = () => waitForGone(() => screen.queryByTestId('postEditor'));
/**
 * Takes the arguments of a recorded question, the latest one unless told otherwise. The third is
 * the callback that stands for tapping "Yes".
 */
const answer = (call: jest.Mock, at = -1) => call.mock.calls.at(at) as [string, string, () => void];

/**
 * Fills just enough for a valid poll: title, description and two options. The blanks around the
 * title are deliberate, as later checks expect them to be kept.
 */
async function fillPoll() {
  await title('  Lunch?  ');
  await typeInComposer('Pick one');
  await option(0, 'Pizza');
  await option(1, 'Soup');
}

// A line break and the blanks around it collapse to one space between words and vanish at the end,
// so 'Lunch\n\r\n on Friday?' becomes 'Lunch on Friday?' with a single space.
it.each([
  ['Lunch?\n', 'Lunch?'],
  ['Lunch\non Friday?', 'Lunch on Friday?'],
  ['Lunch\n\r\n on Friday?', 'Lunch on Friday?'],
])('keeps a title typed or pasted as %j to one line: %j', async (typed, kept) => {
  await open('poll');
  await title(typed);
  expect(screen.getByTestId('postEditor.title').props.value).toBe(kept);
});

describe('the header', () => {
  // Both conditions matter: the second row is a lounge but has one type, and the third is not a
  // lounge. In those two the header falls back to the plain type name.
  it.each([
    ['a lounge with several types', 'lounge', ['quickpost', 'poll'], true],
    ['a lounge with one type', 'lounge', ['poll'], false],
    ['an event feed', 'event', ['quickpost'], false],
  ] as const)('shows the type switcher in %s only', async (_name, feedType, allowed, shown) => {
    // The rows are read-only because of as const, so the list is copied into an ordinary array.
    await open('poll', feedType, { allowedPostTypes: [...allowed] });
    expect(screen.queryByTestId('postEditor.switcher') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('postEditor.switcher.label')).toHaveTextContent('Poll');
    else expect(screen.getByText('Poll')).toBeTruthy();
    // A stack header shows the route name when no title is set, so its absence proves the title
    // arrived.
    expect(screen.queryByText('CreatePost')).toBeNull();
    expect(screen.getByTestId('postEditor.cancel')).toBeTruthy();
    expect(postButtonDisabled()).toBe(true);
  });
});

describe('a poll', () => {
  it('enables "Post" once a title, a description and two options are in, and sends the post once', async () => {
    let settle: (post: object) => void = () => undefined;
    // The creation stays pending until settle is called, which holds the editor in its posting
    // state for the checks below.
    given.addPost.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    await open('poll');
    await title('  Lunch?  ');
    await typeInComposer('Pick one');
    await option(0, 'Pizza');
    // One option is not enough: the button stays off and the hint remains until the second is in.
    expect(postButtonDisabled()).toBe(true);
    expect(screen.getByTestId('postEditor.options.required')).toBeTruthy();
    await option(1, 'Soup');
    expect(postButtonDisabled()).toBe(false);
    // Every row holds text, so a fresh one waits; only the last row has no delete control.
    expect(screen.getByTestId('postEditor.option.2').props.value).toBe('');
    expect(screen.getByTestId('postEditor.option.1.remove')).toBeTruthy();
    expect(screen.queryByTestId('postEditor.option.2.remove')).toBeNull();

    await tapPost();
    // The second tap comes while the first creation is still pending and must not send the post
    // again.
    await tapPost();
    expect(given.addPost).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('postEditor.posting')).toBeTruthy();
    const [feedId, sent] = given.addPost.mock.calls[0];
    expect(feedId).toBe(7001);
    // The title goes out with its blanks untouched, and the fresh empty third row is absent from
    // options. Both poll settings hold their defaults, as nothing has been checked.
    expect(sent).toEqual({
      post_type: 'poll',
      title: '  Lunch?  ',
      content: expect.stringContaining('Pick one'),
      draftjs: expect.objectContaining({ blocks: [expect.objectContaining({ text: 'Pick one' })] }),
      widgets: [],
      files: [],
      options: ['Pizza', 'Soup'],
      poll_type: 'single',
      public_results: false,
    });
    // Any truthy result counts as a created post, so settling with one closes the editor.
    await act(async () => settle({ id: 9, ...sent }));
    await editorGone();
    expect(given.trackEditor.mock.calls).toEqual([
      ['poll', 'opened'],
      ['poll', 'closed'],
    ]);
  });

  it('sends blank rows nowhere and drops a deleted option', async () => {
    await open('poll');
    await fillPoll();
    // A row of blanks is no option. After Pizza is deleted, Soup moves up to row 0 and the blank
    // row follows at 1, which leaves one real option and turns "Post" off until Salad replaces the
    // blanks.
    await option(2, '   ');
    await act(async () => fireEvent.press(screen.getByTestId('postEditor.option.0.remove')));
    expect(screen.getByTestId('postEditor.option.0').props.value).toBe('Soup');
    expect(postButtonDisabled()).toBe(true);
    await option(1, 'Salad');
    await tapPost();
    expect(given.addPost.mock.calls[0][1].options).toEqual(['Soup', 'Salad']);
  });

  it('turns the markers square and the poll multiple while "Allow Multiple Selections" is checked, results staying private', async () => {
    // The first post fails, so the same form posts twice.
    given.addPost.mockResolvedValueOnce(undefined);
    await open('poll');
    await fillPoll();
    const marker = () => screen.getByTestId('postEditor.option.0.marker');
    // Styles may be nested arrays, so they are flattened and the last borderRadius wins, the way
    // React Native merges them.
    const radius = () => [marker().props.style].flat(3).reduce((r: number | undefined, s) => (s && 'borderRadius' in s ? s.borderRadius : r), undefined);
    const toggle = () => act(async () => fireEvent.press(screen.getByTestId('memberField.settings.control.option.0')));
    // Radius 16 is the round marker for a single choice, and 4 the square one for several.
    expect(radius()).toBe(16);
    await toggle();
    expect(radius()).toBe(4);
    await toggle();
    expect(radius()).toBe(16);
    // This post is sent unchecked and fails, the next is sent checked and succeeds, hence single
    // and then multi in the expected calls.
    await tapPost();
    await toggle();
    await tapPost();
    expect(given.addPost.mock.calls.map(([, sent]) => [sent.poll_type, sent.public_results])).toEqual([
      ['single', false],
      ['multi', false],
    ]);
  });

  // A creation that resolves to undefined counts as failed. The editor must stay open, switch
  // "Post" back on and send an identical post on the second tap.
  it('keeps the whole draft after a failed creation, and the next "Post" sends it again', async () => {
    given.addPost.mockResolvedValueOnce(undefined);
    await open('poll');
    await fillPoll();
    await tapPost();
    expect(screen.getByTestId('postEditor')).toBeTruthy();
    expect(screen.getByTestId('postEditor.title').props.value).toBe('  Lunch?  ');
    expect(screen.getByTestId('postEditor.option.1').props.value).toBe('Soup');
    expect(postButtonDisabled()).toBe(false);
    await tapPost();
    expect(given.addPost).toHaveBeenCalledTimes(2);
    expect(given.addPost.mock.calls[1][1]).toEqual(given.addPost.mock.calls[0][1]);
    await editorGone();
  });

  it('keeps "Post" off while the title is only blanks', async () => {
    await open('poll');
    await fillPoll();
    // The description and options are already valid, so only the blank title can be what turns the
    // button off.
    await title('   ');
    expect(screen.getByTestId('postEditor.title.required')).toBeTruthy();
    expect(postButtonDisabled()).toBe(true);
    expect(screen.getByTestId('postEditor.title').props.maxLength).toBe(130);
  });
});

describe('leaving', () => {
  it('closes an untouched form at once', async () => {
    await open('quickpost');
    await tapCancel();
    await editorGone();
    expect(given.confirm).not.toHaveBeenCalled();
  });

  // Both ways out must meet the same question, as both end in the navigator removing the screen.
  it.each([
    ['"Cancel"', tapCancel],
    ['the back key', async (ref: Awaited<ReturnType<typeof open>>['ref']) => act(async () => ref.goBack())],
  ])('asks before dropping a draft on %s; its "Cancel" keeps the draft', async (_name, leave) => {
    const { ref } = await open('quickpost');
    await title('Hello');
    await leave(ref);
    expect(given.confirm).toHaveBeenCalledTimes(1);
    // The mocked question is still unanswered, which equals choosing "Cancel": the title must
    // survive. Only running yes lets the editor go.
    const [heading, question, yes] = answer(given.confirm);
    expect([heading, question]).toEqual(['Warning', createPostTexts.closeQuestion]);
    expect(screen.getByTestId('postEditor.title').props.value).toBe('Hello');
    await act(async () => yes());
    await editorGone();
    expect(given.trackEditor.mock.calls.at(-1)).toEqual(['quickpost', 'closed']);
  });
});

describe('switching the type', () => {
  it('changes nothing when the list is dismissed or the current type is chosen', async () => {
    await open('poll');
    await title('Hello');
    // Undefined stands for closing the list, and 'poll' for picking the type already open. Neither
    // may ask, clear the title or track anything.
    for (const choice of [undefined, 'poll'] as const) {
      picker.mockResolvedValueOnce(choice);
      await act(async () => fireEvent.press(screen.getByTestId('postEditor.switcher')));
    }
    expect(picker).toHaveBeenCalledWith(
      [
        { id: 'quickpost', label: 'Discussion' },
        { id: 'poll', label: 'Poll' },
        { id: 'opportunity', label: 'Opportunity' },
      ],
      'poll',
      true,
    );
    expect(given.confirm).not.toHaveBeenCalled();
    expect(given.trackEditor.mock.calls).toEqual([['poll', 'opened']]);
    expect(screen.getByTestId('postEditor.title').props.value).toBe('Hello');
  });

  // The switch is checked twice, first with a filled poll and then with an empty discussion, so
  // both the asking and the silent path run in one editor.
  it('asks before dropping a draft, then opens the new form empty and reports closed and opened', async () => {
    const { ref } = await open('poll');
    await fillPoll();
    picker.mockResolvedValueOnce('quickpost');
    await act(async () => fireEvent.press(screen.getByTestId('postEditor.switcher')));
    const [, question, yes] = answer(given.confirm);
    expect(question).toBe(createPostTexts.switchQuestion);
    await act(async () => yes());
    expect(screen.getByTestId('postEditor.form.quickpost')).toBeTruthy();
    expect(screen.getByTestId('postEditor.title').props.value).toBe('');
    expect(screen.getByTestId('postEditor.switcher.label')).toHaveTextContent('Discussion');
    expect(postButtonDisabled()).toBe(true);

    // An empty form switches without a question.
    picker.mockResolvedValueOnce('opportunity');
    await act(async () => fireEvent.press(screen.getByTestId('postEditor.switcher')));
    // Still one call, the one for the poll, so the empty discussion was left without asking.
    expect(given.confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('postEditor.form.opportunity')).toBeTruthy();
    await act(async () => ref.goBack());
    await editorGone();
    // Each switch closes the old type before it opens the new one, and leaving closes the last, so
    // every opened has its closed.
    expect(given.trackEditor.mock.calls).toEqual([
      ['poll', 'opened'],
      ['poll', 'closed'],
      ['quickpost', 'opened'],
      ['quickpost', 'closed'],
      ['opportunity', 'opened'],
      ['opportunity', 'closed'],
    ]);
  });
});

it('sends a discussion with the common fields only', async () => {
  await open('quickpost');
  await title('Hi all');
  await typeInComposer('Welcome');
  await tapPost();
  await editorGone();
  // Poll fields such as options and poll_type must not leak into another type's post.
  expect(Object.keys(given.addPost.mock.calls[0][1]).sort()).toEqual(['content', 'draftjs', 'files', 'post_type', 'title', 'widgets']);
});
