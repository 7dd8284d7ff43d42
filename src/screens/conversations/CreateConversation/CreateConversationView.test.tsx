/*
 * Tests the member picker by its props, with mock functions for searching, fetching, creating and
 * opening a conversation. The "Done" button lives in the navigator's header, so tests that need it
 * render `WithHeader`, which draws that header next to the view. The picks are kept inside the
 * view and are read through the state of the check boxes.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Member } from '../../../api/types/members';
import { renderKit } from '../../../kit/testing';
import { CreateConversationView, searchPlaceholder, type CreateConversationViewProps } from './CreateConversationView';
import { noMembersText } from './parts/ConversationMemberList';

const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };
const member = (id: number, name = `Member ${id}`): Member => ({ id, name, email: `m${id}@x.io`, display_name: name, avatar });
/**
 * Two more than the five picks allowed, so there are boxes left over to be disabled.
 */
const seven = Array.from({ length: 7 }, (_, i) => member(i + 1));

/**
 * By default the list is complete and idle, so no fetch is expected, and `add` resolves to 42, the
 * id that is later opened.
 */
function props(extra: Partial<CreateConversationViewProps> = {}): CreateConversationViewProps {
  return {
    navigation: { setOptions: jest.fn(), goBack: jest.fn() } as unknown as CreateConversationViewProps['navigation'],
    members: seven,
    canFetchMore: false,
    fetching: false,
    query: null,
    add: jest.fn(async () => 42),
    setSearch: jest.fn(async () => undefined),
    fetch: jest.fn(async () => undefined),
    openConversation: jest.fn(),
    ...extra,
  };
}

// The screen with its header's "Done" drawn beside it, as the navigator would.
function WithHeader(given: CreateConversationViewProps) {
  // The state is itself a function, so `setHeader` gets it wrapped in another one; React would
  // otherwise call it as an updater and store its result.
  const [header, setHeader] = React.useState<(() => React.ReactElement) | null>(null);
  // Memoized to keep its identity when `setHeader` renders this component again. A new object each
  // time would rerun an effect that depends on it, which would set the header again without end.
  const navigation = React.useMemo(
    () => ({ ...given.navigation, setOptions: (options: { headerRight: () => React.ReactElement }) => setHeader(() => options.headerRight) }),
    [given.navigation],
  ) as unknown as CreateConversationViewProps['navigation'];
  return (
    <>
      <CreateConversationView {...given} navigation={navigation} />
      {header ? header() : null}
    </>
  );
}
const doneButton = () => page.getByTestId('createConversation.done');

/**
 * Must be assigned before `check` or `doneButton` is called, as both look things up in it.
 */
let page: ReturnType<typeof renderKit>;
const check = (id: number) => page.getByTestId(`createConversation.member.${id}.check`);

it('lists names with e-mails under them, or the e-mail alone, and searches with the placeholder', () => {
  const given = props({ members: [member(1, 'Bob Stone'), member(2, '')] });
  renderKit(<CreateConversationView {...given} />);
  expect(screen.getByText('Bob Stone')).toBeTruthy();
  expect(screen.getByText('m1@x.io')).toBeTruthy();
  // Found exactly once, so the e-mail is not drawn both in place of the name and under it.
  expect(screen.getAllByText('m2@x.io')).toHaveLength(1);
  expect(screen.getByPlaceholderText(searchPlaceholder)).toBeTruthy();
});

it('allows five picks: the other boxes are disabled until one is taken out again', () => {
  page = renderKit(<CreateConversationView {...props()} />);
  // Five presses reach the limit. Boxes 6 and 7 are then disabled, while a checked one such as 5
  // stays enabled so that it can be taken out.
  for (const id of [1, 2, 3, 4, 5]) fireEvent.press(check(id));
  expect(check(6).props.accessibilityState).toMatchObject({ disabled: true });
  expect(check(7).props.accessibilityState).toMatchObject({ disabled: true });
  expect(check(5).props.accessibilityState).toMatchObject({ disabled: false, checked: true });
  // A press on a disabled box must not add a sixth pick.
  fireEvent.press(check(6));
  expect(check(6).props.accessibilityState).toMatchObject({ checked: false });
  // Taking one out on the bar frees the others.
  fireEvent.press(page.getByTestId('createConversation.selected.3'));
  expect(check(6).props.accessibilityState).toMatchObject({ disabled: false });
  expect(check(3).props.accessibilityState).toMatchObject({ checked: false });
});

it('"Done" is disabled with no pick, and disabled again when every pick is taken out', () => {
  page = renderKit(<WithHeader {...props()} />);
  expect(doneButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(check(2));
  expect(doneButton().props.accessibilityState).toMatchObject({ disabled: false });
  // Taking the single pick out on the bar, not by its box, must reach the header button too.
  fireEvent.press(page.getByTestId('createConversation.selected.2'));
  expect(doneButton().props.accessibilityState).toMatchObject({ disabled: true });
});

it('"Done" asks for the conversation of the picks in order, goes back and opens it', async () => {
  const given = props();
  page = renderKit(<WithHeader {...given} />);
  // Picked as 3 and then 1, so `add` must get `seven[2]` before `seven[0]`: the order of picking,
  // not that of the list.
  fireEvent.press(check(3));
  fireEvent.press(check(1));
  // The async `act` waits for `add` to resolve, as going back and opening conversation 42 follow
  // its answer.
  await act(async () => fireEvent.press(doneButton()));
  expect(given.add).toHaveBeenCalledWith([seven[2], seven[0]]);
  expect(given.navigation.goBack).toHaveBeenCalled();
  expect(given.openConversation).toHaveBeenCalledWith(42);
});

// A null result and a rejected promise end alike: the screen stays open, the pick is kept and
// "Done" can be pressed again.
it.each([
  ['resolves to nothing', async () => null],
  ['fails outright', async () => Promise.reject(new Error('down'))],
])('when the request %s the picker stays with the picks kept', async (_name, add) => {
  const given = props({ add: jest.fn(add) });
  page = renderKit(<WithHeader {...given} />);
  fireEvent.press(check(1));
  await act(async () => fireEvent.press(doneButton()));
  expect(given.navigation.goBack).not.toHaveBeenCalled();
  expect(check(1).props.accessibilityState).toMatchObject({ checked: true });
  expect(doneButton().props.accessibilityState).toMatchObject({ disabled: false });
});

it('shows "No members found" once an empty page came back, the loader while one loads, and clears the search on leaving', () => {
  // No members, nothing more to fetch and nothing on its way: together these mean that the search
  // came back empty.
  const given = props({ members: [] });
  const view = renderKit(<CreateConversationView {...given} />);
  expect(screen.getByText(noMembersText, { exact: false })).toBeTruthy();
  view.rerender(<CreateConversationView {...given} fetching canFetchMore />);
  expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
  // Leaving must reset the search to null, or the last query would still be set after the picker
  // is gone.
  view.unmount();
  expect(given.setSearch).toHaveBeenLastCalledWith(null);
});

it('asks for the first page of an empty list that has more, and again for a new search', () => {
  const given = props({ members: [], canFetchMore: true });
  const view = renderKit(<CreateConversationView {...given} />);
  expect(given.fetch).toHaveBeenCalledTimes(1);
  view.rerender(<CreateConversationView {...given} fetching />);
  // The fetch ends with the list still empty, which alone would look like a failure and bring a
  // pause. The new query arrives in the same render, so the second request is made at once.
  view.rerender(<CreateConversationView {...given} query="bo" />);
  expect(given.fetch).toHaveBeenCalledTimes(2);
});
