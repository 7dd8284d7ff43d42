/*
 * Tests when the profile prompt appears, which of its two forms it takes and how often it may
 * come. Fake timers let each case step to the exact millisecond of the delay, and the module's
 * once-per-run flag is reset before each test. Cases that mount twice show whether the first mount
 * used up the run's check.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MemberField } from '../../../../api/types/members';
import { renderKit } from '../../../../kit/testing';
import { defaultAvatar, field, member, photoAvatar } from '../../testing';
import { avatarPromptText, CompleteProfilePrompt, fieldsPromptText, promptDelayMs, resetRunsCheckForTests } from './CompleteProfilePrompt';

/**
 * Fills the first `filled` fields and leaves the rest empty: `fieldsFilled(2, 3)` gives the values
 * 'x', 'x' and ''.
 */
const fieldsFilled = (filled: number, total: number): MemberField[] =>
  Array.from({ length: total }, (_, i) => field(`f${i}`, 'text', i < filled ? 'x' : ''));

function setUp(shown = member(1, { avatar: defaultAvatar })) {
  const props = {
    user: shown,
    emptyAvatarUrl: defaultAvatar.thumb,
    onFieldsUpdated: jest.fn(),
    openAvatarSelector: jest.fn(),
    openEditor: jest.fn(),
  };
  const view = renderKit(<CompleteProfilePrompt {...props} />);
  return { props, view };
}

beforeEach(() => {
  // The flag lives in the module and outlasts an unmount. Without this reset, a test that showed a
  // prompt would silence the ones after it.
  resetRunsCheckForTests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('asks for a photo 500 ms after it mounts, and opens the photo choice 500 ms after the confirm', () => {
  const { props } = setUp(member(1, { avatar: defaultAvatar, fields: fieldsFilled(0, 3) }));
  // Stops at 499 ms, where nothing may show yet; the single millisecond below completes the 500.
  // `act` lets the state set by the timer render before the next check.
  act(() => jest.advanceTimersByTime(promptDelayMs - 1));
  expect(screen.queryByText(avatarPromptText)).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText(avatarPromptText)).toBeTruthy();
  // The photo prompt carries no figure, even with empty fields.
  expect(screen.queryByText(/%$/)).toBeNull();
  fireEvent.press(screen.getByText('Upload a picture'));
  expect(screen.queryByText(avatarPromptText)).toBeNull();
  // The confirm starts a second wait of the same length, so the same 499 plus 1 steps apply.
  act(() => jest.advanceTimersByTime(promptDelayMs - 1));
  expect(props.openAvatarSelector).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(props.openAvatarSelector).toHaveBeenCalledTimes(1);
});

// The figures are whole percents: 2 of 3 is 66.7 and shows 67, 1 of 3 is 33.3 and shows 33, and 1
// of 8 is 12.5, where the half goes up to 13.
it.each([
  [2, 3, '67%'],
  [1, 3, '33%'],
  [1, 8, '13%'],
])('with %i of %i fields filled shows %s and offers the editor', (filled, total, figure) => {
  // A real photo is needed here, since the default one would bring up the photo prompt first.
  const shown = member(1, { avatar: photoAvatar, fields: fieldsFilled(filled, total) });
  const { props } = setUp(shown);
  act(() => jest.advanceTimersByTime(promptDelayMs));
  expect(screen.getByText(figure)).toBeTruthy();
  expect(screen.getByText(fieldsPromptText)).toBeTruthy();
  fireEvent.press(screen.getByText('Complete your profile'));
  expect(props.openEditor).toHaveBeenCalledWith({ onFieldsUpdated: props.onFieldsUpdated, user: shown });
  expect(screen.queryByText(fieldsPromptText)).toBeNull();
});

// An empty array is truthy, so the unanswered checkbox does not count as a missing field.
it.each([
  ['no fields', []],
  ['every field filled, an empty choice list too', [field('a', 'text', 'x'), field('b', 'checkbox', [])]],
])('shows nothing with a photo and %s, and the run has had its check', (_case, fields) => {
  const { view } = setUp(member(1, { avatar: photoAvatar, fields }));
  act(() => jest.advanceTimersByTime(promptDelayMs));
  expect(screen.queryByTestId('profile.prompt.card')).toBeNull();
  view.unmount();
  // This member would get the photo prompt if the check were still free, so silence shows that the
  // first mount used it although it found nothing.
  setUp(member(1, { avatar: defaultAvatar }));
  act(() => jest.advanceTimersByTime(promptDelayMs));
  expect(screen.queryByText(avatarPromptText)).toBeNull();
});

it('comes once per run: not after the profile reloads', () => {
  const { view } = setUp();
  act(() => jest.advanceTimersByTime(promptDelayMs));
  fireEvent.press(screen.getByTestId('profile.prompt.backdrop'));
  expect(screen.queryByText(avatarPromptText)).toBeNull();
  view.unmount();
  setUp();
  // Waits 2000 ms, four times the delay, to rule out a prompt that is merely late.
  act(() => jest.advanceTimersByTime(promptDelayMs * 4));
  expect(screen.queryByText(avatarPromptText)).toBeNull();
});

it('uses no check when it goes before its time', () => {
  // Unmounting clears the timer before it fires, so the flag stays down and the second mount can
  // still prompt.
  setUp().view.unmount();
  act(() => jest.advanceTimersByTime(promptDelayMs));
  setUp();
  act(() => jest.advanceTimersByTime(promptDelayMs));
  expect(screen.getByText(avatarPromptText)).toBeTruthy();
});
