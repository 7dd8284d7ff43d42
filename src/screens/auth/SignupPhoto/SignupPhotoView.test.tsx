/*
 * Drives the photo step with mocked props and promises that the test settles by hand, so the
 * states in between can be checked. A press starts the work; choose and uploaded then release the
 * source choice and the upload, in that order. The sign-in refresh stays open until a test settles
 * it, which lets the loading state be observed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MediaRecord } from '../../../content/mediaPicker';
import { deferred, screenProps } from '../testing';
import { continueFailedTitle, SignupPhotoView } from './SignupPhotoView';

const picture: MediaRecord = { path: 'file:///me.jpg', mime: 'image/jpeg', width: 200, height: 200 };

/**
 * The defaults describe an invited person with no link pending. Pass null as the group to leave
 * the inviting group out of a test.
 */
function setUp(groupId: unknown = 33459, pending: string | null = null) {
  // These two are reassigned below. The mocks read the variable when they are called, so each call
  // gets the promise current at that moment.
  let upload = deferred<unknown>();
  let source = deferred<'gallery' | 'camera' | undefined>();
  const refresh = deferred<unknown>();
  const props = {
    ...screenProps('SignupPhoto', { firstName: 'Ivy', lastName: 'Invited', groupId }),
    refreshToken: jest.fn(() => refresh.promise),
    chooseSource: jest.fn(() => source.promise),
    openCamera: jest.fn(async () => picture),
    openGallery: jest.fn(async () => picture as MediaRecord | null),
    uploadAvatar: jest.fn(() => upload.promise),
    getPendingLink: jest.fn(() => pending),
    setPendingLink: jest.fn(),
    selectGroup: jest.fn(async () => ({ organization_id: 18226 })),
    alert: jest.fn(),
    failureText: 'Failed.',
  };
  render(<SignupPhotoView {...props} />);
  return {
    props,
    refresh,
    // Call this after the press: the press takes the current promise, and the replacement made
    // here serves the next press. Calling it first would leave the press waiting on a promise
    // nobody has settled.
    choose: async (choice: 'gallery' | 'camera' | undefined) => {
      await act(async () => source.resolve(choice));
      source = deferred();
    },
    // With an error the upload fails, without one it succeeds; either way a fresh promise is set
    // up for the next upload.
    uploaded: async (error?: Error) => {
      await act(async () => (error ? upload.reject(error) : upload.resolve({})));
      upload = deferred();
    },
  };
}

const main = () => screen.getByTestId('auth.signupPhoto.main');
/**
 * A query and not a get, because the skip link is absent once a photo is stored.
 */
const skip = () => screen.queryByTestId('auth.signupPhoto.skip');

it('asks for the source, uploads the picked photo, and offers to continue once it is stored', async () => {
  const { props, choose, uploaded } = setUp();
  expect(screen.getByText('Ivy Invited')).toBeTruthy();
  expect(screen.getByText('Upload photo')).toBeTruthy();
  fireEvent.press(main());
  await choose('gallery');
  expect(props.openGallery).toHaveBeenCalledWith({ mediaType: 'photo', width: 200, height: 200, includeBase64: true, cropping: true });
  // While the first upload runs: "Retry upload" with the spinner, and a press does nothing.
  expect(screen.getByText('Retry upload')).toBeTruthy();
  expect(screen.getByTestId('auth.signupPhoto.uploading')).toBeTruthy();
  fireEvent.press(main());
  // Still the one call from the first press: the second was ignored because an upload was running.
  expect(props.chooseSource).toHaveBeenCalledTimes(1);
  await uploaded();
  expect(screen.getByText('Looks good, continue')).toBeTruthy();
  expect(screen.getByTestId('auth.signupPhoto.badge')).toBeTruthy();
  expect(skip()).toBeNull();
});

