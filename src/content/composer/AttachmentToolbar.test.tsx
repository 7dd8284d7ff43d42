/*
 * Drives the attachment toolbar through its buttons, with the native pickers and the option
 * question mocked and the group file list answered by a test server. The toolbar helper renders it
 * with callbacks that write to a shared log, so a test can check the order of calls as well as
 * their arguments. Buttons exist only while the keyboard is up, so tests raise it through keyboard
 * before pressing one. Storage, log, alerts and mocks are reset before each test, which matters
 * for the tip that is shown once per device.
 */
import React from 'react';
import { Alert, DeviceEventEmitter } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderConnected } from '../../kit/testing';
import { setUpDataServer } from '../../store/user/testSupport';
import { mediaPicker } from '../mediaPicker';
import { OptionPicker } from '../OptionPicker';
import { AttachmentToolbar, type AttachmentToolbarProps } from './AttachmentToolbar';

// Only oneOf is replaced; the module's other exports stay real. Jest hoists these mocks above the
// imports, so the toolbar receives them too.
jest.mock('../OptionPicker', () => ({ ...jest.requireActual('../OptionPicker'), OptionPicker: { oneOf: jest.fn() } }));
jest.mock('../mediaPicker', () => ({
  ...jest.requireActual('../mediaPicker'),
  mediaPicker: { openCamera: jest.fn(), openGallery: jest.fn(), pickFile: jest.fn() },
}));
const chooser = OptionPicker.oneOf as jest.MockedFunction<typeof OptionPicker.oneOf>;
const picker = mediaPicker as jest.Mocked<typeof mediaPicker>;

// These run against a real server and draw many steps; a loaded machine must not fail them on time.
jest.setTimeout(20000);

const server = setUpDataServer({ networkId: 1, groupId: 2 });
let alerts: unknown[][];
let log: string[];
beforeEach(async () => {
  alerts = [];
  log = [];
  chooser.mockReset();
  // mockReset drops return values as well as recorded calls, so each test has to say what its
  // picker returns.
  Object.values(picker).forEach((fn) => fn.mockReset());
  // Forgets that the video tip was confirmed, which an earlier test may have stored.
  await AsyncStorage.clear();
  // Keeps the title and message of each alert and leaves out its buttons.
  jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => void alerts.push(args.slice(0, 2)));
});

/**
 * The extra props come last, so a test can override a permission or a logging callback.
 */
function toolbar(extra: Partial<AttachmentToolbarProps> = {}) {
  const props: AttachmentToolbarProps = {
    canAddFiles: true,
    canUploadFiles: true,
    onAddFile: jest.fn((file) => log.push(`file ${JSON.stringify(file)}`)),
    onAddImage: jest.fn((image) => log.push(`image ${JSON.stringify(image)}`)),
    onAddVideo: jest.fn((video) => log.push(`video ${JSON.stringify(video)}`)),
    onFileSelectionStarted: jest.fn(() => log.push('started')),
    onFileSelectionFinished: jest.fn(() => log.push('finished')),
    ...extra,
  };
  const utils = renderConnected(<AttachmentToolbar {...props} />);
  return { ...utils, props };
}
/**
 * Emits the keyboard event by hand, inside act so that the toolbar has redrawn before the next
 * line.
 */
const keyboard = (up: boolean) => act(() => void DeviceEventEmitter.emit(up ? 'keyboardWillShow' : 'keyboardWillHide', {}));

it('shows its buttons only while the keyboard is up', () => {
  toolbar();
  expect(screen.queryByTestId('composer.toolbar')).toBeNull();
  keyboard(true);
  expect(screen.getByLabelText('Photo library')).toBeTruthy();
  expect(screen.getByLabelText('Attach a file')).toBeTruthy();
  keyboard(false);
  expect(screen.queryByTestId('composer.toolbar')).toBeNull();
});

it('refuses an eleventh file with the limit alert, opening nothing', async () => {
  // The group selector is switched on to show that the limit is checked before the group-or-drive
  // question is asked.
  toolbar({ canAddFiles: false, withGroupFilesSelector: true });
  keyboard(true);
  await act(async () => fireEvent.press(screen.getByLabelText('Attach a file')));
  expect(alerts).toEqual([["Can't add more files", 'You reached the limit of files you can attach']]);
  expect(chooser).not.toHaveBeenCalled();
  expect(picker.pickFile).not.toHaveBeenCalled();
});

