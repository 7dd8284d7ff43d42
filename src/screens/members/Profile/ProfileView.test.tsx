/*
 * Drives ProfileView through its props alone, with no store or service: the loads, decisions,
 * uploads and pickers are jest mocks whose calls and answers the tests control. A test renders
 * through setUp, waits for the loaded profile, then presses by testID or text and checks both the
 * drawn result and the mock calls. Deferred promises hold an operation open where the state in
 * between matters. The groups below follow the screen's parts: loading, header button, groups,
 * fields, pending bar and avatar.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Member, MemberField } from '../../../api/types/members';
import { renderKit } from '../../../kit/testing';
import { deferred, fakeNavigation } from '../../auth/testing';
import { defaultAvatar, field, groupSummaries, member, photoAvatar } from '../testing';
import { resetRunsCheckForTests } from './parts/CompleteProfilePrompt';
import { emptyMemberText, loadErrorText, ProfileView, type ProfileViewProps } from './ProfileView';
import { waitForGone } from '../../../utils/screenTesting';

/**
 * What the group lists, which is not what a member has filled in. A privacy of 2 makes a field
 * public; the ones without that override are expected to read as private. The "unlisted" field
 * further down is left out of here on purpose, to test a field the group does not know.
 */
const settings: MemberField[] = [
  field('first_name', 'text', undefined, { privacy: 2 }),
  field('phone', 'phone', undefined, { privacy: 2 }),
  field('email', 'email', undefined),
  field('site', 'url', undefined),
  field('cv', 'file', undefined),
  field('hobbies', 'checkbox', undefined),
];

/**
 * Defaults describe another member's profile seen by someone who does not manage the group, with
 * the settings already loaded. With heldUser undefined the screen has to call loadMember, so most
 * tests must wait for the profile after this returns. Overrides are spread last and win over any
 * default, and userId follows the shown member unless overridden too.
 */
function setUp(overrides: Partial<ProfileViewProps> = {}, shown: Member = member(7)) {
  const navigation = fakeNavigation();
  const props: ProfileViewProps = {
    navigation: navigation as unknown as ProfileViewProps['navigation'],
    userId: shown.id,
    isCurrentUser: false,
    networkId: 1,
    isAdmin: false,
    heldUser: undefined,
    canChat: true,
    isAvatarDefault: false,
    emptyAvatarUrl: defaultAvatar.thumb,
    isPending: false,
    fieldSettings: settings,
    fetchingFieldSettings: false,
    fieldSettingsFailed: false,
    groupId: 33,
    loadMember: jest.fn(async () => shown),
    startConversation: jest.fn(async () => 900),
    fetchFieldSettings: jest.fn(async () => undefined),
    approve: jest.fn(async () => undefined),
    reject: jest.fn(async () => undefined),
    updateAvatar: jest.fn(async () => photoAvatar),
    removeAvatar: jest.fn(async () => defaultAvatar),
    pickOption: jest.fn(async () => undefined) as unknown as ProfileViewProps['pickOption'],
    pickPhoto: jest.fn(async () => null),
    actionNameOf: (f) => `act on ${f.field_type}`,
    runFieldAction: jest.fn(async () => undefined),
    copyText: jest.fn(async () => true),
    ...overrides,
  };
  renderKit(<ProfileView {...props} />);
  return { props, navigation };
}

/**
 * Resolves once the load has settled and the member is drawn; the loading and error states carry
 * other testIDs, so this cannot match them.
 */
const shownProfile = () => screen.findByTestId('profile');

// The prompt's run check lives outside the rendered tree, so it is reset here to keep one test's
// own-profile render from influencing the next.
beforeEach(() => resetRunsCheckForTests());

