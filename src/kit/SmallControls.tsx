import React, { memo, useState, type ReactNode } from 'react';
import { Image, Modal, Platform, Switch, TouchableWithoutFeedback, View, type ImageSourcePropType } from 'react-native';
import { theme } from './theme';
import {
  ActionPill,
  ActionRow,
  ActionText,
  Badge,
  BadgeText,
  Card,
  CardLeft,
  CardRight,
  ConfirmText,
  ModalBackdrop,
  ModalCenter,
  RateText,
  ToggleDescription,
  ToggleRow,
  ToggleTitle,
  CardText,
} from './SmallControls.styles';

export interface NumberBadgeProps {
  count: number | string;
  badgeType?: 'oval' | 'circle' | string;
  testID?: string;
}

export const NumberBadge = memo(function NumberBadge({ count, badgeType = 'oval', testID = 'numberBadge' }: NumberBadgeProps) {
  const size = badgeType === 'circle' ? { width: 20 } : badgeType === 'oval' ? { minWidth: 30 } : null;
  return (
    <Badge style={size} testID={testID}>
      <BadgeText>{String(count)}</BadgeText>
    </Badge>
  );
});

export interface MessageBubbleActionBarProps {
  canDelete?: boolean;
  canEdit?: boolean;
  canReport?: boolean;
  onDelete?: () => void;
  onEdit?: () => void;
  onReport?: () => void;
  testID?: string;
}

export const MessageBubbleActionBar = memo(function MessageBubbleActionBar(props: MessageBubbleActionBarProps) {
  const { testID = 'bubbleActions' } = props;
  const pills: { label: string; on: boolean | undefined; press?: () => void; key: string }[] = [
    { label: 'Delete', on: props.canDelete, press: props.onDelete, key: 'delete' },
    { label: 'Edit', on: props.canEdit, press: props.onEdit, key: 'edit' },
    { label: 'Report', on: props.canReport, press: props.onReport, key: 'report' },
  ];
  return (
    <ActionRow testID={testID}>
      {pills
        .filter((pill) => pill.on)
        .map((pill) => (
          <ActionPill key={pill.key} onPress={pill.press} testID={`${testID}.${pill.key}`}>
            <ActionText>{pill.label}</ActionText>
          </ActionPill>
        ))}
    </ActionRow>
  );
});

export interface ToggleProps {
  title: string;
  description?: string;
  defaultValue?: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
}

// Follows the member's flips only; a later defaultValue from the owner does not reach the switch.
export function Toggle({ title, description, defaultValue = false, onChange, testID = 'toggle' }: ToggleProps) {
  const [value, setValue] = useState(!!defaultValue);
  const flip = (next: boolean) => {
    setValue(next);
    onChange?.(next);
  };
  const colors =
    Platform.OS === 'ios'
      ? { ios_backgroundColor: theme.colors.navy05, trackColor: { false: theme.colors.white, true: theme.colors.primary } }
      : { thumbColor: theme.colors.white, trackColor: { false: theme.colors.navy05, true: theme.colors.primary } };
  return (
    <View testID={testID}>
      <ToggleRow>
        <ToggleTitle>{title}</ToggleTitle>
        <Switch value={value} onValueChange={flip} {...colors} testID={`${testID}.switch`} />
      </ToggleRow>
      {description ? <ToggleDescription>{description}</ToggleDescription> : null}
    </View>
  );
}

export interface ProfileCompleteModalProps {
  visible: boolean;
  image?: ImageSourcePropType;
  rate?: number;
  text?: ReactNode;
  confirmText?: string;
  onConfirm?: () => void;
  onClose: () => void;
  testID?: string;
}

export function ProfileCompleteModal({ visible, image, rate, text, confirmText, onConfirm, onClose, testID = 'profileComplete' }: ProfileCompleteModalProps) {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={onClose} testID={`${testID}.backdrop`}>
        <ModalBackdrop />
      </TouchableWithoutFeedback>
      <ModalCenter pointerEvents="box-none">
        <Card testID={`${testID}.card`}>
          <CardLeft>
            {image ? <Image source={image} /> : null}
            {typeof rate === 'number' ? <RateText>{`${rate}%`}</RateText> : null}
          </CardLeft>
          <CardRight>
            <CardText>{text}</CardText>
            <ConfirmText suppressHighlighting onPress={onConfirm ?? onClose} testID={`${testID}.confirm`}>
              {confirmText}
            </ConfirmText>
          </CardRight>
        </Card>
      </ModalCenter>
    </Modal>
  );
}
