/*
 * Renders the poll, RSVP, avatar, badge, action bar, toggle and profile controls, and checks what
 * a user meets: texts, sizes, colours and the callbacks that fire. Parts are found by text, role
 * or test id, which makes those ids a contract the components must keep. Most cases pair a normal
 * value with an empty or missing one, where the drawing changes.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { PollAnswer, RSVPButtons, UserAvatars } from './PollControls';
import { MessageBubbleActionBar, NumberBadge, ProfileCompleteModal, Toggle } from './SmallControls';
import { renderKit, styleOf } from './testing';
import { theme } from './theme';

describe('PollAnswer', () => {
  // Zero removes the bar but not the figure, so a percentage of 0 must not be handled like a
  // missing one.
  it('with 0% shows no bar and reads "0%"', () => {
    renderKit(<PollAnswer title="A" percentage={0} selected={false} />);
    expect(screen.queryByTestId('pollAnswer.bar')).toBeNull();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  // The bar is slightly shorter than its figure says: 50 × 0.98 = 49, written as a percent string
  // so that it follows the width of the row.
  it('draws the bar at 0.98 of the percentage', () => {
    renderKit(<PollAnswer title="A" percentage={50} selected />);
    expect(styleOf(screen.getByTestId('pollAnswer.bar')).width).toBe('49%');
    expect(styleOf(screen.getByText('A')).color).toBe(theme.colors.navy);
  });

  // At 40 there would be something to draw, so the absence of both parts is due to hideResults.
  it('hides bar and box with hideResults', () => {
    renderKit(<PollAnswer title="A" percentage={40} selected={false} hideResults />);
    expect(screen.queryByTestId('pollAnswer.bar')).toBeNull();
    expect(screen.queryByTestId('pollAnswer.percentage')).toBeNull();
  });

  // With multi the answer is announced as a checkbox in place of a radio, which tells screen
  // readers that several answers can be chosen.
  it('takes a checkbox with multi, which answers taps', () => {
    const onPress = jest.fn();
    renderKit(<PollAnswer title="A" percentage={10} selected={false} multi onPress={onPress} />);
    expect(screen.getByRole('checkbox')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByTestId('pollAnswer.select'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RSVPButtons', () => {
  // No button stands for "no-respond", so it fills nothing, just as a missing answer does.
  it.each([
    ['maybe', ['maybe'] as string[]],
    ['no-respond', [] as string[]],
    [undefined, [] as string[]],
  ])('rsvp %p fills %p', (rsvp, filled) => {
    renderKit(<RSVPButtons rsvp={rsvp} onChange={() => undefined} />);
    // Looks at all three buttons for each answer, so a second one filled by mistake fails the test
    // as well.
    for (const value of ['yes', 'maybe', 'no']) {
      const background = styleOf(screen.getByTestId(`rsvp.${value}`)).backgroundColor;
      expect(background).toBe(filled.includes(value) ? theme.colors.primary : theme.colors.white);
    }
  });

  // The control does not filter out a repeated answer; telling a change from a repeat is up to the
  // caller. The second press also shows that the label "Not Going" is reported as "no".
  it('calls onChange also for the selected answer', () => {
    const onChange = jest.fn();
    renderKit(<RSVPButtons rsvp="maybe" onChange={onChange} />);
    fireEvent.press(screen.getByText('Maybe'));
    fireEvent.press(screen.getByText('Not Going'));
    expect(onChange.mock.calls).toEqual([['maybe'], ['no']]);
  });
});

describe('UserAvatars', () => {
  const users = Array.from({ length: 5 }, (_, i) => ({ id: i + 1, avatar: { thumb: `http://x/${i}.png` } }));

  // Only the photos are cut to three. The text is drawn as given, so it can still speak of five.
  it('shows three photos of five', () => {
    renderKit(<UserAvatars users={users} text="5 voted" />);
    expect(screen.getAllByTestId('userAvatars.photo')).toHaveLength(3);
    expect(styleOf(screen.getByText('5 voted'))).toMatchObject({ color: theme.colors.blue10, marginLeft: 12 });
  });

  // The gap of 12 separates the text from the photos; with no photos it must fall to 0, or the
  // text would stand indented.
  it('shows the text alone with no gap when empty', () => {
    renderKit(<UserAvatars users={[]} text="nobody" invertColors />);
    expect(screen.queryByTestId('userAvatars.photo')).toBeNull();
    expect(styleOf(screen.getByText('nobody'))).toMatchObject({ color: theme.colors.white, marginLeft: 0 });
  });

  it('draws small transparent photos with transparent', () => {
    renderKit(<UserAvatars users={users.slice(0, 2)} text="t" transparent />);
    // Reads the second photo, the one with a neighbour on its left to overlap by 5.
    expect(styleOf(screen.getAllByTestId('userAvatars.photo')[1])).toMatchObject({
      width: 24,
      height: 24,
      marginLeft: -5,
      borderColor: 'transparent',
    });
  });
});

describe('NumberBadge', () => {
  // The oval has a minimum width and can grow with its digits, while the circle's width is fixed
  // at 20.
  it.each([
    ['oval', { minWidth: 30 }],
    ['circle', { width: 20 }],
  ])('%s', (badgeType, size) => {
    renderKit(<NumberBadge count={150} badgeType={badgeType} />);
    expect(styleOf(screen.getByTestId('numberBadge'))).toMatchObject({ ...size, height: 20, backgroundColor: theme.colors.tiger });
    // A count of 150 is printed in full, not shortened to a limit.
    expect(screen.getByText('150')).toBeTruthy();
  });
});

describe('MessageBubbleActionBar', () => {
  it('draws only the allowed pills in fixed order', () => {
    const onDelete = jest.fn();
    // An onEdit handler is given without canEdit, and no Edit pill may appear: the flag decides,
    // not the handler.
    renderKit(<MessageBubbleActionBar canDelete canReport onDelete={onDelete} onReport={() => undefined} onEdit={() => undefined} />);
    // Matches come back in the order of the tree, so comparing the whole list checks the order as
    // well as the choice.
    expect(screen.getAllByText(/Delete|Edit|Report/).map((t) => t.props.children)).toEqual(['Delete', 'Report']);
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('Toggle', () => {
  // The default counts only at creation. The rerender with false must leave the switch on, so a
  // parent cannot turn it by changing that prop.
  it('keeps its own value after creation and reports flips', () => {
    const onChange = jest.fn();
    const view = renderKit(<Toggle title="Posts" defaultValue onChange={onChange} />);
    view.rerender(<Toggle title="Posts" defaultValue={false} onChange={onChange} />);
    expect(screen.getByTestId('toggle.switch').props.value).toBe(true);
    // Fires the switch's own change event, since a switch reports a new value and not a press.
    fireEvent(screen.getByTestId('toggle.switch'), 'valueChange', false);
    expect(screen.getByTestId('toggle.switch').props.value).toBe(false);
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it.each([[undefined], ['']])('shows no description for %p', (description) => {
    renderKit(<Toggle title="Posts" description={description} />);
    // The pattern matches text of at least one character, so a single match means that the title
    // stands alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('ProfileCompleteModal', () => {
  // A rate of 0 is a real value and prints "0%"; only a missing rate drops the line, which null
  // stands for in this table.
  it.each([
    [0, '0%'],
    [undefined, null],
  ])('rate %p', (rate, line) => {
    renderKit(<ProfileCompleteModal visible rate={rate} text="Add a photo" confirmText="Upload" onClose={() => undefined} />);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/%$/)).toBeNull();
  });

  // The press on the card comes first, while the count is still zero. The two later presses then
  // account for exactly two closes, one of them because the confirm text falls back to onClose.
  it('closes through the confirm text without onConfirm and through the backdrop; the card does nothing', () => {
    const onClose = jest.fn();
    renderKit(<ProfileCompleteModal visible text="Add a photo" confirmText="Upload" onClose={onClose} />);
    fireEvent.press(screen.getByText('Add a photo'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profileComplete.confirm'));
    fireEvent.press(screen.getByTestId('profileComplete.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Given onConfirm, the confirm text calls it instead of onClose, so the caller has to close the
  // modal itself.
  it('confirms with onConfirm when given', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    renderKit(<ProfileCompleteModal visible text="t" confirmText="OK" onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});