describe('loading the member', () => {
  it('loads the member, then titles the screen by its name', async () => {
    const { props, navigation } = setUp();
    // Checked before anything is awaited, while the loadMember promise is still unsettled.
    expect(screen.getByTestId('profile.loading')).toBeTruthy();
    await shownProfile();
    expect(props.loadMember).toHaveBeenCalledWith(7);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Member 7' });
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Member 7');
  });

  it('shows a held member at once, with no request', () => {
    const held = member(8);
    const { props, navigation } = setUp({ heldUser: held, userId: 8 }, held);
    // A synchronous query straight after the render: had the screen gone through its loading state
    // first, this would throw.
    expect(screen.getByTestId('profile')).toBeTruthy();
    expect(props.loadMember).not.toHaveBeenCalled();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Member 8' });
  });

  it('titles a member without a name by the e-mail and leaves the name line empty', async () => {
    // Only the title falls back to the e-mail. The header's name line shows the name as it is, so
    // an empty one stays empty there.
    const { navigation } = setUp({}, member(7, { name: '' }));
    await shownProfile();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'member7@example.org' });
    expect(screen.getByTestId('profile.name')).toHaveTextContent('');
  });

  it('shows the error with "Reload" when the member cannot be loaded, and loads again on a press', async () => {
    // Rejects by default, and the one-time answer queued below overrides only the next call. The
    // explicit Promise<Member> type is needed for that: a function that just rejects would
    // otherwise be typed as never resolving to a member.
    const loadMember = jest.fn(async (): Promise<Member> => Promise.reject(new Error('Not found')));
    setUp({ isCurrentUser: true, loadMember });
    await screen.findByTestId('profile.error');
    expect(screen.getByText(loadErrorText)).toBeTruthy();
    loadMember.mockResolvedValueOnce(member(7));
    fireEvent.press(screen.getByText('Reload'));
    await shownProfile();
    expect(loadMember).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('profile.error')).toBeNull();
  });

  it('shows the empty-member placeholder without a button, keeping the own avatar changer', async () => {
    // Both lists must be present and empty for the placeholder; isEmptyMember looks at groups and
    // fields together. The avatar changer depends on isCurrentUser alone, which is why it survives
    // while the edit button does not.
    setUp({ isCurrentUser: true }, member(7, { groups: [], fields: [] }));
    await shownProfile();
    expect(screen.getByText(emptyMemberText)).toBeTruthy();
    expect(screen.queryByTestId('profile.edit')).toBeNull();
    expect(screen.getByTestId('profile.avatar')).toBeTruthy();
  });
});

