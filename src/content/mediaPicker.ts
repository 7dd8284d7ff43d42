/*
 * Opens the system camera, the photo library or the document picker and turns what was chosen into
 * a plain record, or null when there is nothing to use. Photos and videos go through `launch`,
 * which asks for camera access, builds the picker options, converts the first asset, checks its
 * size and adjusts its name. Documents take a shorter path through `pickDocuments`, with neither a
 * size check nor an alert. No state is kept between calls.
 */
import { Platform } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { alert } from '../platform/alert';
import { OpenAppSettings } from '../platform/OpenAppSettings';

export type MediaType = 'photo' | 'video' | 'any';

export interface MediaPickerOptions {
  mediaType?: MediaType;
  cropping?: boolean;
  width?: number;
  height?: number;
  includeBase64?: boolean;
}

export interface MediaRecord {
  path: string;
  sourceURL?: string;
  mime: string;
  width: number;
  height: number;
  // Bytes; absent when the platform could not tell.
  size?: number;
  filename?: string;
  data?: string;
  duration?: number;
}

export interface DocumentRecord {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

/**
 * 500 * 1024 * 1024 is 524,288,000 bytes. The alert in `launch` spells the limit out as 500MB, so
 * change the two together.
 */
export const maxMediaSize = 500 * 1024 * 1024;

type Kind = 'camera' | 'library';

const permissionAlerts: Record<Kind, { title: string; text: string }> = {
  camera: {
    title: 'Enable camera',
    text: 'Taking photo requires camera access. Please go to settings and turn on access',
  },
  library: {
    title: 'Enable photo access',
    text: 'Photo upload requires photo access. Please go to settings and turn on access',
  },
};

/**
 * Thrown inside `launch` when camera access is not granted, so that a refusal reaches the same
 * catch block as the picker's own errors.
 */
class PermissionRefused extends Error {}

const mediaTypes: Record<MediaType, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

/**
 * Width and height act as a ratio for the crop frame, not as an output size: 300 by 100 becomes
 * the aspect [300, 100], which is 3 to 1. They are ignored unless cropping is on and both are
 * non-zero.
 */
function pickerOptions(options: MediaPickerOptions): ImagePicker.ImagePickerOptions {
  const cropping = options.cropping === true;
  return {
    mediaTypes: mediaTypes[options.mediaType ?? 'any'],
    allowsEditing: cropping,
    ...(cropping && options.width && options.height ? { aspect: [options.width, options.height] } : {}),
    base64: options.includeBase64 === true,
    quality: 1,
    // iOS hands back its own formats (HEIC) unless asked for a compatible one.
    preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  };
}

function fallbackMime(asset: ImagePicker.ImagePickerAsset): string {
  return asset.type === 'video' ? 'video/mp4' : 'image/jpeg';
}

/**
 * Optional fields are spread in conditionally, so an unknown one is a missing key rather than a
 * key holding undefined. The `typeof` tests keep a size or duration of 0, which a truthiness test
 * would drop.
 */
function toMediaRecord(asset: ImagePicker.ImagePickerAsset): MediaRecord {
  return {
    path: asset.uri,
    ...(Platform.OS === 'ios' && asset.assetId ? { sourceURL: asset.assetId } : {}),
    mime: asset.mimeType ?? fallbackMime(asset),
    width: asset.width,
    height: asset.height,
    ...(typeof asset.fileSize === 'number' ? { size: asset.fileSize } : {}),
    ...(asset.fileName ? { filename: asset.fileName } : {}),
    ...(asset.base64 ? { data: asset.base64 } : {}),
    ...(typeof asset.duration === 'number' ? { duration: asset.duration } : {}),
  };
}

// iOS pictures are sent as JPEG, so their name says so; an ending of ".jpg" in any case is kept.
function withJpegName(record: MediaRecord): MediaRecord {
  // The ending is added, not swapped: "IMG_1.HEIC" becomes "IMG_1.HEIC.jpg", while "a.JPG" and
  // "a.jpeg" stay. Videos and records without a name pass through.
  if (Platform.OS !== 'ios' || !record.filename || !record.mime.startsWith('image/')) return record;
  if (/\.jpe?g$/i.test(record.filename)) return record;
  return { ...record, filename: `${record.filename}.jpg` };
}

function isPermissionFailure(error: unknown): boolean {
  // `PermissionRefused` is thrown without a message, so the text test below would miss it. Other
  // errors are recognised by the word "permission" in their text, in upper or lower case.
  if (error instanceof PermissionRefused) return true;
  const text = error instanceof Error ? error.message : String(error);
  return /permission/i.test(text);
}

function showPermissionAlert(kind: Kind): void {
  const { title, text } = permissionAlerts[kind];
  alert(
    title,
    text,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => OpenAppSettings.open() },
    ],
    { cancelable: true },
  );
}

/**
 * Resolves with null for a cancel, an oversized file and a failure alike, so the caller cannot
 * tell them apart from the result.
 */
async function launch(kind: Kind, options: MediaPickerOptions): Promise<MediaRecord | null> {
  try {
    if (kind === 'camera') {
      // Access must be settled before the camera opens. The library branch makes no such request,
      // and a refusal there is noticed only through the error text.
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new PermissionRefused();
    }
    const open = kind === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    const result = await open(pickerOptions(options));
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const record = toMediaRecord(asset);
    // A file of exactly the limit passes. A record without a size skips the check, since there is
    // nothing to compare.
    if (record.size !== undefined && record.size > maxMediaSize) {
      alert('File is too big', 'File size is over 500MB limit', [{ text: 'OK' }]);
      return null;
    }
    return withJpegName(record);
  } catch (error) {
    // The alert is not awaited: null is returned whichever button is pressed later, and the picker
    // is not opened again.
    if (isPermissionFailure(error)) showPermissionAlert(kind);
    return null;
  }
}

function toDocumentRecord(asset: DocumentPicker.DocumentPickerAsset): DocumentRecord {
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType || 'application/octet-stream',
    ...(typeof asset.size === 'number' ? { size: asset.size } : {}),
  };
}

/**
 * The result is null or a list with at least one record, so callers need no check for an empty
 * list.
 */
async function pickDocuments(multiple: boolean): Promise<DocumentRecord[] | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple,
      copyToCacheDirectory: true,
      base64: false,
    });
    if (result.canceled || !result.assets || result.assets.length === 0) return null;
    return result.assets.map(toDocumentRecord);
  } catch {
    return null;
  }
}

// The one way to the camera, the photo library and documents. Nothing here rejects: a cancel,
// a refusal or a failure resolves with null, after an alert where the member can act on it.
export const mediaPicker = {
  openCamera(options: MediaPickerOptions = {}): Promise<MediaRecord | null> {
    return launch('camera', options);
  },
  openGallery(options: MediaPickerOptions = {}): Promise<MediaRecord | null> {
    return launch('library', options);
  },
  async pickFile(): Promise<DocumentRecord | null> {
    // Shares the list path with `pickFiles`; the optional chaining carries a null list through as
    // null.
    return (await pickDocuments(false))?.[0] ?? null;
  },
  pickFiles(): Promise<DocumentRecord[] | null> {
    return pickDocuments(true);
  },
};
