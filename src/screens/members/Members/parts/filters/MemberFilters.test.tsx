/*
 * Tests the filter record helpers, the badge and summary texts, the filter panel and the location
 * editor. The panel tests go through renderPanel, which supplies mock callbacks, drive the editors
 * by testID and then check what reaches setFilters and closeFilters. Fake timers step through the
 * delays, and async act calls let resolved promises update the screen before the next check. The
 * location editor is rendered alone, with a mock search service passed in as a prop.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Member, MemberField } from '../../../../../api/types/members';
import type { AutocompleteOptions, PlaceSearch } from '../../../../../platform/placeSearch';
import type { MemberFieldsList, MemberFilterValues } from '../../../../../store/groupMembers/types';
import { FiltersButton } from '../FiltersButton';
import { MembersSearchSummary } from '../MembersSearchSummary';
import { changeFilterRecord, isSupportedFieldType, leadingNumber } from './filterRecord';
import { LocationFilter } from './LocationFilter';
import { closeQuestion, fieldsDelayMs, MemberFilters, type MemberFiltersHandle, type MemberFiltersProps } from './MemberFilters';

/**
 * Options go in as a JSON string inside extra_data, the form in which the options editor receives
 * them; a field without options has null there.
 */
const field = (id: number, unique_name: string, field_type: string, options?: string[]): MemberField => ({
  id,
  unique_name,
  name: `Name of ${unique_name}`,
  field_type,
  required: false,
  editable: true,
  privacy: 2,
  extra_data: options ? { options: JSON.stringify(options) } : null,
});
/**
 * The team field comes first and its options are pressed without opening a tab. The date field is
 * there to be left out of the tabs.
 */
const fields = [
  field(1, 'team', 'select', ['A', 'B', 'C']),
  field(2, 'years', 'number'),
  field(3, 'title', 'text'),
  field(4, 'work_email', 'email'),
  field(5, 'joined', 'date'),
  field(6, 'city', 'location'),
];
const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };
/**
 * A null title makes a member with no field values at all, which must add no suggestion.
 */
const withTitle = (id: number, title: string | null): Member => ({
  id, name: `M${id}`, email: '', display_name: '', avatar, fields: title === null ? [] : [{ ...field(3, 'title', 'text'), value: title }],
});

describe('the filter record', () => {
  it.each([
    ['select', false, true],
    ['checkbox', false, true],
    ['radio', false, true],
    ['text', false, true],
    ['textarea', false, true],
    ['textArea', false, true],
    ['number', false, true],
    ['location', false, true],
    ['email', false, false],
    ['email', true, true],
    ['date', true, false],
    ['file', true, false],
    ['phone', true, false],
    ['url', true, false],
  ])('%s for an admin %s filters: %s', (type, isAdmin, supported) => {
    // Email is the one type here whose result depends on the admin flag; date, file, phone and url
    // stay unsupported even for an admin.
    expect(isSupportedFieldType(type, isAdmin)).toBe(supported);
  });

  it.each([
    ['12', 12],
    ['7a', 7],
    ['0', undefined],
    ['', undefined],
    ['a7', undefined],
  ])('reads the number typed as %j as %j', (text, number) => {
    // Digits at the start count and the rest is ignored, so '7a' gives 7. '0' gives undefined just
    // like empty text, so a zero never becomes a filter.
    expect(leadingNumber(text)).toBe(number);
  });

  it('keeps a changed key in its place and drops keys without a value', () => {
    // The record is now { a: 'x', b: [1] }. Changing a must not move it behind b, and both '' and
    // 0 count as no value and remove their key.
    const record = changeFilterRecord(changeFilterRecord({}, 'a', 'x'), 'b', [1]);
    expect(Object.keys(changeFilterRecord(record, 'a', 'y'))).toEqual(['a', 'b']);
    expect(changeFilterRecord(record, 'a', '')).toEqual({ b: [1] });
    expect(changeFilterRecord(record, 'b', 0)).toEqual({ a: 'x' });
  });

  // Nine is the last count shown as it is; from ten on the badge reads 9+.
  it.each([
    [9, '9'],
    [10, '9+'],
  ])('counts %i keys as %s on the filter button', (count, text) => {
    render(<FiltersButton count={count} onPress={jest.fn()} />);
    expect(screen.getByTestId('members.filters.badge')).toHaveTextContent(text);
  });

  it('shows no badge without applied filters', () => {
    render(<FiltersButton count={0} onPress={jest.fn()} />);
    expect(screen.queryByTestId('members.filters.badge')).toBeNull();
  });

  // An undefined total shows no summary even when filters are active, while a total of 0 shows the
  // text for no matches.
  it.each([
    [true, 15, 42, 'Showing 15/42 matching members'],
    [true, 3, 3, 'Showing 3/3 matching members'],
    [true, 0, 0, 'No members found'],
    [true, 0, undefined, null],
    [false, 15, 42, null],
  ])('summary for active %s, %i loaded of %s', (active, loaded, total, text) => {
    render(<MembersSearchSummary active={active} loaded={loaded} total={total} />);
    if (text === null) expect(screen.queryByTestId('members.summary')).toBeNull();
    else expect(screen.getByTestId('members.summary')).toHaveTextContent(text);
  });
});