it('the camera opens without cropping; a failed upload keeps the photo with "Retry upload"', async () => {
  const { props, choose, uploaded } = setUp();
  fireEvent.press(screen.getByTestId('auth.signupPhoto.photo'));
  await choose('camera');
  // Cropping depends on the source: true for the gallery, false for the camera.
  expect(props.openCamera).toHaveBeenCalledWith(expect.objectContaining({ cropping: false }));
  await uploaded(new Error('storage down'));
  expect(screen.getByText('Retry upload')).toBeTruthy();
  expect(screen.queryByTestId('auth.signupPhoto.uploading')).toBeNull();
  expect(screen.getByTestId('auth.signupPhoto.picture').props.source).toEqual({ uri: picture.path });
  expect(skip()).toBeTruthy();
});

it('a new choice after an upload clears the photo; a cancelled picker brings back the placeholder', async () => {
  const { props, choose, uploaded } = setUp();
  fireEvent.press(main());
  await choose('gallery');
  await uploaded();
  fireEvent.press(screen.getByTestId('auth.signupPhoto.photo'));
  // The picker is cancelled this once; later calls return the picture again.
  props.openGallery.mockResolvedValueOnce(null);
  await choose('gallery');
  // The old photo was cleared as soon as a source was chosen, so a cancelled picker leaves the
  // placeholder and not the earlier picture.
  expect(screen.getByText('Upload photo')).toBeTruthy();
  expect(props.uploadAvatar).toHaveBeenCalledTimes(1);
  fireEvent.press(main());
  await choose(undefined);
  // Two calls from the earlier presses and none from this one, since no source was chosen.
  expect(props.openGallery).toHaveBeenCalledTimes(2);
});

it('continuing makes the inviting group the pending link, then completes the sign-in once', async () => {
  const { props } = setUp();
  fireEvent.press(skip()!);
  // The second press arrives while the first is still signing in and must start nothing.
  fireEvent.press(skip()!);
  // Lets the group request settle, so that the link is set and the refresh is called before the
  // checks.
  await act(async () => undefined);
  expect(props.selectGroup).toHaveBeenCalledWith(33459);
  expect(props.setPendingLink).toHaveBeenCalledWith('qvn://open-group/18226/33459');
  expect(props.refreshToken).toHaveBeenCalledTimes(1);
  // The refresh is never settled here, so the screen stays in its loading state.
  expect(screen.getByTestId('auth.signupPhoto.loading')).toBeTruthy();
  expect(main()).toBeDisabled();
});

// Either condition alone is enough to skip the group: without an id there is nothing to fetch, and
// a link already pending is not replaced.
it.each([
  ['no group', null, null],
  ['a link already pending', 33459, 'qvn://open-group/18226/33459'],
])('with %s no group is fetched and the pending link stays', async (_name, groupId, pending) => {
  const { props } = setUp(groupId, pending);
  fireEvent.press(skip()!);
  await act(async () => undefined);
  expect(props.selectGroup).not.toHaveBeenCalled();
  expect(props.setPendingLink).not.toHaveBeenCalled();
  expect(props.refreshToken).toHaveBeenCalledTimes(1);
});

it('skipping during an upload proceeds', async () => {
  const { props, choose } = setUp(null);
  fireEvent.press(main());
  await choose('gallery');
  // The upload is still open at this point; only a running sign-in blocks skipping.
  fireEvent.press(skip()!);
  await act(async () => undefined);
  expect(props.refreshToken).toHaveBeenCalledTimes(1);
});

it('a failed sign-in says so and lets the person try again', async () => {
  const { props, refresh } = setUp(null);
  fireEvent.press(skip()!);
  // The rejection has to end the loading state as well as raise the alert, or the main button
  // would stay disabled.
  await act(async () => refresh.reject(new Error('down')));
  expect(props.alert).toHaveBeenCalledWith(continueFailedTitle, 'Failed.');
  expect(screen.queryByTestId('auth.signupPhoto.loading')).toBeNull();
  expect(main()).toBeEnabled();
});
