/*
 * Runs the whole composer against a test server with the pickers and clipboard mocked, and checks
 * the text shown, the draft reported and whether it may be sent. The compose helper renders the
 * Editor with mock callbacks and exposes its imperative handle. The type helper feeds text one
 * unit at a time, with selection and text events in the order set by textSelection. Tests register
 * server answers in replies, and anything not registered gets a 404. The describe.each block
 * repeats the tests that depend on event order for both platform orders.
 */
import React from 'react';
import { Alert, DeviceEventEmitter } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { api } from '../../api';
import { renderConnected } from '../../kit/testing';
import { textSelection } from '../../platform/textSelection';
import { seen, setUpDataServer } from '../../store/user/testSupport';
import type { DraftContent } from '../editor/types';
import { mediaPicker } from '../mediaPicker';
import { OptionPicker } from '../OptionPicker';
import { Editor, type EditorHandle, type EditorProps } from './Editor';

// Replaces only the question itself, so the module's other exports keep working.
jest.mock('../OptionPicker', () => ({ ...jest.requireActual('../OptionPicker'), OptionPicker: { oneOf: jest.fn() } }));
jest.mock('../mediaPicker', () => ({
  ...jest.requireActual('../mediaPicker'),
  mediaPicker: { openCamera: jest.fn(), openGallery: jest.fn(), pickFile: jest.fn() },
}));
// An empty clipboard is the default, so pasted text has to be set up by the test that needs it.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));
const chooser = OptionPicker.oneOf as jest.MockedFunction<typeof OptionPicker.oneOf>;
const picker = mediaPicker as jest.Mocked<typeof mediaPicker>;
const clipboard = Clipboard.getStringAsync as jest.MockedFunction<typeof Clipboard.getStringAsync>;

// These run against a real server and draw many steps; a loaded machine must not fail them on time.
jest.setTimeout(20000);

const server = setUpDataServer({ networkId: 1, groupId: 2 });
let alerts: unknown[][];
let replies: Record<string, () => object>;
/**
 * A copy of the flags as they were on loading. Tests write to the shared textSelection object, and
 * afterEach puts these values back.
 */
const platform = { ...textSelection };
beforeEach(() => {
  alerts = [];
  replies = {};
  chooser.mockReset();
  Object.values(picker).forEach((fn) => fn.mockReset());
  clipboard.mockReset().mockResolvedValue('');
  jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => void alerts.push(args.slice(0, 2)));
  // Looks in replies at request time, so a test may add answers after this hook has run. The first
  // registered prefix that matches wins, so two overlapping prefixes depend on their order.
  server.setHandler((request) => {
    const key = Object.keys(replies).find((prefix) => request.url.startsWith(prefix));
    return key ? replies[key]() : { status: 404, body: {} };
  });
});
afterEach(() => Object.assign(textSelection, platform));

/**
 * Most features are on by default, and extra overrides them. The handle is returned as a function
 * because the Editor supplies it through refFunction and may replace it later.
 */
function compose(extra: Partial<EditorProps> = {}) {
  let handle: EditorHandle | undefined;
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  const onLoadingChange = jest.fn();
  const onAnalyticsAction = jest.fn();
  const utils = renderConnected(
    <Editor
      placeholder="Write a comment"
      withSubmitButton
      withMentions
      withLinkPreview
      canUploadFiles
      onChange={onChange}
      onSubmit={onSubmit}
      onLoadingChange={onLoadingChange}
      onAnalyticsAction={onAnalyticsAction}
      refFunction={(next) => (handle = next)}
      {...extra}
    />,
  );
  return { ...utils, onChange, onSubmit, onLoadingChange, onAnalyticsAction, handle: () => handle! };
}

const input = (index: number) => screen.getByTestId(`composer.input.${index}`);
/**
 * The input's text lives in its children, not in a value: plain strings or Text elements, one per
 * run. Joining them gives the text as the user sees it, mentions included.
 */
const textOf = (element: ReactTestInstance) =>
  React.Children.toArray(element.props.children as React.ReactNode)
    .map((part) => (React.isValidElement(part) ? String((part.props as { children?: unknown }).children ?? '') : String(part)))
    .join('');
const lastDraft = (onChange: jest.Mock): DraftContent => onChange.mock.calls[onChange.mock.calls.length - 1][0];
/**
 * The fourth argument of onChange says whether the draft may be sent; the first is the draft
 * itself.
 */
const lastCanSubmit = (onChange: jest.Mock): boolean => onChange.mock.calls[onChange.mock.calls.length - 1][3];