/**
 * Renders the panel for a group whose fields are already held, with nothing applied and no admin
 * rights. Overrides replace these defaults, and the returned props hold the mocks that the tests
 * check.
 */
function renderPanel(overrides: Partial<MemberFiltersProps> = {}) {
  const handle = React.createRef<MemberFiltersHandle>();
  const props: MemberFiltersProps = {
    applied: {},
    memberFields: { fields, fetching: false },
    isGroupAdmin: false,
    groupId: 2,
    fetchMemberFields: jest.fn(),
    setFilters: jest.fn(),
    fetchFieldMembers: jest.fn(async () => [withTitle(1, 'Chef'), withTitle(2, null), withTitle(3, 'Chef'), withTitle(4, 'Baker')]),
    closeFilters: jest.fn(),
    ...overrides,
  };
  const view = render(<MemberFilters {...props} ref={handle} />);
  return { props, handle, view };
}

describe('MemberFilters', () => {
  // With fake timers the delays pass only when a test advances them, so a check can stand one
  // millisecond before a limit.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the sheet, then loads the fields only when none are held or on the way', () => {
    // Neither held nor being fetched: the one state in which the panel has to ask for the fields
    // itself.
    const empty: MemberFieldsList = { fields: null, fetching: false };
    const { props } = renderPanel({ memberFields: empty });
    expect(screen.getByTestId('loadingIndicator.big')).toBeTruthy();
    // At 499 ms nothing has been asked; the next millisecond completes the 500 and triggers the
    // single request.
    act(() => jest.advanceTimersByTime(fieldsDelayMs - 1));
    expect(props.fetchMemberFields).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.fetchMemberFields).toHaveBeenCalledTimes(1);

    // This panel gets its own mocks, so the call made by the first panel does not count here.
    const held = renderPanel();
    act(() => jest.advanceTimersByTime(fieldsDelayMs));
    expect(held.props.fetchMemberFields).not.toHaveBeenCalled();
  });

  it.each([
    [false, ['team', 'years', 'title', 'city']],
    [true, ['team', 'years', 'title', 'work_email', 'city']],
  ])('gives tabs to the filterable fields only (admin %s)', (isGroupAdmin, tabs) => {
    // The date field is missing from both lists, and work_email appears only for the admin, in its
    // place between title and city.
    renderPanel({ isGroupAdmin });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(tabs.map((name) => `members.filterTab.${name}`));
  });

  it('sends the chosen options in their own order, with the count on the apply badge', () => {
    const { props } = renderPanel();
    // C is ticked before A, yet the filter must read A, C.
    fireEvent.press(screen.getByTestId('members.filter.team.option.2'));
    fireEvent.press(screen.getByTestId('members.filter.team.option.0'));
    // Two ticked options share the key team, so the badge counts 1.
    expect(screen.getByTestId('members.filters.apply.badge')).toHaveTextContent('1');
    expect(screen.getByTestId('members.filterTab.team.dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('members.filters.apply'));
    expect(props.setFilters).toHaveBeenCalledWith({ team: ['A', 'C'] });
    expect(props.closeFilters).toHaveBeenCalled();
  });

  it('keeps a value across tab switches and reads a typed number', () => {
    const { props } = renderPanel();
    fireEvent.press(screen.getByTestId('members.filter.team.option.1'));
    fireEvent.press(screen.getByTestId('members.filterTab.years'));
    // The text '7a' is stored as the number 7, so the input shows '7' when the tab is opened
    // again.
    fireEvent.changeText(screen.getByTestId('members.filter.years.input'), '7a');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('members.filterTab.team'));
    expect(screen.getByTestId('members.filter.team.option.1').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('members.filterTab.years'));
    expect(screen.getByTestId('members.filter.years.input').props.value).toBe('7');
    // A zero removes the years key, which is why only team reaches setFilters below.
    fireEvent.changeText(screen.getByTestId('members.filter.years.input'), '0');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('members.filters.apply'));
    expect(props.setFilters).toHaveBeenCalledWith({ team: ['B'] });
  });

  it('closes at once when nothing changed, and asks first after an edit', () => {
    // The mock keeps a real dialog from opening and records the buttons, so the test can press
    // them itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const applied: MemberFilterValues = { team: ['A'], years: 3 };
    const { props, handle } = renderPanel({ applied });
    act(() => handle.current?.requestClose());
    expect(alert).not.toHaveBeenCalled();
    expect(props.closeFilters).toHaveBeenCalledTimes(1);

    // Unticks A, which was applied, so the working record becomes { years: 3 } and differs from
    // the applied one.
    fireEvent.press(screen.getByTestId('members.filter.team.option.0'));
    act(() => handle.current?.requestClose());
    expect(alert).toHaveBeenCalledWith('', closeQuestion, expect.any(Array), { cancelable: false });
    const buttons = alert.mock.calls[0][2]!;
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', "Yes, I'm sure"]);
    // Still one call, from the first close: showing the question must not close the panel by
    // itself.
    expect(props.closeFilters).toHaveBeenCalledTimes(1);
    // The second button confirms. It closes the panel, and the edit is thrown away without a call
    // to setFilters.
    act(() => buttons[1].onPress?.());
    expect(props.closeFilters).toHaveBeenCalledTimes(2);
    expect(props.setFilters).not.toHaveBeenCalled();
  });

  it('applies nothing new for an unchanged record, and resets without a request when nothing was applied', () => {
    // The working record starts as a copy of the applied one, so applying at once finds them equal
    // and only closes.
    const same = renderPanel({ applied: { team: ['A'] } });
    fireEvent.press(screen.getByTestId('members.filters.apply'));
    expect(same.props.setFilters).not.toHaveBeenCalled();
    expect(same.props.closeFilters).toHaveBeenCalled();
    same.view.unmount();

    const fresh = renderPanel();
    expect(screen.getByTestId('members.filters.reset').props.accessibilityState).toMatchObject({ disabled: true });
    // A tick enables the reset button, which is disabled while the record is empty. Nothing was
    // applied before, so the reset has only to close the panel.
    fireEvent.press(screen.getByTestId('members.filter.team.option.0'));
    fireEvent.press(screen.getByTestId('members.filters.reset'));
    expect(fresh.props.setFilters).not.toHaveBeenCalled();
    expect(fresh.props.closeFilters).toHaveBeenCalled();
  });

  it('shows 9+ on the apply badge for ten keys', () => {
    // The keys f0 to f9 match none of the fields: the badge counts keys of the record, not tabs.
    const applied = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`f${i}`, 'x']));
    renderPanel({ applied });
    expect(screen.getByTestId('members.filters.apply.badge')).toHaveTextContent('9+');
  });

  it('suggests each value of the first members once, drops a late reply and picks without asking', async () => {
    // Will hold the resolve function of the second request, so the test decides when that reply
    // arrives.
    let answer: (members: Member[]) => void = () => undefined;
    // Replies in order of the calls: the empty text on opening, "Ch", which stays pending, and
    // "Che", which resolves at once.
    const fetchFieldMembers = jest
      .fn<Promise<Member[]>, [string, string]>()
      .mockResolvedValueOnce([withTitle(1, 'Chef'), withTitle(2, null), withTitle(3, 'Chef'), withTitle(4, 'Baker')])
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce([withTitle(5, 'Chef')]);
    const { props } = renderPanel({ fetchFieldMembers });
    fireEvent.press(screen.getByTestId('members.filterTab.title'));
    // Lets the resolved reply run its handlers, so the suggestions are on screen for the next
    // checks.
    await act(async () => undefined);
    expect(fetchFieldMembers).toHaveBeenCalledWith('title', '');
    // Chef is held by two members and one member has no title, so four members leave two
    // suggestions.
    expect(screen.getByTestId('members.filter.title.suggestion.0')).toHaveTextContent('Chef');
    expect(screen.getByTestId('members.filter.title.suggestion.1')).toHaveTextContent('Baker');
    expect(screen.queryByTestId('members.filter.title.suggestion.2')).toBeNull();

    fireEvent.changeText(screen.getByTestId('members.filter.title.bar.input'), 'Ch');
    // Lets the pause of the search bar run out, so "Ch" goes out as a request of its own before
    // "Che" is typed.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(screen.getByTestId('members.filter.title.bar.input'), 'Che');
    await act(async () => jest.advanceTimersByTime(500));
    // The reply for "Ch" comes after the one for "Che".
    await act(async () => answer([withTitle(6, 'Choir')]));
    // Choir belongs to the older text and must not replace the list already shown for "Che".
    expect(screen.queryByText('Choir')).toBeNull();
    fireEvent.press(screen.getByTestId('members.filter.title.suggestion.0'));
    expect(screen.getByTestId('members.filter.title.bar.input').props.value).toBe('Chef');
    expect(screen.queryByTestId('members.filter.title.suggestion.0')).toBeNull();
    // The three calls are those for the empty text, "Ch" and "Che"; picking a suggestion sends no
    // further request.
    expect(fetchFieldMembers).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByTestId('members.filters.apply'));
    expect(props.setFilters).toHaveBeenCalledWith({ title: 'Chef' });
  });
});

