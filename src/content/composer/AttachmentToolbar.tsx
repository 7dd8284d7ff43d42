/*
 * Shows a row of attachment buttons while the keyboard is up and turns each press into a picked
 * image, video or file for the parent. Library and camera share getImageOrVideo, and the attach
 * button goes through getFile to the device's documents or the group's files. The parent is told
 * when a device selection starts and finishes, and the result arrives through a separate callback.
 * A tip about videos appears until it is confirmed once, which is remembered in storage. Props are
 * read through a ref, because they may change while a picker is open.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, TouchableOpacity, View } from 'react-native';
import { assets } from '../../assets';
import { alert } from '../../platform/alert';
import { watchKeyboard } from '../../platform/keyboardVisibility';
import { storage } from '../../services/storage';
import type { FileItem } from '../../store/files/types';
import { GroupFileSelector } from '../groupFiles/GroupFileSelector';
import { mediaPicker, type DocumentRecord, type MediaPickerOptions, type MediaRecord } from '../mediaPicker';
import { OptionPicker } from '../OptionPicker';
import { styles } from './AttachmentToolbar.styles';
import { VideoTipPopup, VideoTipRing, videoTipEvent } from './VideoTipPopup';
import { useLatest } from '../../utils/useLatest';

export interface PickedImage {
  path: string;
  mime: string;
  width: number;
  height: number;
}

export interface PickedVideo extends PickedImage {
  video_type: 'file';
}

/**
 * A document from the device or an item already in the group's files; the receiver has to tell the
 * two apart.
 */
export type AddedFile = DocumentRecord | FileItem;

export interface AttachmentToolbarProps {
  /**
   * Checked when the attach button is pressed, not when it is drawn: at the limit the button stays
   * and answers with an alert.
   */
  canAddFiles: boolean;
  canUploadFiles?: boolean;
  canUploadVideos?: boolean;
  withGroupFilesSelector?: boolean;
  onAddFile: (file: AddedFile) => void;
  onAddImage: (image: PickedImage) => void;
  onAddVideo: (video: PickedVideo) => void;
  /**
   * Each start is followed by a finish, also when the picker is dismissed or fails. The group
   * selector reports neither.
   */
  onFileSelectionStarted: () => void;
  onFileSelectionFinished: () => void;
}

export const fileLimitTitle = "Can't add more files";
export const fileLimitText = 'You reached the limit of files you can attach';

type Picker = (options: MediaPickerOptions) => Promise<MediaRecord | null>;

export function mediaRecord(picked: MediaRecord): PickedImage {
  return { path: picked.path || picked.sourceURL || '', mime: picked.mime ?? '', width: picked.width ?? 0, height: picked.height ?? 0 };
}

