import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, type ImageSourcePropType } from 'react-native';
import { assets } from '../assets';
import { Button } from './Button';
import { LoadingIndicator } from './LoadingIndicator';
import {
  BigBox,
  BigImage,
  BigText,
  ButtonSlot,
  ErrorBox,
  ErrorImage,
  ErrorText,
  ReloadButton,
  ReloadText,
  SmallBox,
  SmallImage,
  SmallText,
} from './ScreenPlaceholder.styles';

export interface PlaceholderButton {
  text: string;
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
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = () => {
    if (!button) return undefined;
    if (!withLoading) return button.onPress();
    setLoading(true);
    // Let the loader draw before the operation starts; a failure brings the placeholder back too.
    setTimeout(() => {
      Promise.resolve()
        .then(() => button.onPress())
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setLoading(false);
        });
    }, 0);
    return undefined;
  };
  if (loading) return <LoadingIndicator.Big />;
  return (
    <BigBox secondary={secondary} testID="screenPlaceholder.big">
      {image ? <BigImage source={image} resizeMode="contain" /> : null}
      <BigText> {text}</BigText>
      {button ? (
        <ButtonSlot>
          <Button.Primary text={button.text} onPress={press} testID="screenPlaceholder.button" />
        </ButtonSlot>
      ) : null}
    </BigBox>
  );
}

// Read once when the kit loads: the button does not follow later changes of the window.
const reloadWidth = Dimensions.get('window').width - 40;

function ErrorPlaceholder({ text, refresh }: { text?: string; refresh: () => void }) {
  return (
    <ErrorBox testID="screenPlaceholder.error">
      <ErrorImage source={assets.images.empty.posts} />
      <ErrorText>{text}</ErrorText>
      <ReloadButton style={{ width: reloadWidth }} onPress={refresh} testID="screenPlaceholder.reload">
        <ReloadText>Reload</ReloadText>
      </ReloadButton>
    </ErrorBox>
  );
}

function Small({ image, text }: { image?: ImageSourcePropType; text?: string }) {
  return (
    <SmallBox testID="screenPlaceholder.small">
      {image ? <SmallImage source={image} /> : null}
      <SmallText> {text}</SmallText>
    </SmallBox>
  );
}

export const ScreenPlaceholder = { Big, Error: ErrorPlaceholder, Small };