it('opens the document picker at once without the group selector', async () => {
  picker.pickFile.mockResolvedValue({ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 3 });
  toolbar();
  keyboard(true);
  await act(async () => fireEvent.press(screen.getByLabelText('Attach a file')));
  // A document is added before "finished" is reported, the reverse of the order for photos and
  // videos.
  expect(log).toEqual(['started', 'file {"uri":"file:///a.pdf","name":"a.pdf","type":"application/pdf","size":3}', 'finished']);
});

// Without video permission the type is "photo" for either button. With it, the library takes "any"
// without asking, and the camera uses the answer to the question.
it.each([
  ['library with videos', 'Photo library', true, undefined, 'any'],
  ['library without videos', 'Photo library', false, undefined, 'photo'],
  ['camera without videos', 'Camera', false, undefined, 'photo'],
  ['camera with videos, answered', 'Camera', true, 'video', 'video'],
])('the %s picks with media type %s', async (_case, label, canUploadVideos, answer, mediaType) => {
  chooser.mockResolvedValue(answer);
  const open = label === 'Camera' ? picker.openCamera : picker.openGallery;
  open.mockResolvedValue({ sourceURL: 'file:///lib/v.mov', path: '', mime: 'video/quicktime', width: 8, height: 6 });
  toolbar({ canUploadVideos });
  keyboard(true);
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  expect(open).toHaveBeenCalledWith({ mediaType });
  if (answer) expect(chooser).toHaveBeenCalledWith([{ id: 'photo', label: 'Take photo' }, { id: 'video', label: 'Capture video' }], undefined, false);
  else expect(chooser).not.toHaveBeenCalled();
  // "finished" comes before the video is handed over.
  expect(log).toEqual(['started', 'finished', 'video {"path":"file:///lib/v.mov","mime":"video/quicktime","width":8,"height":6,"video_type":"file"}']);
});

it('adds nothing and gives the focus back when the photo-or-video question or the picker is dismissed', async () => {
  chooser.mockResolvedValue(undefined);
  picker.openGallery.mockResolvedValue(null);
  toolbar({ canUploadVideos: true });
  keyboard(true);
  await act(async () => fireEvent.press(screen.getByLabelText('Camera')));
  await act(async () => fireEvent.press(screen.getByLabelText('Photo library')));
  expect(picker.openCamera).not.toHaveBeenCalled();
  // Two dismissed attempts, each with its started and finished. Without the second call the parent
  // would go on believing that a selection is open.
  expect(log).toEqual(['started', 'finished', 'started', 'finished']);
});

it('adds a group file chosen in the selector, which then closes', async () => {
  // The selector asks for files and folders separately: the request with is_folder=false gets one
  // file, any other an empty list.
  server.setHandler((request) =>
    request.url.includes('is_folder=false') ? { body: { file_items: [{ id: 77, title: 'Plan', file_name: 'plan.pdf', path: '/' }], last_page: true } } : { body: { file_items: [] } },
  );
  chooser.mockResolvedValue('group');
  toolbar({ withGroupFilesSelector: true });
  keyboard(true);
  await act(async () => fireEvent.press(screen.getByLabelText('Attach a file')));
  expect(chooser).toHaveBeenCalledWith([{ id: 'group', label: 'From group' }, { id: 'drive', label: 'From drive' }], undefined, false);
  await waitFor(() => expect(screen.getByText('Plan')).toBeTruthy());
  fireEvent.press(screen.getByText('Plan'));
  // The log holds nothing but the file: choosing from the group reports neither start nor finish.
  expect(log).toEqual([`file ${JSON.stringify({ id: 77, title: 'Plan', file_name: 'plan.pdf', path: '/' })}`]);
  expect(screen.queryByText('Select a file')).toBeNull();
});

it('shows the video tip once per device, until "Ok, got it"', async () => {
  const first = toolbar({ canUploadVideos: true });
  keyboard(true);
  await waitFor(() => expect(screen.getByText('Upload a video?')).toBeTruthy());
  fireEvent.press(screen.getByText('Ok, got it'));
  expect(screen.queryByText('Upload a video?')).toBeNull();
  // The toolbar does not wait for this write, so the test must, or the second mount could read
  // storage too early.
  await waitFor(async () => expect(await AsyncStorage.getItem('oneTimeEvent-videoTipPopup')).toBe('true'));
  first.unmount();
  toolbar({ canUploadVideos: true });
  keyboard(true);
  // Gives the second mount time to read storage. Checked at once, the tip would be absent whether
  // or not it had been remembered.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByText('Upload a video?')).toBeNull();
});
