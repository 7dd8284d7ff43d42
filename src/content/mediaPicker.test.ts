/*
 * Exercises the media picker against mocked Expo modules, so no camera, library or document screen
 * opens. Each test sets what the native call resolves or rejects with, calls the picker, and
 * checks the returned record or null together with the alert shown. Platform.OS, the camera
 * permission and the alert spy are shared state, put back to iOS, granted and silent before each
 * test.
 */
import { Alert, Linking, Platform } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { maxMediaSize, mediaPicker } from './mediaPicker';

// Jest lifts these mocks above the imports, so the picker module receives them when it loads. The
// rest of the image picker stays real, and only the calls that would reach the device are
// replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);
const granted = { granted: true, status: 'granted', expires: 'never', canAskAgain: true } as ImagePicker.CameraPermissionResponse;
const refused = { ...granted, granted: false, status: 'denied' } as ImagePicker.CameraPermissionResponse;

/**
 * The overrides are spread last, so a test names just the fields it cares about and the rest
 * describe an ordinary small JPEG.
 */
function asset(overrides: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset {
  return {
    uri: 'file:///tmp/a',
    width: 640,
    height: 480,
    type: 'image',
    mimeType: 'image/jpeg',
    fileName: 'IMG_1.HEIC',
    fileSize: 1000,
    ...overrides,
  };
}
const picked = (a: ImagePicker.ImagePickerAsset): ImagePicker.ImagePickerResult => ({ canceled: false, assets: [a] });
const cancelled: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

let alertSpy: jest.SpyInstance;
const originalOS = Platform.OS;
function onPlatform(os: 'ios' | 'android') {
  // The property must stay configurable, or the next call with another value would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // This clears recorded calls but keeps the mocked results, which is why the granted permission
  // is set again below. A launch mock likewise keeps its last answer until a test gives it a new
  // one.
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  onPlatform('ios');
});
// The cast only satisfies the parameter type; the value put back is the one read at load.
afterAll(() => onPlatform(originalOS as 'ios'));

