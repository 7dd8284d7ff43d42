// Every small or icon-only control of the kit: announced with a role and a label, its checked state
// where it has one, and answering a touch in at least 44 by 44 points.
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BottomModal } from './BottomModal';
import { Button, Checkbox } from './Button';
import { MenuButton } from './MenuButton';
import { FeedPostLike } from './FeedPostLike';
import { HeaderSearch } from './HeaderSearch';
import { minTouchSize } from './hitArea';
import { PollAnswer, RSVPButtons } from './PollControls';
import { Toggle } from './SmallControls';
import { hitArea, renderConnected, renderKit } from './testing';
import { DotsMenu, TooltipMenu } from './TooltipMenu';
import { UserActionStatsListView } from './UserActionStats';

/**
 * Both slots are null, which is enough here because the search button is drawn and inspected but
 * not pressed.
 */
const context = { bar: null, button: null };

/**
 * Columns are the case name, a function that draws the control, the testID to find it by, and the
 * expected role and label. Drawing is deferred to the test so that elements and mocks are not
 * built until their case runs. The sheet cross is found by its own fixed testID, since it sits
 * inside a larger view.
 */
const controls: [string, () => ReactElement, string, string, string][] = [
  ['the back arrow', () => <Button.ArrowBack onPress={jest.fn()} testID="c" />, 'c', 'button', 'Back'],
  ['the cross', () => <Button.Cross onPress={jest.fn()} testID="c" />, 'c', 'button', 'Close'],
  ['the menu button', () => <MenuButton onPress={jest.fn()} testID="c" />, 'c', 'button', 'Menu'],
  ['the dots', () => <DotsMenu tooltipItems={[]} testID="c" />, 'c', 'button', 'More actions'],
  ['the search button', () => <HeaderSearch.Button context={context} testID="c" />, 'c', 'button', 'Search'],
  ['the sheet cross of action stats', () => <UserActionStatsListView entityId={1} entityType="Post" count={2} close={jest.fn()} users={[]} canFetchMore={false} fetching={false} fetch={jest.fn()} />, 'userActionStats.list.close', 'button', 'Close'],
];

describe('icon-only controls', () => {
  it.each(controls)('%s has a role, a label and a 44 by 44 hit area', (_name, draw, testID, role, label) => {
    // The store-backed helper serves the whole table, so cases that need the store and cases that
    // do not can share one body.
    renderConnected(draw());
    const node = screen.getByTestId(testID);
    expect(node.props.accessibilityRole).toBe(role);
    expect(node.props.accessibilityLabel).toBe(label);
    // Measures the area that answers a touch, not the drawn size. The sheet cross is drawn at 16
    // by 16, for example, so it reaches the minimum through its hitSlop; removing that would fail
    // here.
    const area = hitArea(node);
    expect(area.width).toBeGreaterThanOrEqual(minTouchSize);
    expect(area.height).toBeGreaterThanOrEqual(minTouchSize);
  });

  it('the dots announce no label when a menu has a worded trigger', () => {
    renderKit(<TooltipMenu buttonComponent={<Text>Options</Text>} items={[]} testID="m" />);
    // No buttonLabel is given, so none may be made up. The trigger's own text then names it for a
    // screen reader, and a default such as "More actions" would hide the word "Options".
    expect(screen.getByTestId('m').props.accessibilityLabel).toBeUndefined();
  });
});

describe('choices', () => {
  // The two poll rows differ just in the multi flag: with it an answer is a checkbox, as several
  // can be chosen, and without it a radio.
  it.each([
    ['a checkbox', (selected: boolean) => <Checkbox selected={selected} label="Email me" onPress={jest.fn()} testID="c" />, 'checkbox', 'Email me'],
    ['a radio', (selected: boolean) => <Button.Radio selected={selected} label="Blue" onPress={jest.fn()} testID="c" />, 'radio', 'Blue'],
    ['a poll answer of several', (selected: boolean) => <PollAnswer title="Tea" percentage={0} selected={selected} multi onPress={jest.fn()} testID="p" />, 'checkbox', 'Tea'],
    ['a poll answer of one', (selected: boolean) => <PollAnswer title="Tea" percentage={0} selected={selected} onPress={jest.fn()} testID="p" />, 'radio', 'Tea'],
  ])('%s exposes its checked state and label, in a 44 by 44 hit area', (_name, draw, role, label) => {
    // Both states are drawn, because a control that reported a constant checked value would pass
    // with one of them.
    for (const selected of [false, true]) {
      const view = renderKit(draw(selected));
      // Finding the node by role is itself the role check: getByRole throws unless exactly one
      // element matches.
      const node = screen.getByRole(role);
      expect(node.props.accessibilityLabel).toBe(label);
      expect(node.props.accessibilityState).toMatchObject({ checked: selected });
      const area = hitArea(node);
      // Testing the smaller side is enough, since the larger one is then at least as big.
      expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(minTouchSize);
      // Each state gets a fresh tree, so nothing the control keeps internally carries over from
      // unselected to selected.
      view.unmount();
    }
  });

  it('the answers of an RSVP are radios with their words and checked state', () => {
    renderKit(<RSVPButtons rsvp="maybe" onChange={jest.fn()} />);
    const radios = screen.getAllByRole('radio');
    // The comparison is exact, so it fixes the number and order of the answers as well as their
    // words, and shows that "maybe" checks the middle one alone.
    expect(radios.map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked])).toEqual([
      ['Going', false],
      ['Maybe', true],
      ['Not Going', false],
    ]);
  });

  it('a toggle is a switch named by its title that exposes whether it is on', () => {
    renderKit(<Toggle title="Announcements" defaultValue testID="t" />);
    // The title and the switch are separate elements: the toggle gets testID "t", and the part
    // that carries the role is found as "t.switch".
    const node = screen.getByTestId('t.switch');
    expect(node.props.accessibilityRole).toBe('switch');
    expect(node.props.accessibilityLabel).toBe('Announcements');
    expect(node.props.accessibilityState).toMatchObject({ checked: true });
  });
});