export const AttachmentToolbar = memo(function AttachmentToolbar(props: AttachmentToolbarProps) {
  const { canUploadFiles = false, canUploadVideos = false } = props;
  const [visible, setVisible] = useState(false);
  const [videoTipPopupVisible, setVideoTipPopupVisible] = useState(false);
  const [groupFileSelectorVisible, setGroupFileSelectorVisible] = useState(false);
  // Callbacks read this after their awaits, so a result goes to the parent's current handlers and
  // not to those from the time of the press.
  const toolbarProps = useLatest(props);
  // Holds the value from the first render, so being granted videos later does not bring up the
  // tip.
  const videosAtMount = useRef(canUploadVideos);

  useEffect(() => {
    const unwatch = watchKeyboard(setVisible);
    // Cleared on unmount, so that a late answer from storage sets no state.
    let live = true;
    storage.oneTimeEvent.isDone(videoTipEvent).then(
      (done) => {
        if (live && videosAtMount.current && !done) setVideoTipPopupVisible(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
      unwatch();
    };
  }, []);

  // Hides the tip without waiting for storage. If the write fails the error is dropped, and the
  // tip can appear again on a later mount.
  const confirmTip = useCallback(() => {
    setVideoTipPopupVisible(false);
    void storage.oneTimeEvent.makeDone(videoTipEvent).catch(() => undefined);
  }, []);

  // With ask set, the user chooses between photo and video first; otherwise a single picker offers
  // both.
  const getImageOrVideo = useCallback(async (picker: Picker, ask: boolean) => {
    const own = toolbarProps.current;
    own.onFileSelectionStarted();
    let mediaType: MediaPickerOptions['mediaType'] = 'photo';
    if (own.canUploadVideos) {
      if (ask) {
        const answer = await OptionPicker.oneOf(
          [
            { id: 'photo', label: 'Take photo' },
            { id: 'video', label: 'Capture video' },
          ],
          undefined,
          false,
        );
        // A dismissed question gives neither id. The start was already reported, so the finish
        // must be sent before leaving.
        if (answer !== 'photo' && answer !== 'video') {
          toolbarProps.current.onFileSelectionFinished();
          return;
        }
        mediaType = answer;
      } else {
        mediaType = 'any';
      }
    }
    let picked: MediaRecord | null = null;
    try {
      picked = await picker({ mediaType });
    } catch {
      // A picker that throws is treated like one that was dismissed: the selection finishes and
      // nothing is added.
      picked = null;
    }
    toolbarProps.current.onFileSelectionFinished();
    if (!picked) return;
    const record = mediaRecord(picked);
    // The mime type of the result decides, not the type requested, since "any" can return either.
    if (record.mime.includes('video')) toolbarProps.current.onAddVideo({ ...record, video_type: 'file' });
    else toolbarProps.current.onAddImage(record);
  }, [toolbarProps]);

  const getFileFromDrive = useCallback(async () => {
    toolbarProps.current.onFileSelectionStarted();
    try {
      const document = await mediaPicker.pickFile();
      if (document) toolbarProps.current.onAddFile(document);
    } finally {
      // Runs on success, on dismissal and when pickFile throws, so the parent is not left waiting.
      toolbarProps.current.onFileSelectionFinished();
    }
  }, [toolbarProps]);

  const getFile = useCallback(async () => {
    const own = toolbarProps.current;
    // The limit comes first, so nobody chooses a source or a file that would then be refused.
    if (!own.canAddFiles) {
      alert(fileLimitTitle, fileLimitText, [{ text: 'OK' }]);
      return;
    }
    if (!own.withGroupFilesSelector) {
      await getFileFromDrive();
      return;
    }
    const answer = await OptionPicker.oneOf(
      [
        { id: 'group', label: 'From group' },
        { id: 'drive', label: 'From drive' },
      ],
      undefined,
      false,
    );
    if (answer === 'drive') await getFileFromDrive();
    else if (answer === 'group') {
      // Hiding the keyboard also hides the toolbar row.
      Keyboard.dismiss();
      setGroupFileSelectorVisible(true);
    }
  }, [getFileFromDrive, toolbarProps]);

  const closeSelector = useCallback(() => setGroupFileSelectorVisible(false), []);
  const getFileFromGroup = useCallback((file: FileItem) => {
    setGroupFileSelectorVisible(false);
    toolbarProps.current.onAddFile(file);
  }, [toolbarProps]);

  // GroupFileSelector stands outside the visible checks: it opens just as the keyboard goes down,
  // and inside them it would vanish with the row.
  return (
    <>
      {visible && videoTipPopupVisible ? <VideoTipPopup onConfirm={confirmTip} /> : null}
      {visible ? (
        <View style={styles.row} testID="composer.toolbar">
          <TouchableOpacity style={styles.button} onPress={() => void getImageOrVideo(mediaPicker.openGallery, false)} accessibilityRole="button" accessibilityLabel="Photo library" testID="composer.toolbar.library">
            <Image source={assets.icons.common.image} style={styles.icon} />
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={() => void getImageOrVideo(mediaPicker.openCamera, true)} accessibilityRole="button" accessibilityLabel="Camera" testID="composer.toolbar.camera">
            <Image source={assets.icons.common.camera} style={styles.icon} />
          </TouchableOpacity>
          {canUploadFiles ? (
            <TouchableOpacity style={styles.button} onPress={() => void getFile()} accessibilityRole="button" accessibilityLabel="Attach a file" testID="composer.toolbar.attach">
              <Image source={assets.icons.common.attachment} style={styles.icon} />
            </TouchableOpacity>
          ) : null}
          {videoTipPopupVisible ? <VideoTipRing /> : null}
        </View>
      ) : null}
      <GroupFileSelector visible={groupFileSelectorVisible} onClose={closeSelector} onSelect={getFileFromGroup} />
    </>
  );
});