describe('size limit', () => {
  // The rows hold functions because the table is built while the tests are being collected, before
  // beforeEach has run.
  it.each([
    ['camera', () => mediaPicker.openCamera({ mediaType: 'video' }), picker.launchCameraAsync],
    ['library', () => mediaPicker.openGallery({ mediaType: 'video' }), picker.launchImageLibraryAsync],
  ])('refuses a 600 MB pick from the %s with an alert and null', async (_name, open, launch) => {
    // 600 * 1024 * 1024 is 629145600 bytes, above the limit of 524288000.
    launch.mockResolvedValue(picked(asset({ type: 'video', mimeType: 'video/mp4', fileSize: 600 * 1024 * 1024 })));
    await expect(open()).resolves.toBeNull();
    expect(alertSpy).toHaveBeenCalledWith('File is too big', 'File size is over 500MB limit', [{ text: 'OK' }]);
  });

  it('passes a pick of exactly 524288000 bytes', async () => {
    // 500 * 1024 * 1024 is 524288000. The limit itself is allowed, so a change to the comparison
    // that refused an equal size would fail here.
    expect(maxMediaSize).toBe(524288000);
    picker.launchImageLibraryAsync.mockResolvedValue(picked(asset({ type: 'video', mimeType: 'video/mp4', fileName: 'a.mp4', fileSize: 524288000 })));
    await expect(mediaPicker.openGallery({ mediaType: 'video' })).resolves.toMatchObject({ size: 524288000, path: 'file:///tmp/a' });
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('permissions', () => {
  it('shows "Enable camera" with "Open Settings" when the camera permission is refused', async () => {
    onPlatform('android');
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await expect(mediaPicker.openCamera({ mediaType: 'photo' })).resolves.toBeNull();
    // A refusal ends the call before the camera is launched.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    const [title, text, buttons, options] = alertSpy.mock.calls[0];
    expect([title, text]).toEqual([
      'Enable camera',
      'Taking photo requires camera access. Please go to settings and turn on access',
    ]);
    // The order matters as well as the labels, since the second button is pressed by its index
    // below.
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    expect(options).toEqual({ cancelable: true });
    // The alert is mocked and draws nothing, so the press is made by calling the handler directly.
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('shows "Enable photo access" when the library fails for want of a permission', async () => {
    // This rejection names a missing permission in its text and leads to an alert, whereas "No
    // current view controller" in the next test stays silent. Both give null, so a caller cannot
    // tell them apart by the result.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('Missing camera or camera roll permission'));
    await expect(mediaPicker.openGallery()).resolves.toBeNull();
    // Only the title and the text are compared here; the buttons are left out.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Enable photo access',
      'Photo upload requires photo access. Please go to settings and turn on access',
    ]);
  });

  it('gives null silently for any other failure', async () => {
    picker.launchCameraAsync.mockRejectedValue(new Error('No current view controller'));
    await expect(mediaPicker.openCamera()).resolves.toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('cancelling', () => {
  // Both document rows use this, as picking one file and picking several go through the same
  // native call.
  const documentsCancelled = () => documents.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
  it.each([
    ['camera', () => picker.launchCameraAsync.mockResolvedValue(cancelled), () => mediaPicker.openCamera()],
    ['library', () => picker.launchImageLibraryAsync.mockResolvedValue(cancelled), () => mediaPicker.openGallery()],
    ['one-document picker', documentsCancelled, () => mediaPicker.pickFile()],
    ['several-document picker', documentsCancelled, () => mediaPicker.pickFiles()],
  ])('gives null with no alert from the %s', async (_name, arrange, pick) => {
    arrange();
    await expect(pick()).resolves.toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('picture names', () => {
  // On iOS a JPEG whose name lacks the extension gets ".jpg" added after the whole name, so
  // "IMG_1.HEIC" becomes "IMG_1.HEIC.jpg". The check ignores case, and Android names are left
  // alone.
  it.each([
    ['ios', 'IMG_1.HEIC', 'image/jpeg', 'IMG_1.HEIC.jpg'],
    ['ios', 'IMG_1.JPG', 'image/jpeg', 'IMG_1.JPG'],
    // A name already ending in JPEG's extension does not gain a second one.
    ['ios', 'IMG_1.jpg', 'image/jpeg', 'IMG_1.jpg'],
    // A video is not a picture: its name stays as it is.
    ['ios', 'clip.MOV', 'video/quicktime', 'clip.MOV'],
    ['android', 'IMG_1.HEIC', 'image/jpeg', 'IMG_1.HEIC'],
  ])('on %s, %s (%s) comes back as %s', async (os, fileName, mimeType, expected) => {
    onPlatform(os as 'ios' | 'android');
    // The asset's type stays "image" in every row, so for the clip only the MIME type says that it
    // is a video.
    picker.launchImageLibraryAsync.mockResolvedValue(picked(asset({ fileName, mimeType })));
    await expect(mediaPicker.openGallery()).resolves.toMatchObject({ filename: expected, mime: mimeType });
  });

  it('hands the caller\'s crop to the picker', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(asset()));
    await mediaPicker.openGallery({ mediaType: 'photo', cropping: true, width: 200, height: 200 });
    // The caller's options are translated: "photo" becomes the images media type, cropping turns
    // on editing, and width and height become the aspect pair rather than an output size.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [200, 200] }),
    );
  });
});

describe('documents', () => {
  const doc = (name: string, size: number): DocumentPicker.DocumentPickerAsset => ({ uri: `file:///d/${name}`, name, size, mimeType: 'application/pdf', lastModified: 0 });

  it('gives a list of three records for three documents, of any type', async () => {
    documents.getDocumentAsync.mockResolvedValue({ canceled: false, assets: [doc('a.pdf', 1), doc('b.pdf', 2), doc('c.pdf', 3)] });
    const files = await mediaPicker.pickFiles();
    // The match is on whole records: mimeType comes back as type, and lastModified must not be
    // passed on, because its 0 would make the comparison fail.
    expect(files).toEqual([
      { uri: 'file:///d/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 1 },
      { uri: 'file:///d/b.pdf', name: 'b.pdf', type: 'application/pdf', size: 2 },
      { uri: 'file:///d/c.pdf', name: 'c.pdf', type: 'application/pdf', size: 3 },
    ]);
    expect(documents.getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*', multiple: true }));
  });

  it('gives one record, and null when the picker fails', async () => {
    // Each answer is queued for a single call, so the first pick succeeds and the second meets the
    // rejection set after it.
    documents.getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [doc('a.pdf', 1)] });
    await expect(mediaPicker.pickFile()).resolves.toMatchObject({ name: 'a.pdf' });
    documents.getDocumentAsync.mockRejectedValueOnce(new Error('Different document picking in progress'));
    // A failed document pick resolves to null just as a cancelled one does, so callers need no
    // catch for it.
    await expect(mediaPicker.pickFile()).resolves.toBeNull();
  });
});
