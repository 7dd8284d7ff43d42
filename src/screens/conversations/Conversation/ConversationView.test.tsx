/*
 * Checks the conversation screen from its props alone: what it draws, what it asks for on mount,
 * when it marks messages read, and how deleting, resending and sending reach the callbacks. Each
 * test builds its props with props(), renders, and where needed rerenders with changed rows or
 * fetching to play the store's part. Alerts are recorded instead of shown, and press answers the
 * latest one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { renderConnected } from '../../../kit/testing';
import * as platformAlert from '../../../platform/alert';
import type { MessageRow } from '../../../store/chatConversations/selectors';
import type { ChatMessage, Conversation, Participant } from '../../../store/chatConversations/types';
import {
  ConversationView,
  emptyConversationText,
  messagesFailedText,
  missingConversationText,
  removalDelayMs,
  type ConversationViewProps,
} from './ConversationView';

const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };
/**
 * The other participant. The user in props() has id 1, so sender 1 is the own side and sender 2 is
 * Bob.
 */
const bob: Participant = { id: 2, name: 'Bob Stone', first_name: 'Bob', email: 'bob@x.io', display_name: 'Bob Stone', avatar };
const conversation = (extra: Partial<Conversation> = {}): Conversation => ({
  id: 7,
  subject: 'Conversation with: Bob',
  participants: [bob],
  unread_count: 0,
  ...extra,
});
const draft = (text: string) => ({ blocks: [{ key: 'a', text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} });
/**
 * The id is a number for a stored message and a string for a temporary one. The text repeats the
 * id, so message 10 can be found as "text 10".
 */
const message = (id: number | string, sender: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  conversation_id: 7,
  sender,
  content: { json: draft(`text ${id}`) as never },
  created_at: '2024-06-01T10:00:00Z',
  ...extra,
});
/**
 * Each row stands as a chain of its own, so grouping plays no part in these tests.
 */
const row = (m: ChatMessage, isSelf: boolean): MessageRow => ({ message: m, isSelf, isFirstInChain: true, isLastInChain: true });

/**
 * The defaults are a loaded, fully read conversation with no messages held and more to fetch, so
 * rendering them asks for the first page.
 */
function props(extra: Partial<ConversationViewProps> = {}): ConversationViewProps {
  return {
    navigation: { setOptions: jest.fn(), goBack: jest.fn(), setParams: jest.fn() } as unknown as ConversationViewProps['navigation'],
    conversationId: 7,
    conversation: conversation(),
    rows: [],
    canFetchMore: true,
    fetching: false,
    user: { id: 1, name: 'Ann Lee', email: 'ann@x.io' },
    fetch: jest.fn(async () => undefined),
    getConversation: jest.fn(async () => 7),
    markAsRead: jest.fn(async () => undefined),
    remove: jest.fn(async () => undefined),
    removeConversation: jest.fn(async () => undefined),
    resend: jest.fn(async () => undefined),
    send: jest.fn(async () => undefined),
    trackEditor: jest.fn(),
    logMissing: jest.fn(),
    ...extra,
  };
}

type Button = { text: string; onPress?: () => void };
/**
 * Emptied before each test, so alerts[0] is the first alert of the current test.
 */