describe('LocationFilter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The details of one place. The test below expects only the address and the city from it, so the
  // geometry does not reach the filter.
  const place = { formatted_address: 'Lisbon, Portugal', address_components: [{ long_name: 'Lisbon', short_name: 'Lisbon', types: ['locality'] }], geometry: { location: { lat: 1, lng: 2 } } };
  // Builds new mocks at each call, so call counts and one-time replies do not carry over between
  // tests.
  const search = (): jest.Mocked<PlaceSearch> => ({
    autocomplete: jest.fn(async (_input: string, _options?: AutocompleteOptions) => [{ description: 'Lisbon, Portugal', place_id: 'p1' }]),
    details: jest.fn(async (_placeId: string) => place),
  });

  it('asks from the second character, locks a chosen region and clears it with the cross', async () => {
    const service = search();
    const changeFilter = jest.fn();
    render(<LocationFilter field={fields[5]} filterValue={undefined} changeFilter={changeFilter} search={service} />);
    fireEvent.changeText(screen.getByTestId('members.filter.city.input'), 'L');
    // 300 ms is longer than the 200 ms delay of the editor, so the missing call is due to the
    // single character.
    act(() => jest.advanceTimersByTime(300));
    expect(service.autocomplete).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('members.filter.city.input'), 'Li');
    await act(async () => jest.advanceTimersByTime(300));
    expect(service.autocomplete).toHaveBeenCalledWith('Li', { types: '(regions)' });
    // Predictions are on the way or shown by now, but the record must wait for a choice.
    expect(changeFilter).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('members.filter.city.prediction.0')));
    expect(changeFilter).toHaveBeenCalledWith([{ formatted_address: 'Lisbon, Portugal', city: 'Lisbon' }]);
    expect(screen.getByTestId('members.filter.city.input').props.editable).toBe(false);
    // Both values of the location are joined by a comma, and the address brings a comma of its
    // own, hence 'Lisbon, Portugal,Lisbon'.
    expect(screen.getByTestId('members.filter.city.input').props.value).toBe('Lisbon, Portugal,Lisbon');
    fireEvent.press(screen.getByTestId('members.filter.city.clear'));
    expect(changeFilter).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('members.filter.city.input').props.editable).toBe(true);
  });

  it('shows a kept place locked at once, and leaves the record alone when the search fails', async () => {
    const service = search();
    // Applies to the first autocomplete call only. The first render below types nothing, so the
    // failure is left for the second.
    service.autocomplete.mockRejectedValueOnce(new Error('Place search failed (status 500)'));
    const changeFilter = jest.fn();
    // The same shape that a choice hands to changeFilter: an array with one location.
    const kept = [{ formatted_address: 'Nairobi, Kenya', city: 'Nairobi' }];
    const view = render(<LocationFilter field={fields[5]} filterValue={kept} changeFilter={changeFilter} search={service} />);
    expect(screen.getByTestId('members.filter.city.input').props.value).toBe('Nairobi, Kenya,Nairobi');
    expect(screen.getByTestId('members.filter.city.clear')).toBeTruthy();
    view.unmount();
    render(<LocationFilter field={fields[5]} filterValue={undefined} changeFilter={changeFilter} search={service} />);
    fireEvent.changeText(screen.getByTestId('members.filter.city.input'), 'Nai');
    // Passes the delay and lets the rejected promise settle, so the problem text is on screen.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('members.filter.city.problem')).toBeTruthy();
    expect(changeFilter).not.toHaveBeenCalled();
  });
});
