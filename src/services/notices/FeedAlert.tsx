import React from 'react';
import { assets } from '../../assets';
import { Card, CloseButton, CloseText, Divider, Icon, Message } from './FeedAlert.styles';

export interface FeedAlertProps {
  text: string;
  close: () => void;
}

export function FeedAlert({ text, close }: FeedAlertProps) {
  return (
    <Card testID="notice.feed">
      <Icon source={assets.icons.common.paperplane} resizeMode="contain" />
      <Message>{text}</Message>
      <Divider />
      <CloseButton onPress={close} testID="notice.feed.close">
        <CloseText>Close</CloseText>
      </CloseButton>
    </Card>
  );
}
