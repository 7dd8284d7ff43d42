/*
 * Draws a remote picture and, unless the caller handles the press, opens it in a full-screen
 * lightbox. The image measures itself from its own load event and then passes its drawn body to a
 * touchable or to Lightbox. Lightbox holds the open state, while LightboxModal just follows the
 * visible and close it is given, so it can also be used alone.
 */
import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image as NativeImage, Modal, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useAppSize } from '../platform/appArea';
import { Button } from './Button';
import { SafeArea } from './SafeArea';
import { styles } from './Image.styles';

export interface ImageProps {
  imageUrl: string;
  fullscreen?: boolean;
  onPress?: () => void;
  testID?: string;
}

// A picture at a fixed width whose height follows its proportions once its size is known.
export function Image({ imageUrl, fullscreen = false, onPress, testID = 'image' }: ImageProps) {
  const area = useAppSize();
  const width = fullscreen ? area.width : 320;
  const [ratio, setRatio] = useState<number | null>(null);
  const [downloadComplete, setDownloadComplete] = useState(false);
  const onLoad = (event: { nativeEvent: { source?: { width: number; height: number } } }) => {
    const source = event.nativeEvent.source;
    // A source without width is skipped, which avoids dividing by zero; the spinner goes all the
    // same. 100 by 50 gives 0.5, so 160 high at a width of 320.
    if (source && source.width > 0) setRatio(source.height / source.width);
    setDownloadComplete(true);
  };
  // The picture is mounted at height 0 before its size is known, because its own load event brings
  // the size.
  const body = (
    <View testID={testID}>
      <NativeImage
        source={{ uri: imageUrl }}
        style={{ width, height: ratio === null ? 0 : width * ratio }}
        onLoad={onLoad}
        testID={`${testID}.picture`}
      />
      {downloadComplete ? null : <ActivityIndicator testID={`${testID}.spinner`} />}
    </View>
  );
  if (onPress) {
    return (
      <TouchableOpacity onPress={onPress} testID={`${testID}.touch`}>
        {body}
      </TouchableOpacity>
    );
  }
  return <Lightbox imageUrl={imageUrl}>{body}</Lightbox>;
}

export interface LightboxProps {
  imageUrl: string;
  children?: ReactNode;
  testID?: string;
}

export function Lightbox({ imageUrl, children, testID = 'lightbox' }: LightboxProps) {
  const [lightboxVisible, setLightboxVisible] = useState(false);
  // TouchableWithoutFeedback takes a single child, so the children, however many, are wrapped in
  // one View.
  return (
    <View>
      <TouchableWithoutFeedback onPress={() => setLightboxVisible(true)} testID={`${testID}.open`}>
        <View>{children}</View>
      </TouchableWithoutFeedback>
      <LightboxModal visible={lightboxVisible} imageUrl={imageUrl} close={() => setLightboxVisible(false)} testID={testID} />
    </View>
  );
}

export interface LightboxModalProps {
  visible: boolean;
  imageUrl: string;
  close: () => void;
  testID?: string;
}

export function LightboxModal({ visible, imageUrl, close, testID = 'lightbox' }: LightboxModalProps) {
  // onRequestClose lets Android's back button close the modal through the same callback as the
  // cross.
  return (
    <Modal visible={visible} presentationStyle="fullScreen" onRequestClose={close}>
      <SafeArea.Colored color="black">
        <View style={styles.bar}>
          <Button.Cross onPress={close} testID={`${testID}.close`} />
        </View>
        <View style={styles.area} testID={`${testID}.area`}>
          <NativeImage source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" />
        </View>
      </SafeArea.Colored>
    </Modal>
  );
}
