/*
 * Shows a file as a card, with a thumbnail or an icon, and opens it in a full-screen modal as an
 * image, a video or a PDF. A file's own address is not drawn directly: ask sends it through
 * authorize and stores the reply by kind in urls, or marks that kind in failed. The card's touch
 * and the parent's handle both lead to open, which requests the address and raises the modal, or
 * downloads a file that has no preview. The modal's content follows from urls and failed, so it
 * moves from loader to content or failure as the answer arrives.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Modal, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../../assets';
import { drawings } from '../../../assets/drawings';
import { LoadingIndicator, SafeArea } from '../../../kit';
import { PreviewPdf, PreviewVideo } from '../../../platform/previewViewers';
import { useAppSize } from '../../../platform/appArea';
import type { FileItem } from '../../../store/files/types';
import { getFileExtensionIcon } from '../../../utils/files';
import { styles } from './FilePreviewView.styles';
import { useMounted } from '../../../utils/useMounted';
import { useMountEffect } from '../../../utils/useMountEffect';

export type PreviewKind = 'image' | 'video' | 'pdf';
/**
 * Looks for the kind anywhere in the type, so application/pdf counts as a PDF; a missing type
 * matches nothing.
 */
const isKind = (file: FileItem, kind: PreviewKind) => (file.file_type ?? '').includes(kind);
/**
 * A document with a preview_url is shown as a PDF whatever its own type, such as
 * application/msword.
 */
const showsPdf = (file: FileItem) => isKind(file, 'pdf') || Boolean(file.preview_url);

/**
 * Must accept the same files as previewOf, or open would raise a modal that has nothing to show.
 */
export function canOpenPreview(file: FileItem): boolean {
  return isKind(file, 'image') || isKind(file, 'video') || showsPdf(file);
}

export const previewFailedText = 'The preview could not be loaded.';

// The kind the opened preview shows, and the address it is drawn from.
function previewOf(file: FileItem): { kind: PreviewKind; address: string | undefined } | null {
  // Images and videos are tested before preview_url, so they are shown from their own address even
  // when they have one.
  if (isKind(file, 'image')) return { kind: 'image', address: file.url };
  if (isKind(file, 'video')) return { kind: 'video', address: file.url };
  if (showsPdf(file)) return { kind: 'pdf', address: file.preview_url || file.url };
  return null;
}

// Only a web address is shown; anything else from the service is treated as no answer.
const webAddress = (address: unknown): string | null => (typeof address === 'string' && /^https?:\/\/[^/\s]/i.test(address.trim()) ? address.trim() : null);

export interface FilePreviewHandle {
  canOpenPreview: boolean;
  open: () => void;
}

export interface FilePreviewViewProps {
  file: FileItem;
  height: number;
  download: (file: FileItem) => unknown;
  /**
   * Receives the handle on mount and null on unmount.
   */
  refFn?: (preview: FilePreviewHandle | null) => void;
  authorize: (address: string) => Promise<string>;
  testID: string;
}

type Addresses = { image?: string; video?: string; pdf?: string };