describe('the header button', () => {
  it('opens the editor with the member and a reload that shows the loading state and the new values', async () => {
    const before = member(7);
    const after = member(7, { name: 'Renamed Seven' });
    // Two queued answers, one for the first load and one for the reload, so the name on screen
    // tells which record is drawn.
    const loadMember = jest.fn().mockResolvedValueOnce(before).mockResolvedValueOnce(after);
    const { navigation } = setUp({ isCurrentUser: true, loadMember });
    await shownProfile();
    fireEvent.press(screen.getByTestId('profile.edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile', { onFieldsUpdated: expect.any(Function), user: before });
    // The editor is never opened here. The test takes the callback out of the navigation
    // parameters and calls it as the editor would after saving.
    const { onFieldsUpdated } = navigation.navigate.mock.calls[0][1] as { onFieldsUpdated: () => void };
    // A synchronous act flushes the state change but does not wait for the second load, so the
    // spinner can be seen before the new record replaces it.
    act(() => onFieldsUpdated());
    expect(screen.getByTestId('profile.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('profile.name')).toHaveTextContent('Renamed Seven'));
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Renamed Seven' });
  });

  // Chat needs both sides. The shown member's can_chat blocks only when it is false: the first row
  // leaves it undefined and still expects the button.
  it.each([
    ['both may chat', true, undefined, true],
    ['the shown member may not', true, false, false],
    ['the signed-in member may not', false, true, false],
  ])('offers "Send Message" when %s', async (_case, canChat, memberCanChat, shown) => {
    setUp({ canChat }, member(7, { can_chat: memberCanChat }));
    await shownProfile();
    expect(Boolean(screen.queryByText('Send Message'))).toBe(shown);
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });

  it('opens the conversation the store gives, and stays when it gives none', async () => {
    // The first press gets null and must not navigate; the second gets 900. That the second press
    // reaches the mock also shows that a start without a conversation leaves the button usable.
    const startConversation = jest.fn().mockResolvedValueOnce(null).mockResolvedValueOnce(900);
    const shown = member(7);
    const { navigation } = setUp({ startConversation }, shown);
    await shownProfile();
    fireEvent.press(screen.getByTestId('profile.message'));
    await waitFor(() => expect(startConversation).toHaveBeenCalledWith([shown]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profile.message'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Conversation', { conversationId: 900 }));
  });
});

describe('groups', () => {
  it('shows the groups to a manager only', async () => {
    setUp({ isAdmin: false });
    await shownProfile();
    expect(screen.queryByText('GROUPS')).toBeNull();
  });

  // Four rows is the collapsed limit. With 4 groups everything fits and no button is drawn; with 5
  // the list shows 4 rows and the button, and a press brings the fifth row and removes the button.
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('with %i groups shows %i rows, "VIEW ALL GROUPS": %s', async (count, rows, button) => {
    setUp({ isAdmin: true }, member(7, { groups: groupSummaries(count) }));
    await shownProfile();
    // The pattern is anchored at both ends so that only the rows count, not elements inside a row
    // whose testID continues after the number.
    expect(screen.getAllByTestId(/^profile\.group\.\d+$/)).toHaveLength(rows);
    expect(Boolean(screen.queryByText('VIEW ALL GROUPS'))).toBe(button);
    if (button) {
      fireEvent.press(screen.getByText('VIEW ALL GROUPS'));
      expect(screen.getAllByTestId(/^profile\.group\.\d+$/)).toHaveLength(count);
      expect(screen.queryByText('VIEW ALL GROUPS')).toBeNull();
    }
  });

  it('draws no title for a member without groups', async () => {
    // Rendered for a manager, so the absent title comes from the empty list and not from the
    // viewer's rights.
    setUp({ isAdmin: true }, member(7, { groups: [] }));
    await shownProfile();
    expect(screen.queryByText('GROUPS')).toBeNull();
  });
});

describe('fields', () => {
  // One field for each case the tests need. The e-mail is masked, the choice list is empty but
  // still counts as a value, and the empty string does not. The file address is encoded twice:
  // decoding it once gives uploads/7/old%2Fcv.pdf, whose last segment still hides a slash, so the
  // name cv.pdf comes out only after that segment is decoded as well.
  const filled = member(7, {
    fields: [
      field('first_name', 'text', 'Seven'),
      field('phone', 'phone', '+1 555 0100'),
      field('email', 'email', 'se***'),
      field('site', 'url', 'example.org'),
      field('cv', 'file', 'uploads%2F7%2Fold%252Fcv.pdf'),
      field('hobbies', 'checkbox', []),
      field('unlisted', 'text', 'hidden from others'),
      field('empty', 'text', ''),
    ],
  });

  it('lists another member only the fields the group lists, an empty choice list included', async () => {
    setUp({}, filled);
    await shownProfile();
    expect(screen.getByTestId('profile.field.hobbies')).toBeTruthy();
    expect(screen.queryByTestId('profile.field.unlisted')).toBeNull();
    expect(screen.queryByTestId('profile.field.empty')).toBeNull();
    expect(screen.getByTestId('profile.field.cv.value')).toHaveTextContent('cv.pdf');
    // The phone is public in the settings, yet the mark is absent: privacy marks belong to the own
    // profile.
    expect(screen.queryByTestId('profile.field.phone.public')).toBeNull();
  });

  // Unlike another member's profile, the own one keeps a field the group does not list. Having no
  // setting to read, it is marked private rather than public.
  it('marks the own fields public or private as the group sets them, a field it does not list private', async () => {
    setUp({ isCurrentUser: true }, filled);
    await shownProfile();
    expect(screen.getByTestId('profile.field.phone.public')).toBeTruthy();
    expect(screen.getByTestId('profile.field.site.private')).toBeTruthy();
    expect(screen.getByTestId('profile.field.unlisted.private')).toBeTruthy();
  });

  it('loads the settings, showing only the small indicator until they are there', async () => {
    // Null settings mean not loaded yet, which makes the fields section ask for them. The mock
    // resolves without changing the prop, so the indicator stays and the fields remain hidden.
    const { props } = setUp({ fieldSettings: null }, filled);
    await shownProfile();
    expect(props.fetchFieldSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile.fields.loading')).toBeTruthy();
    expect(screen.queryByTestId('profile.field.phone')).toBeNull();
  });

  it('asks nothing while a load is under way', async () => {
    // Same null settings as above, but with the fetching flag set: the flag alone must hold the
    // request back, or a second one would start beside the first.
    const { props } = setUp({ fieldSettings: null, fetchingFieldSettings: true }, filled);
    await shownProfile();
    expect(props.fetchFieldSettings).not.toHaveBeenCalled();
  });

  // The third column names the one effect expected. An undefined answer is a picker closed without
  // a choice, and then neither mock may be called.
  it.each([
    ['the action', 'action', 'run'],
    ['the copy', 'copy', 'copy'],
    ['nothing', undefined, 'none'],
  ])('offers copy or act on a phone number, and an answer of %s does it', async (_case, answer, done) => {
    const pickOption = jest.fn(async () => answer);
    const { props } = setUp({ pickOption: pickOption as unknown as ProfileViewProps['pickOption'] }, filled);
    await shownProfile();
    fireEvent.press(screen.getByTestId('profile.field.phone.value'));
    await waitFor(() => expect(pickOption).toHaveBeenCalled());
    expect(pickOption).toHaveBeenCalledWith(
      [
        { id: 'copy', label: 'Copy to clipboard' },
        { id: 'action', label: 'act on phone' },
      ],
      undefined,
      false,
    );
    // The answer is handled after the picker's promise settles. This empty async act lets that
    // work finish, so a count of 0 below means nothing happened rather than not yet.
    await act(async () => undefined);
    expect(props.runFieldAction).toHaveBeenCalledTimes(done === 'run' ? 1 : 0);
    expect(props.copyText).toHaveBeenCalledTimes(done === 'copy' ? 1 : 0);
    if (done === 'copy') expect(props.copyText).toHaveBeenCalledWith('+1 555 0100');
  });

  // The value handed to copyText is the decoded file name drawn on the row, while the field itself
  // holds the whole encoded address.
  it('copies a file by its shown name, not its address', async () => {
    const pickOption = jest.fn(async () => 'copy');
    const { props } = setUp({ pickOption: pickOption as unknown as ProfileViewProps['pickOption'] }, filled);
    await shownProfile();
    fireEvent.press(screen.getByTestId('profile.field.cv.value'));
    await waitFor(() => expect(props.copyText).toHaveBeenCalledWith('cv.pdf'));
  });

  it('takes no tap on a masked e-mail or a plain text', async () => {
    const { props } = setUp({}, filled);
    await shownProfile();
    // Neither value offers anything to act on: the address is hidden behind asterisks, and a text
    // field has no action. After both presses the queue is flushed before checking that no picker
    // was opened.
    fireEvent.press(screen.getByTestId('profile.field.email.value'));
    fireEvent.press(screen.getByTestId('profile.field.first_name.value'));
    await act(async () => undefined);
    expect(props.pickOption).not.toHaveBeenCalled();
  });
});

describe('the pending bar', () => {
  // Pending alone is not enough; the screen passes the bar isAdmin and isPending combined.
  it('shows nothing to a member who does not manage the group', async () => {
    setUp({ isPending: true, isAdmin: false });
    await shownProfile();
    expect(screen.queryByText('Approve')).toBeNull();
  });

  it('goes at the first tap, so a second cannot start another decision', async () => {
    // Held open so that the bar's disappearance can only come from the tap itself, not from the
    // approval finishing. Resolving it at the end inside act lets the remaining state updates run
    // before the test is over.
    const approve = deferred<void>();
    const { props } = setUp({ isPending: true, isAdmin: true, approve: jest.fn(() => approve.promise) });
    await shownProfile();
    expect(screen.getByText('Decline')).toBeTruthy();
    fireEvent.press(screen.getByText('Approve'));
    expect(screen.queryByText('Approve')).toBeNull();
    expect(props.approve).toHaveBeenCalledWith(7);
    expect(props.approve).toHaveBeenCalledTimes(1);
    await act(async () => approve.resolve());
  });

  it('comes back after a failed decline', async () => {
    // The rejection must be caught by the bar, which then offers the decision again. Without that,
    // a failed request would leave the manager unable to retry on this screen.
    const { props } = setUp({ isPending: true, isAdmin: true, reject: jest.fn(async () => Promise.reject(new Error('5001'))) });
    await shownProfile();
    fireEvent.press(screen.getByText('Decline'));
    expect(props.reject).toHaveBeenCalledWith(7);
    expect(await screen.findByText('Decline')).toBeTruthy();
  });
});

describe('the avatar changer', () => {
  // Removal is offered only when there is a photo to remove, as told by the isAvatarDefault prop
  // and not by the member's own avatar. Closing the menu without a choice must not open the photo
  // picker.
  it.each([
    [true, ['Take Photo', 'Choose From Gallery']],
    [false, ['Take Photo', 'Choose From Gallery', 'Remove Photo']],
  ])('with the default avatar %s offers %j', async (isAvatarDefault, labels) => {
    const pickOption = jest.fn(async () => undefined);
    const { props } = setUp({ isCurrentUser: true, isAvatarDefault, pickOption: pickOption as unknown as ProfileViewProps['pickOption'] });
    await shownProfile();
    fireEvent.press(screen.getByTestId('profile.avatar'));
    await waitFor(() => expect(pickOption).toHaveBeenCalled());
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives access to the first argument, the list of options.
    expect((pickOption.mock.calls[0] as unknown as [{ label: string }[]])[0].map((item) => item.label)).toEqual(labels);
    expect(props.pickPhoto).not.toHaveBeenCalled();
  });

  it('uploads a chosen photo, ignoring taps while it spins, and shows the new photo', async () => {
    // Keeps the upload running while the spinner is checked and the avatar is tapped again. The
    // member starts with the default avatar, so the photo drawn at the end can only come from the
    // upload's answer.
    const upload = deferred<typeof photoAvatar>();
    const pickOption = jest.fn(async () => 'gallery');
    const photo = { path: 'file:///me.jpg', mime: 'image/jpeg', width: 200, height: 200 };
    const { props } = setUp(
      {
        isCurrentUser: true,
        pickOption: pickOption as unknown as ProfileViewProps['pickOption'],
        pickPhoto: jest.fn(async () => photo),
        updateAvatar: jest.fn(() => upload.promise),
      },
      member(7, { avatar: defaultAvatar }),
    );
    await shownProfile();
    fireEvent.press(screen.getByTestId('profile.avatar'));
    await screen.findByTestId('profile.avatar.loading');
    expect(props.pickPhoto).toHaveBeenCalledWith('gallery', { mediaType: 'photo', width: 200, height: 200, cropping: true });
    expect(props.updateAvatar).toHaveBeenCalledWith(photo);
    fireEvent.press(screen.getByTestId('profile.avatar'));
    // Still one call after two taps: the second came during the upload and did not even open the
    // menu.
    expect(pickOption).toHaveBeenCalledTimes(1);
    await act(async () => upload.resolve(photoAvatar));
    expect(screen.queryByTestId('profile.avatar.loading')).toBeNull();
    expect(screen.getByTestId('profile.photo').props.source).toEqual({ uri: photoAvatar.thumb });
  });

  // The camera is asked for without cropping, unlike the gallery. After the failure the picture
  // must be the one the member fixture started with, since the shown record changes only on a
  // successful answer.
  it('leaves the busy state and keeps the photo when the upload fails or its wait runs out', async () => {
    const { props } = setUp({
      isCurrentUser: true,
      pickOption: jest.fn(async () => 'camera') as unknown as ProfileViewProps['pickOption'],
      pickPhoto: jest.fn(async () => ({ path: 'file:///me.jpg', mime: 'image/jpeg', width: 1, height: 1 })),
      updateAvatar: jest.fn(async () => Promise.reject(new Error('The picture is taking too long to process. Please try again later.'))),
    });
    await shownProfile();
    fireEvent.press(screen.getByTestId('profile.avatar'));
    await waitFor(() => expect(props.updateAvatar).toHaveBeenCalled());
    expect(props.pickPhoto).toHaveBeenCalledWith('camera', { mediaType: 'photo', width: 200, height: 200, cropping: false });
    await waitForGone(() => screen.queryByTestId('profile.avatar.loading'));
    expect(screen.getByTestId('profile.photo').props.source).toEqual({ uri: photoAvatar.thumb });
  });

  it('shows the default avatar after a removal', async () => {
    // The removal's answer is the default avatar, which replaces the one in the shown record; the
    // member is not loaded again for it.
    setUp({ isCurrentUser: true, pickOption: jest.fn(async () => 'remove') as unknown as ProfileViewProps['pickOption'] });
    await shownProfile();
    fireEvent.press(screen.getByTestId('profile.avatar'));
    await waitFor(() => expect(screen.getByTestId('profile.photo').props.source).toEqual({ uri: defaultAvatar.thumb }));
  });
});
