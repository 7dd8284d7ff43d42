/*
 * Fills a screen or a section that has nothing to list, or whose loading failed, with a picture, a
 * text and sometimes a button. The big variant can swap itself for a loader while its button's
 * operation runs, and it alone keeps state. The error variant only reports the press, so its owner
 * has to leave the failed state for it to disappear.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { assets } from '../assets';
import { appSize } from '../platform/appArea';
import { useMounted } from '../utils/useMounted';
import { Button } from './Button';
import { LoadingIndicator } from './LoadingIndicator';
import { styles } from './ScreenPlaceholder.styles';

export interface PlaceholderButton {
  text: string;
  /**
   * May return a promise; with withLoading the loader stays until that promise settles.
   */
  onPress: () => unknown;
}

export interface BigPlaceholderProps {
  image?: ImageSourcePropType;
  text?: string;
  button?: PlaceholderButton;
  secondary?: boolean;
  withLoading?: boolean;
}

function Big({ image, text, button, secondary = true, withLoading = false }: BigPlaceholderProps) {
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();
  // Without withLoading the operation runs at once and its result or error goes back to the
  // button. With it, the loader replaces the whole placeholder, button included, so a second press
  // cannot start the operation again.
  const press = () => {
    if (!button) return undefined;
    if (!withLoading) return button.onPress();
    setLoading(true);
    // Let the loader draw before the operation starts; a failure brings the placeholder back too.
    setTimeout(() => {
      // Calling onPress inside then turns a synchronous throw into a rejection, so it ends in the
      // same catch and finally as a failed promise. The error is dropped here, so an owner who
      // wants to report it must do so inside onPress.
      Promise.resolve()
        .then(() => button.onPress())
        .catch(() => undefined)
        .finally(() => {
          // A successful operation often navigates away, and by then this placeholder may be gone,
          // so state is set only while it is mounted.
          if (mounted.current) setLoading(false);
        });
    }, 0);
    return undefined;
  };
  if (loading) return <LoadingIndicator.Big />;
  return (
    <View style={[styles.bigBox, secondary && styles.bigBoxSecondary]} testID="screenPlaceholder.big">
      {image ? <Image style={styles.bigImage} source={image} resizeMode="contain" /> : null}
      <Text style={styles.bigText}> {text}</Text>
      {button ? (
        <View style={styles.buttonSlot}>
          <Button.Primary text={button.text} onPress={press} testID="screenPlaceholder.button" />
        </View>
      ) : null}
    </View>
  );
}

// Read once when the kit loads: the button does not follow later changes of the app's width.
const reloadWidth = appSize().width - 40;

// A test id given names the box, and its Reload button `<testID>.reload`.
function ErrorPlaceholder({ text, refresh, testID }: { text?: string; refresh: () => void; testID?: string }) {
  // The picture is the same for every error, and only the text varies. No loader is shown after a
  // press.
  return (
    <View style={styles.errorBox} testID={testID ?? 'screenPlaceholder.error'}>
      <Image style={styles.errorImage} source={assets.images.empty.posts} />
      <Text style={styles.errorText}>{text}</Text>
      <TouchableOpacity style={[styles.reloadButton, { width: reloadWidth }]} onPress={refresh} accessibilityRole="button" accessibilityLabel="Reload" testID={testID ? `${testID}.reload` : 'screenPlaceholder.reload'}>
        <Text style={styles.reloadText}>Reload</Text>
      </TouchableOpacity>
    </View>
  );
}

function Small({ image, text }: { image?: ImageSourcePropType; text?: string }) {
  return (
    <View style={styles.smallBox} testID="screenPlaceholder.small">
      {image ? <Image style={styles.smallImage} source={image} /> : null}
      <Text style={styles.smallText}> {text}</Text>
    </View>
  );
}

/**
 * The error variant has a longer local name so that the global Error is not shadowed in this
 * module.
 */
export const ScreenPlaceholder = { Big, Error: ErrorPlaceholder, Small };
