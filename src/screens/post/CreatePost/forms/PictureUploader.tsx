/*
 * Shows a tappable row that lets the user take, pick or remove a picture, uploads it and hands the
 * resulting link to the parent. One tap runs the whole path in `uploadImage`: choose a source,
 * open the picker, check the size, upload, report. The row can unmount during any of these waits,
 * so the mounted flag is tested again after each one before anything more is done.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../../assets';
import { mediaPicker } from '../../../../content/mediaPicker';
import { LoadingIndicator, OptionPicker } from '../../../../kit';
import { showNativeAlert } from '../../../../platform/nativeAlert';
import { uploadPicture } from '../../../../utils/upload';
import { PictureUploaderStyles as styles } from './forms.styles';
import { useMounted } from '../../../../utils/useMounted';
import { useLatest } from '../../../../utils/useLatest';

export const pictureTexts = {
  title: 'Add a logo',
  hint: '100x100 px min',
  fromCamera: 'From Camera',
  fromGallery: 'From Gallery',
  remove: 'Remove',
  tooSmallTitle: 'Too small image',
  tooSmallMessage: 'Please upload image bigger than 100x100 pixels',
};

/**
 * An inclusive lower limit for both sides; the hint and the alert text repeat the number and must
 * change with it.
 */
export const minPictureSide = 100;

type Choice = 'camera' | 'gallery' | 'remove';

export interface PictureUploaderProps {
  onUploadPicture: (link: string) => void;
  onRemovePicture: () => void;
  // Told while a picture is on its way, so the post waits for it.
  onLoadingChange?: (loading: boolean) => void;
}

export function PictureUploader({ onUploadPicture, onRemovePicture, onLoadingChange }: PictureUploaderProps) {
  const [loading, setLoadingState] = useState(false);
  // The link on show. It starts empty on each mount and is not read from the post.
  const [url, setUrl] = useState<string | undefined>(undefined);
  // A ref rather than state, so a second tap that comes before the next draw already sees it. It
  // covers the chooser and the picker too, while `loading` covers just the upload.
  const busy = useRef(false);
  const mounted = useMounted();
  // Read at call time, so an upload that outlives several draws reaches the parent's current
  // callbacks.
  const own = useLatest({ onUploadPicture, onRemovePicture, onLoadingChange });

  const setLoading = useCallback(
    (next: boolean) => {
      // Local state is left alone after unmount, but the parent is still told.
      if (mounted.current) setLoadingState(next);
      own.current.onLoadingChange?.(next);
    },
    [mounted, own],
  );

  const uploadImage = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // "Remove" is offered only while a picture shows, which is why `url` is among the callback's
      // dependencies.
      const items: { id: Choice; label: string }[] = [
        { id: 'camera', label: pictureTexts.fromCamera },
        { id: 'gallery', label: pictureTexts.fromGallery },
        ...(url ? [{ id: 'remove' as const, label: pictureTexts.remove }] : []),
      ];
      const choice = await OptionPicker.oneOf(items, undefined, false);
      // Leaving the chooser without a choice changes nothing; the outer `finally` still frees the
      // row for the next tap.
      if (!choice || !mounted.current) return;
      if (choice === 'remove') {
        setUrl(undefined);
        own.current.onRemovePicture();
        return;
      }
      // The chosen function is called detached from `mediaPicker`, so neither of the two may
      // depend on `this`.
      const picked = await (choice === 'camera' ? mediaPicker.openCamera : mediaPicker.openGallery)({ mediaType: 'photo' });
      if (!picked || !mounted.current) return;
      // One short side is enough to refuse: 99x300 and 300x99 fail, 100x100 passes.
      if (picked.width < minPictureSide || picked.height < minPictureSide) {
        showNativeAlert(pictureTexts.tooSmallTitle, pictureTexts.tooSmallMessage);
        return;
      }
      // Set only after the size check, so a refused picture never shows the spinner or holds the
      // post back.
      setLoading(true);
      try {
        const link = await uploadPicture('posts', picked.path || picked.sourceURL || '', picked.mime);
        // A form that has gone (the type was switched) must not hand its picture to the next one.
        if (!mounted.current) return;
        setUrl(link);
        own.current.onUploadPicture(link);
      } catch {
        // The row keeps what it showed; the request layer tells of a lost connection itself.
      } finally {
        // Runs after success, failure and the early return alike, so the parent is not left
        // waiting.
        setLoading(false);
      }
    } finally {
      busy.current = false;
    }
  }, [url, mounted, setLoading, own]);

  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => void uploadImage()}
      accessibilityRole="button"
      accessibilityLabel={url ? 'Change the logo' : pictureTexts.title}
      accessibilityState={{ busy: loading }}
      testID="postEditor.picture"
    >
      <View style={[styles.box, url ? null : styles.boxEmpty]}>
        {loading ? (
          <View testID="postEditor.picture.loading">
            <LoadingIndicator.Simple />
          </View>
        ) : url ? (
          <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" testID="postEditor.picture.image" />
        ) : (
          <Image source={assets.icons.common.photo} style={styles.photoIcon} resizeMode="contain" />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{pictureTexts.title}</Text>
        <Text style={styles.hint}>{pictureTexts.hint}</Text>
      </View>
      {url ? <Image source={assets.icons.common.edit} style={styles.edit} testID="postEditor.picture.edit" /> : null}
    </TouchableOpacity>
  );
}