export function FilePreviewView({ file, height, download, refFn, authorize, testID }: FilePreviewViewProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const [urls, setUrls] = useState<Addresses>({});
  // The kinds whose address could not be had: the opened preview says so and offers to ask again.
  const [failed, setFailed] = useState<Partial<Record<PreviewKind, true>>>({});
  // Kept in a ref so that a second call sees the request at once, before any new render.
  const asked = useRef<Addresses>({});
  const mounted = useMounted();
  // The preview fills its modal, which in a wide browser window is the app's column.
  const { width } = useAppSize();

  const ask = useCallback(
    (kind: PreviewKind, address: string | null | undefined) => {
      // One request per kind: while it is pending or after it has succeeded, further calls do
      // nothing. A file without an address is not asked for at all.
      if (!address || asked.current[kind] !== undefined) return;
      asked.current[kind] = address;
      // Clears an earlier failure so that a retry shows the loader again; returning the same
      // object when there was none spares a render.
      setFailed((was) => (was[kind] ? { ...was, [kind]: undefined } : was));
      // A failed request or an answer that is no web address leaves the address absent; asking again may bring it.
      const fail = () => {
        // Forgetting the request is what lets the next opening or "Try again" get past the guard
        // above.
        delete asked.current[kind];
        if (mounted.current) setFailed((was) => ({ ...was, [kind]: true }));
      };
      authorize(address).then((reply) => {
        const web = webAddress(reply);
        // A reply that arrived but is no web address, such as javascript:alert(1), ends the same
        // way as a rejected request.
        if (!web) fail();
        else if (mounted.current) setUrls((was) => ({ ...was, [kind]: web }));
      }, fail);
    },
    [authorize, mounted],
  );

  const shown = previewOf(file);
  // Shared by the mount effect, open and the retry button; the guard in ask makes repeated calls
  // harmless.
  const loadPreview = useCallback(() => {
    const wanted = previewOf(file);
    if (wanted) ask(wanted.kind, wanted.address);
  }, [ask, file]);

  const close = useCallback(() => setModalVisible(false), []);
  // Closes the modal too, as the same callback serves the Download button inside it.
  const downloadFile = useCallback(() => {
    void download(file);
    setModalVisible(false);
  }, [download, file]);
  const previewable = canOpenPreview(file);
  const open = useCallback(() => {
    if (!previewable) return downloadFile();
    // The request goes out before the modal appears, and an address already held is shown without
    // a loader.
    loadPreview();
    setModalVisible(true);
  }, [downloadFile, loadPreview, previewable]);

  // One object lasts for the component's whole life and is updated on each render. The parent gets
  // it once, so replacing it would leave the parent calling an outdated open.
  const handle = useRef<FilePreviewHandle>({ canOpenPreview: previewable, open });
  handle.current.canOpenPreview = previewable;
  handle.current.open = open;

  // Mount and unmount only: a card learns once whether the file can be previewed.
  useMountEffect(() => {
    refFn?.(handle.current);
    // An image without a thumbnail serves as its own picture, so its address is needed before
    // anyone opens it. Other kinds wait for open.
    if (isKind(file, 'image') && !file.thumbnail_url) loadPreview();
    return () => {
      refFn?.(null);
    };
  });

  // Prefers the thumbnail; otherwise the image address takes its place once it has arrived, and
  // until then the card shows the icon.
  const picture = file.thumbnail_url || urls.image;
  const Icon = getFileExtensionIcon(file.file_name || file.title || '');
  const Play = drawings.common.play;
  const boxHeight = 400;

  let content: React.ReactNode = null;
  // An address that is held comes first, then a failure, then the loader. A kind without any
  // address matches none of these, which leaves the modal with its two buttons alone.
  const shownUrl = shown ? urls[shown.kind] : undefined;
  if (!shown) content = null;
  else if (shownUrl && shown.kind === 'image') {
    content = <Image source={{ uri: shownUrl }} style={{ width, height: boxHeight }} resizeMode="contain" testID={`${testID}.image`} />;
  } else if (shownUrl && shown.kind === 'video') {
    content = <PreviewVideo uri={shownUrl} width={width} height={boxHeight} testID={`${testID}.video`} />;
  } else if (shownUrl) {
    content = (
      <View style={styles.pdf}>
        <PreviewPdf uri={shownUrl} width={width} height={boxHeight} testID={`${testID}.pdf`} />
      </View>
    );
  } else if (failed[shown.kind]) {
    // The retry runs loadPreview, which clears the failure mark, so this notice gives way to the
    // loader.
    content = (
      <View style={styles.failure} testID={`${testID}.modal.failed`}>
        <Text style={styles.failureText}>{previewFailedText}</Text>
        <TouchableOpacity style={styles.retry} onPress={loadPreview} accessibilityRole="button" accessibilityLabel="Try again" testID={`${testID}.modal.retry`}>
          <Text style={styles.retryText}>Try again</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (shown.address) {
    content = <LoadingIndicator.Big />;
  }

  // Without a picture the card is an icon that ignores touches, so the file is then opened through
  // the handle given to refFn.
  return (
    <>
      {picture ? (
        <TouchableOpacity style={[styles.area, { height }]} onPress={open} accessibilityRole="imagebutton" accessibilityLabel={`Preview ${file.title || file.file_name || ''}`} testID={`${testID}.thumbnail`}>
          <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" />
          {isKind(file, 'video') ? (
            <View style={styles.playMark} testID={`${testID}.play`}>
              <Play />
            </View>
          ) : null}
        </TouchableOpacity>
      ) : (
        <View style={[styles.area, styles.plain, { height }]} pointerEvents="none" testID={`${testID}.icon`}>
          <Icon />
        </View>
      )}
      <Modal visible={modalVisible} onRequestClose={close} animationType="fade" transparent={false}>
        <SafeArea.Colored color="black">
          <View style={styles.screen} testID={`${testID}.modal`}>
            {content}
            <TouchableOpacity style={styles.download} onPress={downloadFile} accessibilityRole="button" accessibilityLabel="Download" testID={`${testID}.modal.download`}>
              <Text style={styles.downloadText}>Download</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Close" testID={`${testID}.modal.close`}>
              <Image source={assets.icons.common.cross} style={styles.cross} />
            </TouchableOpacity>
          </View>
        </SafeArea.Colored>
      </Modal>
    </>
  );
}