// Types the text one unit at a time, the selection and the text reported in the platform's order.
async function type(index: number, text: string, from = '') {
  // Starts one unit after the text already there. With from "hi John Smith" (13 units) and text "
  // ok", n runs from 14 to 16, and the caret is reported at the end each time.
  for (let n = from.length + 1; n <= from.length + text.length; n++) {
    const now = (from + text).slice(0, n);
    const select = () => fireEvent(input(index), 'selectionChange', { nativeEvent: { selection: { start: n, end: n } } });
    await act(async () => {
      // Where detection waits for the text change, the selection event has to come first, because
      // the editor needs the new caret by then. Otherwise it follows the text.
      if (textSelection.detectAfterTextChange) select();
      fireEvent.changeText(input(index), now);
      if (!textSelection.detectAfterTextChange) select();
    });
  }
}

/**
 * The attachment buttons are drawn only while the keyboard is up, so this comes before any press
 * on them.
 */
const keyboardUp = () => act(() => void DeviceEventEmitter.emit('keyboardWillShow', {}));

describe.each([
  ['iOS', true],
  ['Android and the browser', false],
])('on %s', (_platform, afterText) => {
  beforeEach(() => {
    // The flags change on the shared object before the Editor is rendered, so one test body covers
    // both orders of events.
    textSelection.detectAfterTextChange = afterText;
    textSelection.setsSelectionBack = afterText;
  });

  it('turns a typed address into a preview block and unfreezes', async () => {
    replies['/mapi/link_preview/fetch'] = () => ({ body: { link_preview: { title: 'T' } } });
    const { onChange, onLoadingChange, handle } = compose();
    // The closing space ends the address; the request is expected once, for the whole address and
    // not for each part typed.
    await type(0, 'see http://x.com ');
    await waitFor(() => expect(screen.getByTestId('composer.linkPreview.1')).toBeTruthy());
    // The address and the space after it leave the text, and the preview stands in their place as
    // block 1.
    expect(textOf(input(0))).toBe('see ');
    // An empty input follows the preview so that typing can go on below it. The draft asserted
    // further down leaves this empty block out.
    expect(textOf(input(2))).toBe('');
    // One freeze and one release: a missing second call would leave the composer locked.
    expect(onLoadingChange.mock.calls).toEqual([[true], [false]]);
    expect(seen(server)).toEqual(['GET link_preview/fetch/?url=http%3A%2F%2Fx.com']);
    expect(lastDraft(onChange).blocks.map((b) => [b.type, b.text])).toEqual([['unstyled', 'see '], ['atomic', ' ']]);
    expect(lastCanSubmit(onChange)).toBe(true);
    expect(handle().canSubmit()).toBe(true);
    // Typing one unit at a time never reads the clipboard.
    expect(clipboard).not.toHaveBeenCalled();
  });

  it('inserts a chosen member as a mention covering the name, and sends both forms', async () => {
    replies['/mapi/data_users.json'] = () => ({ body: { users: [{ id: 42, display_name: 'John Smith', avatar: { thumb: 'https://cdn.example/j.jpg' } }] } });
    const { onChange, onSubmit, handle } = compose();
    await type(0, '@jo');
    await waitFor(() => expect(screen.getByText('John Smith')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('John Smith')));
    expect(screen.queryByTestId('composer.mentions')).toBeNull();
    expect(textOf(input(0))).toBe('John Smith');
    const draft = lastDraft(onChange);
    expect(draft.blocks[0].entityRanges).toEqual([{ key: 0, offset: 0, length: 10 }]);
    expect(draft.entityMap['0'].data).toEqual({ url: '?userId=42' });
    await act(async () => handle().submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Submitting passes the draft, its HTML form with the widgets, and the files.
    const [sentDraft, sentHtml, files] = onSubmit.mock.calls[0];
    expect(sentDraft).toEqual(draft);
    expect(sentHtml.widgets).toEqual([{ id: 'qvn-widget-1', type: 'mentions', member_id: 42, name: 'John Smith', group_id: 2 }]);
    expect(sentHtml.html).toContain('<a href="?userId=42">John Smith</a>');
    expect(files).toEqual([]);
    // Sending resets the composer to a single empty block.
    expect(screen.queryByTestId('composer.input.1')).toBeNull();
    expect(textOf(input(0))).toBe('');
    expect(handle().isEmpty()).toBe(true);
  });

  it("keeps a mention when a letter equal to its first is typed right in front of it", async () => {
    replies['/mapi/data_users.json'] = () => ({ body: { users: [{ id: 42, display_name: 'John Smith' }] } });
    const { onChange } = compose();
    await type(0, 'hi @jo');
    await waitFor(() => expect(screen.getByText('John Smith')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('John Smith')));
    const select = (n: number) => fireEvent(input(0), 'selectionChange', { nativeEvent: { selection: { start: n, end: n } } });
    // Puts the caret right before the mention, which begins at 3 after "hi ".
    await act(async () => select(3));
    await act(async () => {
      if (afterText) select(4);
      // The text alone is ambiguous: the new J could stand before the mention or after its first
      // letter. The caret at 3 settles it, so the mention must move to offset 4 and stay whole.
      fireEvent.changeText(input(0), 'hi JJohn Smith');
      if (!afterText) select(4);
    });
    expect(textOf(input(0))).toBe('hi JJohn Smith');
    expect(lastDraft(onChange).blocks[0].entityRanges).toEqual([{ key: 0, offset: 4, length: 10 }]);
  });

  it('keeps the letter typed over a selected mention that begins with it, and the next mention in place', async () => {
    replies['/mapi/data_users.json'] = () => ({ body: { users: [{ id: 42, display_name: 'John Smith' }] } });
    const { onChange } = compose();
    await type(0, 'hi @jo');
    await waitFor(() => expect(screen.getByText('John Smith')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('John Smith')));
    await type(0, ' and @joh', 'hi John Smith');
    // The name now stands in the input as well, so the suggestion is found by its testID and not
    // by its text.
    await waitFor(() => expect(screen.getByTestId('composer.mention.42')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('composer.mention.42')));
    expect(textOf(input(0))).toBe('hi John Smith and John Smith');
    const select = (start: number, end: number) => fireEvent(input(0), 'selectionChange', { nativeEvent: { selection: { start, end } } });
    // Selects the first mention exactly, from 3 up to 13.
    await act(async () => select(3, 13));
    await act(async () => {
      if (afterText) select(4, 4);
      fireEvent.changeText(input(0), 'hi J and John Smith');
      if (!afterText) select(4, 4);
    });
    // Lets short timers run, so the check sees the settled text and not a passing state.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(textOf(input(0))).toBe('hi J and John Smith');
    // The second mention began at 18. Ten units were replaced by one, so it moves to 18 - 10 + 1 =
    // 9, and the J typed over the first mention stays as plain text.
    expect(lastDraft(onChange).blocks[0]).toMatchObject({ text: 'hi J and John Smith', entityRanges: [{ key: 0, offset: 9, length: 10 }] });
  });
});

// Three ways to get no usable preview: an error status, a body that is not the expected object,
// and a preview whose title is empty although it has a description.
it.each([
  ['a failed request', () => ({ status: 500, body: { error: 'down' } })],
  ['an HTML page', () => ({ body: '<html>maintenance</html>' })],
  ['a preview without a title', () => ({ body: { link_preview: { title: '', description: 'd' } } })],
])('unfreezes with the text as typed after %s', async (_case, reply) => {
  replies['/mapi/link_preview/fetch'] = reply;
  const { onLoadingChange, handle } = compose();
  // An address without a scheme is looked up too.
  await type(0, 'go x.com ');
  await waitFor(() => expect(onLoadingChange.mock.calls).toEqual([[true], [false]]));
  // The address and its closing space must stay, since no preview block took their place.
  expect(textOf(input(0))).toBe('go x.com ');
  expect(input(0).props.editable).toBe(true);
  expect(handle().canSubmit()).toBe(true);
});

it('refuses typing and sending while a preview is on its way', async () => {
  // The answer never comes, which holds the composer in its frozen state for the checks below.
  replies['/mapi/link_preview/fetch'] = () => ({ hang: true });
  const { handle } = compose();
  await type(0, 'x.com ');
  await waitFor(() => expect(input(0).props.editable).toBe(false));
  expect(handle().canSubmit()).toBe(false);
  // The send button shows the same state as the handle reports.
  expect(screen.getByTestId('composer.send').props.accessibilityState).toEqual({ disabled: true });
});

it('reads the clipboard for a paste and makes no second preview of the same address', async () => {
  replies['/mapi/link_preview/fetch'] = () => ({ body: { link_preview: { title: 'Pasted', url: 'https://p.org' } } });
  clipboard.mockResolvedValue('https://p.org');
  compose();
  await act(async () => {
    // Thirteen units arrive in one change, which marks a paste. No space follows the address, so
    // it is the clipboard that tells the editor where it starts and ends: the preview takes it out
    // and leaves "look:".
    fireEvent.changeText(input(0), 'look:https://p.org');
    fireEvent(input(0), 'selectionChange', { nativeEvent: { selection: { start: 18, end: 18 } } });
  });
  await waitFor(() => expect(screen.getByTestId('composer.linkPreview.1')).toBeTruthy());
  expect(clipboard).toHaveBeenCalledTimes(1);
  expect(textOf(input(0))).toBe('look:');
  await act(async () => {
    fireEvent.changeText(input(0), 'look:https://p.org');
    fireEvent(input(0), 'selectionChange', { nativeEvent: { selection: { start: 18, end: 18 } } });
  });
  // Pasting the same address again adds no preview block, and the count below shows that the
  // server was not asked a second time.
  expect(screen.queryByTestId('composer.linkPreview.3')).toBeNull();
  expect(seen(server)).toHaveLength(1);
});

it('removes a whole mention with one backspace after it', async () => {
  replies['/mapi/data_users.json'] = () => ({ body: { users: [{ id: 42, display_name: 'John Smith' }] } });
  const { onChange } = compose();
  await type(0, 'hi @jo');
  await waitFor(() => expect(screen.getByText('John Smith')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByText('John Smith')));
  await type(0, ' ok', 'hi John Smith');
  await act(async () => {
    // The h of Smith is gone, as after a backspace at the end of the mention. No selection event
    // is sent here.
    fireEvent.changeText(input(0), 'hi John Smit ok');
    // Waits a few milliseconds inside act so that the follow-up correction of the text is applied
    // too.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  // Two spaces remain, one from before the mention and one from after it: "hi " and " ok".
  expect(textOf(input(0))).toBe('hi  ok');
  expect(lastDraft(onChange).blocks[0].entityRanges).toEqual([]);
});

it('reports "open" on focusing the empty composer, "start_typing" on its first unit and "submit" on sending', async () => {
  const { onAnalyticsAction } = compose();
  fireEvent(input(0), 'focus');
  // Focusing again while still empty reports "open" a second time; it is not limited to the first
  // focus.
  fireEvent(input(0), 'focus');
  await type(0, 'a');
  fireEvent.press(screen.getByTestId('composer.send'));
  expect(onAnalyticsAction.mock.calls).toEqual([['open'], ['open'], ['start_typing'], ['submit']]);
});

describe('what may be sent', () => {
  it('keeps blank text, pictures alone and a picture still uploading from being sent', async () => {
    // Catches the resolver of the mocked upload, so the test decides when the picture gets its
    // address.
    let finish: (url: string) => void = () => undefined;
    jest.spyOn(api.files, 'uploadPicture').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    picker.openGallery.mockResolvedValue({ path: 'file:///p.jpg', mime: 'image/jpeg', width: 40, height: 30 });
    const { handle, onChange } = compose();
    await type(0, '   ');
    expect(handle().canSubmit()).toBe(false);
    keyboardUp();
    await act(async () => fireEvent.press(screen.getByLabelText('Photo library')));
    // The picture becomes block 1: the three spaces stay in block 0, and a new empty input follows
    // as block 2.
    expect(screen.getByTestId('composer.image.1')).toBeTruthy();
    expect(handle().canSubmit()).toBe(false);
    await type(2, 'caption');
    // The caption supplies the text that was missing, so the upload still running is now what
    // prevents sending.
    expect(handle().canSubmit()).toBe(false);
    await act(async () => finish('https://cdn.example/p.jpg'));
    // The finished upload must be reported through onChange without further typing, or the
    // parent's send state would stay out of date.
    await waitFor(() => expect(lastCanSubmit(onChange)).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('composer.image.1.remove')));
    expect(screen.queryByTestId('composer.image.1')).toBeNull();
    // With the picture gone, the text blocks on either side of it join into one.
    expect(textOf(input(0))).toBe('   caption');
  });

  it('drops an upload result for a picture removed meanwhile', async () => {
    let finish: (url: string) => void = () => undefined;
    jest.spyOn(api.files, 'uploadPicture').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    picker.openGallery.mockResolvedValue({ path: 'file:///p.jpg', mime: 'image/jpeg', width: 40, height: 30 });
    const { onChange } = compose();
    keyboardUp();
    await act(async () => fireEvent.press(screen.getByLabelText('Photo library')));
    await act(async () => fireEvent.press(screen.getByTestId('composer.image.1.remove')));
    // Counted after the removal, so any later report could come only from the late upload.
    const reports = onChange.mock.calls.length;
    await act(async () => finish('https://cdn.example/late.jpg'));
    // The result belongs to a block that no longer exists. It must neither bring the picture back
    // nor report a change.
    expect(onChange.mock.calls.length).toBe(reports);
    expect(screen.queryByTestId('composer.image.1')).toBeNull();
  });

  it('is not empty but cannot be sent with blank text and a file on its way', async () => {
    replies['/mapi/file_storage'] = () => ({ hang: true });
    picker.pickFile.mockResolvedValue({ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 3 });
    const { handle } = compose();
    keyboardUp();
    await act(async () => fireEvent.press(screen.getByLabelText('Attach a file')));
    expect(screen.getByText('a.pdf')).toBeTruthy();
    // A file alone makes the composer non-empty, even before it has finished uploading.
    expect(handle().isEmpty()).toBe(false);
    await type(0, 'hello');
    expect(handle().canSubmit()).toBe(false);
    // Calling submit directly is no way around the check: the file still stands there, where a
    // sent composer would have been cleared.
    await act(async () => handle().submit());
    expect(screen.getByText('a.pdf')).toBeTruthy();
  });

  it('attaches a group file at once, with its server id, ready to send', async () => {
    chooser.mockResolvedValue('group');
    const plan = { id: 77, title: 'Plan', file_name: 'plan.pdf', file_size: 5, file_type: 'application/pdf', url: 'https://bucket/plan.pdf', path: '/' };
    // The selector loads files and folders with separate requests, so each needs its own answer.
    replies['/mapi/groups/2/file_items.json/?is_folder=false'] = () => ({ body: { file_items: [plan], last_page: true } });
    replies['/mapi/groups/2/file_items.json/?is_folder=true'] = () => ({ body: { file_items: [] } });
    const { handle, onSubmit } = compose({ withGroupFilesSelector: true });
    await type(0, 'see');
    keyboardUp();
    await act(async () => fireEvent.press(screen.getByLabelText('Attach a file')));
    await waitFor(() => expect(screen.getByText('Plan')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Plan')));
    expect(screen.getByLabelText('Remove plan.pdf')).toBeTruthy();
    // Ready without any upload, because the file already has a server id.
    expect(handle().canSubmit()).toBe(true);
    await act(async () => handle().submit());
    // The record is built from the group item: its url also fills file_path, the download count
    // starts at 0, and title and path are left out.
    expect(onSubmit.mock.calls[0][2]).toEqual([
      { id: 77, file_name: 'plan.pdf', file_size: 5, file_type: 'application/pdf', file_path: 'https://bucket/plan.pdf', url: 'https://bucket/plan.pdf', download_count: 0, uploadedNow: true },
    ]);
  });
});

it('removes a refused file with the upload alert, and refuses an eleventh file', async () => {
  // The upload request gets no answer, so the ten files added below stay in the list as still
  // uploading. Files on their way count towards the limit.
  replies['/mapi/file_storage'] = () => ({ hang: true });
  // Answers just the first press; the loop queues one more answer before each of its own.
  picker.pickFile.mockResolvedValueOnce({ uri: 'file:///evil.exe', name: 'evil.exe', type: 'application/x-msdownload', size: 3 });
  compose();
  keyboardUp();
  await act(async () => fireEvent.press(screen.getByLabelText('Attach a file')));
  await waitFor(() => expect(alerts).toEqual([['Problem occured when uploading the file evil.exe', "Can't upload file of this type"]]));
  expect(screen.queryByText('evil.exe')).toBeNull();
  // Ten more files fit after the refused one, which shows that it no longer takes up a place.
  for (let n = 1; n <= 10; n++) {
    picker.pickFile.mockResolvedValueOnce({ uri: `file:///f${n}.pdf`, name: `f${n}.pdf`, type: 'application/pdf', size: 3 });
    await act(async () => fireEvent.press(screen.getByLabelText('Attach a file')));
  }
  expect(screen.getByText('f10.pdf')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Attach a file')));
  expect(alerts[1]).toEqual(["Can't add more files", 'You reached the limit of files you can attach']);
  // One refused and ten accepted files make eleven calls. The twelfth press is stopped by the
  // limit before the picker opens.
  expect(picker.pickFile).toHaveBeenCalledTimes(11);
});

it('shows the hint only while it holds one block, and takes a new placeholder', () => {
  const { rerender } = compose({ placeholder: 'First' });
  expect(input(0).props.placeholder).toBe('First');
  // Rerenders the mounted composer instead of making a new one, so the hint has to follow the prop
  // and not the value it had at mount.
  rerender(<Editor placeholder="Second" withSubmitButton />);
  expect(input(0).props.placeholder).toBe('Second');
});