let alerts: { title: string; message?: string; buttons: Button[] }[];
beforeEach(() => {
  alerts = [];
  jest.spyOn(platformAlert, 'alert').mockImplementation((title, text, buttons) => {
    alerts.push({ title, message: text, buttons: (buttons ?? []) as Button[] });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A label that isn't there does nothing silently, so the deletion tests check the button texts
 * before pressing.
 */
const press = (label: string) => act(() => alerts.at(-1)?.buttons.find((b) => b.text === label)?.onPress?.());

describe('drawing', () => {
  it('shows the loader while the first page loads, and no composer', () => {
    renderConnected(<ConversationView {...props({ fetching: true })} />);
    expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
    expect(screen.queryByTestId('conversation.composer')).toBeNull();
  });

  it('after an empty first page shows the placeholder with the composer', () => {
    // canFetchMore false is what marks the chat as truly empty; with true, the same empty rows
    // mean that the page is still to come or has failed.
    renderConnected(<ConversationView {...props({ canFetchMore: false })} />);
    expect(screen.getByText(emptyConversationText, { exact: false })).toBeTruthy();
    expect(screen.getByTestId('conversation.composer')).toBeTruthy();
  });

  it('tells a failed first page from an empty chat and asks it again on "Reload"', async () => {
    const given = props();
    const view = renderConnected(<ConversationView {...given} />);
    expect(given.fetch).toHaveBeenCalledTimes(1);
    // The rerenders play the request by hand: fetching turns on, then off, with the rows still
    // empty.
    view.rerender(<ConversationView {...given} fetching />);
    // The request ends, then the store's entry goes idle with nothing.
    await act(async () => undefined);
    view.rerender(<ConversationView {...given} />);
    // canFetchMore is still true, so no page has arrived. That separates this case from an empty
    // chat.
    expect(screen.getByText(messagesFailedText)).toBeTruthy();
    expect(screen.queryByText(emptyConversationText, { exact: false })).toBeNull();
    expect(screen.queryByTestId('conversation.composer')).toBeNull();
    fireEvent.press(screen.getByTestId('screenPlaceholder.reload'));
    // One call from the mount and one from the reload.
    expect(given.fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the composer and what was typed when the held messages are emptied, and loads them again', () => {
    const given = props({ rows: [row(message(11, 1), true)] });
    const view = renderConnected(<ConversationView {...given} />);
    fireEvent.changeText(screen.getByTestId('conversation.composer.input.0'), 'half a thought');
    // The send button is enabled only with text in the composer, so its state shows whether the
    // typed words survived.
    const sendable = () => screen.getByTestId('conversation.composer.send').props.accessibilityState;
    expect(sendable()).toMatchObject({ disabled: false });
    expect(given.fetch).not.toHaveBeenCalled();
    // Same props with the rows gone, as when the store drops the held messages while the screen is
    // open.
    view.rerender(<ConversationView {...given} rows={[]} />);
    expect(given.fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
    // Still enabled, so the composer was kept mounted and wasn't replaced by the loader.
    expect(sendable()).toMatchObject({ disabled: false });
  });

  it('draws the messages newest at the bottom with the sender as creator and the composer below', () => {
    renderConnected(<ConversationView {...props({ rows: [row(message(11, 1), true), row(message(10, 2), false)] })} />);
    // The rows come newest first, and the inverted list puts the first one at the bottom.
    expect(screen.getByTestId('conversation.list').props.inverted).toBe(true);
    expect(screen.getByTestId('conversation.message.11.header')).toHaveTextContent(/Ann Lee/);
    expect(screen.getByTestId('conversation.message.10.header')).toHaveTextContent(/Bob Stone/);
    expect(screen.getByText('text 10')).toBeTruthy();
    expect(screen.getByTestId('conversation.composer')).toBeTruthy();
  });
});

describe('mount', () => {
  // The title is the participant's name, not the subject "Conversation with: Bob" that the record
  // holds.
  it('marks read when unread, asks for the first page and titles the screen with the conversation name', () => {
    const given = props({ conversation: conversation({ unread_count: 2 }) });
    renderConnected(<ConversationView {...given} />);
    expect(given.markAsRead).toHaveBeenCalledWith(7);
    expect(given.fetch).toHaveBeenCalledWith(7);
    expect(given.navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Bob Stone' }));
  });

  // Held messages stand in for the first page, and an unread count of 0 leaves nothing to mark.
  it('asks for no page when messages are held and marks nothing when all is read', () => {
    const given = props({ rows: [row(message(10, 2), false)] });
    renderConnected(<ConversationView {...given} />);
    expect(given.fetch).not.toHaveBeenCalled();
    expect(given.markAsRead).not.toHaveBeenCalled();
  });

  it('for an id with no loaded conversation logs it and asks the service behind the loader, never reading the record', async () => {
    let answer: (id: number | null) => void = () => undefined;
    // The promise hands its resolve function to answer, so the loader can be checked before the
    // service replies.
    const given = props({ conversation: null, getConversation: jest.fn(() => new Promise<number | null>((resolve) => (answer = resolve))) });
    renderConnected(<ConversationView {...given} />);
    expect(given.logMissing).toHaveBeenCalledWith(7);
    expect(given.getConversation).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
    // null means the service knows no such conversation either, and only then does the missing
    // notice replace the loader.
    await act(async () => answer(null));
    expect(screen.getByText(missingConversationText, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(given.navigation.goBack).toHaveBeenCalled();
    // No messages are asked for as long as there is no conversation to hold them.
    expect(given.fetch).not.toHaveBeenCalled();
  });
});

describe('read marks', () => {
  it('marks read as the shown messages grow while the app is active, not while it is away', () => {
    let listener: (state: AppStateStatus) => void = () => undefined;
    // Captures the screen's own listener, so the test can move the app to the background and back
    // without a device.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    // Each list puts a newer message in front of the one before, the way new messages arrive.
    const one = [row(message(10, 2), false)];
    const two = [row(message(12, 2), false), ...one];
    const three = [row(message(13, 2), false), ...two];
    const given = props({ rows: one });
    const view = renderConnected(<ConversationView {...given} />);
    const unread = conversation({ unread_count: 1 });
    act(() => listener('background'));
    // The rows grow from one to two with a message unread, but the app is in the background, so
    // nothing may be marked.
    view.rerender(<ConversationView {...given} conversation={unread} rows={two} />);
    expect(given.markAsRead).not.toHaveBeenCalled();
    act(() => listener('active'));
    view.rerender(<ConversationView {...given} conversation={unread} rows={three} />);
    // One call in total, made only after the app became active again and the rows had grown to
    // three.
    expect(given.markAsRead).toHaveBeenCalledTimes(1);
  });
});

describe('message actions', () => {
  // One row for each case: own and sent, own and still sending, own and failed, and one from Bob.
  const rows = [
    row(message(13, 1), true),
    row(message('tmp-1', 1, { temporary: true }), true),
    row(message('tmp-2', 1, { temporary: true, failed: true }), true),
    row(message(10, 2), false),
  ];

  // Only an own message that has been sent can be deleted, so the other three rows have no press
  // target at all.
  it.each([['tmp-1'], ['tmp-2'], ['10']])('a long press on message %s opens nothing', (id) => {
    renderConnected(<ConversationView {...props({ rows })} />);
    expect(screen.queryByTestId(`conversation.message.${id}.press`)).toBeNull();
  });

  it('a long press on an own sent message opens its delete pill, a second closes it', () => {
    renderConnected(<ConversationView {...props({ rows })} />);
    fireEvent(screen.getByTestId('conversation.message.13.press'), 'longPress');
    expect(screen.getByTestId('conversation.message.13.actions.delete')).toBeTruthy();
    fireEvent(screen.getByTestId('conversation.message.13.press'), 'longPress');
    expect(screen.queryByTestId('conversation.message.13.actions')).toBeNull();
  });

  // The delete pill stays open after "No", so the second attempt needs no new long press.
  it('asks before deleting a message; "No" changes nothing and "Yes" removes it', () => {
    const given = props({ rows });
    renderConnected(<ConversationView {...given} />);
    fireEvent(screen.getByTestId('conversation.message.13.press'), 'longPress');
    fireEvent.press(screen.getByTestId('conversation.message.13.actions.delete'));
    expect(alerts[0]).toMatchObject({ title: 'Delete message', message: 'Are you sure you want to delete this message?' });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Yes, delete the message', "No, don't delete"]);
    press("No, don't delete");
    expect(given.remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('conversation.message.13.actions.delete'));
    press('Yes, delete the message');
    expect(given.remove).toHaveBeenCalledWith(7, 13);
  });

  // The temporary id is the only one a failed message has, so resend must receive "tmp-2" to find
  // it.
  it('sends a failed message again under its temporary id when its mark is tapped', () => {
    const given = props({ rows });
    renderConnected(<ConversationView {...given} />);
    expect(screen.getByText('Message not sent, tap to try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conversation.message.tmp-2.retry'));
    expect(given.resend).toHaveBeenCalledWith(7, 'tmp-2');
  });
});

describe('deleting the conversation', () => {
  // Installed before the screen renders, so the removal delay runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes back first and removes the conversation a second later', () => {
    const given = props();
    renderConnected(<ConversationView {...given} />);
    // Takes the header menu from the first setOptions call and calls its item directly, since the
    // navigation is a mock and draws no header.
    const options = (given.navigation.setOptions as jest.Mock).mock.calls[0][0] as { headerRight: () => React.ReactElement };
    const menu = options.headerRight();
    const item = (menu.props as { tooltipItems: { label: string; onPress: () => void }[] }).tooltipItems;
    expect(item.map((i) => i.label)).toEqual(['Delete conversation']);
    act(() => item[0].onPress());
    expect(alerts[0]).toMatchObject({ title: 'Delete conversation', message: 'Are you sure you want to delete this conversation?' });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Yes, delete the conversation', "No, don't delete"]);
    press('Yes, delete the conversation');
    expect(given.navigation.goBack).toHaveBeenCalled();
    // Right after the confirmation only the navigation has happened; the removal waits for the
    // delay.
    expect(given.removeConversation).not.toHaveBeenCalled();
    // Uses the view's own constant, so the test follows a changed delay.
    act(() => jest.advanceTimersByTime(removalDelayMs));
    expect(given.removeConversation).toHaveBeenCalledWith(7);
  });
});

describe('sending', () => {
  it('hands the composer content to send and reports the composer actions', async () => {
    const given = props({ rows: [row(message(10, 2), false)] });
    renderConnected(<ConversationView {...given} />);
    fireEvent(screen.getByTestId('conversation.composer.input.0'), 'focus');
    fireEvent.changeText(screen.getByTestId('conversation.composer.input.0'), 'Hello Bob');
    // The async act waits for the work that the press sets off before the calls are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('conversation.composer.send'));
    });
    expect(given.send).toHaveBeenCalledTimes(1);
    // send takes four arguments: the conversation id, the editor content, its HTML form with
    // widgets, and the files, which are empty here.
    const [id, sent, html, files] = (given.send as jest.Mock).mock.calls[0];
    expect(id).toBe(7);
    expect(sent.blocks[0].text).toBe('Hello Bob');
    expect(html).toEqual({ html: expect.stringContaining('Hello Bob'), widgets: [] });
    expect(files).toEqual([]);
    // arrayContaining ignores order and allows other actions, so only "open" and "submit" are
    // required.
    expect((given.trackEditor as jest.Mock).mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['open', 'submit']));
  });
});