// The role, name and state of each control of the kit, and that none holds another control inside it.
const innerControls = (node: ReactTestInstance) =>
  node.findAll((inner) => inner !== node && typeof inner.type === 'string' && ['button', 'link', 'checkbox', 'radio', 'switch'].includes(inner.props.accessibilityRole as string));

describe('roles and states', () => {
  // The expanded state can arrive in accessibilityState or as aria-expanded, so both are folded
  // into one object. When aria-expanded is set it wins, being spread last; when it is undefined
  // nothing is added, and an expanded value from accessibilityState survives.
  const stateOf = (node: ReactTestInstance) => ({ ...(node.props.accessibilityState as object), ...(node.props['aria-expanded'] === undefined ? {} : { expanded: node.props['aria-expanded'] as boolean }) });
  // An undefined label means that the control must carry no label of its own, as with the login
  // button, whose text already says "Continue". The heart gets the label "Appreciate" in the case
  // with count 3 and none in the case with count 0. The last column lists just the state that
  // matters to the case, so the empty object for the dim area demands nothing.
  it.each<[string, () => ReactElement, string, string, string | undefined, object]>([
    ['a header action before its form is valid', () => <Button.HeaderAction title="Post" refFn={jest.fn()} testID="c" />, 'c', 'button', 'Post', { disabled: true }],
    ['a disabled login button', () => <Button.Login text="Continue" enabled={false} onPress={jest.fn()} testID="c" />, 'c', 'button', undefined, { disabled: true }],
    ['a closed menu trigger', () => <DotsMenu tooltipItems={[]} testID="c" />, 'c', 'button', 'More actions', { expanded: false }],
    ['the heart of an unappreciated post', () => <FeedPostLike postId={1} value={false} count={0} onPress={jest.fn()} testID="c" />, 'c', 'button', undefined, { selected: false }],
    ['the heart of an appreciated post', () => <FeedPostLike postId={1} value count={3} onPress={jest.fn()} testID="c" />, 'c', 'button', 'Appreciate', { selected: true }],
    ['the dim area behind a sheet', () => <BottomModal visible label="Filters" onClose={jest.fn()} />, 'bottomModal.backdrop', 'button', 'Close', {}],
    ['a toggle', () => <Toggle title="Announcements" defaultValue={false} testID="t" />, 't.switch', 'switch', 'Announcements', { checked: false }],
  ])('%s', (_name, draw, testID, role, label, state) => {
    renderConnected(draw());
    const node = screen.getByTestId(testID);
    expect(node.props.accessibilityRole).toBe(role);
    expect(node.props.accessibilityLabel).toBe(label);
    // A partial match: further state on the control is allowed, but each listed key must be
    // present with that value.
    expect(stateOf(node)).toMatchObject(state);
    // A screen reader treats an accessible control as one element, so a second control inside it
    // could not be reached on its own. The helper counts host elements only, because the same role
    // prop also sits on the components that wrap them.
    expect(innerControls(node)).toEqual([]);
  });

  // With a count above zero there are two things to press, the heart and the count that opens the
  // member tooltip.
  it('a post with appreciations keeps its heart and its count apart', () => {
    renderConnected(<FeedPostLike postId={1} value={false} count={3} onPress={jest.fn()} testID="c" />);
    const heart = screen.getByTestId('c');
    // The trigger must not be a descendant of the heart, and the next line shows that it does
    // exist elsewhere as a button. Without that second check a missing trigger would pass too.
    expect(heart.findAll((inner) => inner.props.testID === 'userActionStats.trigger')).toEqual([]);
    expect(screen.getByTestId('userActionStats.trigger').props.accessibilityRole).toBe('button');
  });

  it('a sheet is named, and with nothing to close it its dim area is no control', () => {
    // No onClose is passed, so pressing the dim area could do nothing; the backdrop control has to
    // be left out rather than announced as a button.
    renderKit(<BottomModal visible label="Product tour" />);
    expect(screen.getByTestId('bottomModal').props.accessibilityLabel).toBe('Product tour');
    expect(screen.queryByTestId('bottomModal.backdrop')).toBeNull();
  });

  it("an open menu is a menu of items, its trigger expanded, and its overlay a named button", () => {
    renderKit(<TooltipMenu buttonComponent={<Text>Options</Text>} items={[{ label: 'Edit', onPress: jest.fn(), testID: 'edit' }]} testID="m" />);
    // The popup, its items and its overlay are looked up after this press, since the menu draws
    // its rows once it is open.
    fireEvent.press(screen.getByTestId('m'));
    // The same trigger reports expanded false while closed, as the table above checks, so the
    // value has to follow the popup.
    expect(screen.getByTestId('m').props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('m.popup').props.accessibilityRole).toBe('menu');
    expect(screen.getByTestId('edit').props.accessibilityRole).toBe('menuitem');
    // The overlay covers the screen without any text, so it needs words of its own to tell what
    // pressing it does.
    expect(screen.getByTestId('m.overlay').props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Close the menu' });
  });
});
