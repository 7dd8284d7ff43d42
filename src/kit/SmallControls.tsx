/*
 * Gathers small controls that share one style table: a count badge, the action pills of a message,
 * a titled switch and a modal card about profile completion. Only the switch holds state; the
 * others draw what their props say. Presses go straight to the owner's callbacks, and whether the
 * modal is visible is also the owner's to change.
 */
import React, { memo, useState, type ReactNode } from 'react';
import { Image, Modal, Platform, Switch, Text, TouchableOpacity, TouchableWithoutFeedback, View, type ImageSourcePropType } from 'react-native';
import { theme } from './theme';
import { styles } from './SmallControls.styles';

export interface NumberBadgeProps {
  count: number | string;
  badgeType?: 'oval' | 'circle' | string;
  testID?: string;
}

export const NumberBadge = memo(function NumberBadge({ count, badgeType = 'oval', testID = 'numberBadge' }: NumberBadgeProps) {
  // A circle is fixed at 20 wide and suits a single digit, while an oval starts at 30 and grows
  // with its text. Any other type gets no width rule and is sized by its text and padding.
  const size = badgeType === 'circle' ? styles.badgeCircle : badgeType === 'oval' ? styles.badgeOval : null;
  return (
    <View style={[styles.badge, size]} testID={testID}>
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
});

export interface MessageBubbleActionBarProps {
  /**
   * Permission and handler are separate: the flag alone decides whether a pill appears, so a flag
   * set without its handler draws a pill that does nothing.
   */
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
  // The array fixes the order on screen, whichever flags are set. With canDelete and canReport the
  // row shows Delete, then Report; with no flags the row is still there, but empty.
  const pills: { label: string; on: boolean | undefined; press?: () => void; key: string }[] = [
    { label: 'Delete', on: props.canDelete, press: props.onDelete, key: 'delete' },
    { label: 'Edit', on: props.canEdit, press: props.onEdit, key: 'edit' },
    { label: 'Report', on: props.canReport, press: props.onReport, key: 'report' },
  ];
  return (
    <View style={styles.actionRow} testID={testID}>
      {pills
        .filter((pill) => pill.on)
        .map((pill) => (
          <TouchableOpacity key={pill.key} style={styles.actionPill} onPress={pill.press} testID={`${testID}.${pill.key}`}>
            <Text style={styles.actionText}>{pill.label}</Text>
          </TouchableOpacity>
        ))}
    </View>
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
  // defaultValue is read on the first render only. To reset the switch from outside, the owner has
  // to remount it, for example with a new key.
  const [value, setValue] = useState(!!defaultValue);
  // The switch moves before the owner hears of it, and nothing moves it back: if saving fails in
  // onChange, it goes on showing the new value.
  const flip = (next: boolean) => {
    setValue(next);
    onChange?.(next);
  };
  // On iOS the track is white when off, so ios_backgroundColor supplies the tint behind it; other
  // platforms colour the track itself and get a white thumb.
  const colors =
    Platform.OS === 'ios'
      ? { ios_backgroundColor: theme.colors.navy05, trackColor: { false: theme.colors.white, true: theme.colors.primary } }
      : { thumbColor: theme.colors.white, trackColor: { false: theme.colors.navy05, true: theme.colors.primary } };
  return (
    <View testID={testID}>
      <View style={styles.toggleRow}>
        <Text style={styles.toggleTitle}>{title}</Text>
        <Switch
          value={value}
          onValueChange={flip}
          {...colors}
          // The switch gives its own role (in the browser, on its inner checkbox, which also tells whether it
          // is on); a role here would make its frame a second switch around it.
          accessibilityLabel={title}
          accessibilityState={{ checked: value }}
          testID={`${testID}.switch`}
        />
      </View>
      {description ? <Text style={styles.toggleDescription}>{description}</Text> : null}
    </View>
  );
}

export interface ProfileCompleteModalProps {
  visible: boolean;
  image?: ImageSourcePropType;
  /**
   * A whole percentage. It is tested by type, not truthiness, so 0 is shown as "0%" and only a
   * missing rate leaves the line out.
   */
  rate?: number;
  text?: ReactNode;
  confirmText?: string;
  /**
   * Replaces onClose for the confirm press and is not followed by it, so a handler given here must
   * also close the modal if it should go away. Without one, confirming simply closes.
   */
  onConfirm?: () => void;
  onClose: () => void;
  testID?: string;
}

/**
 * The backdrop and the centring layer are siblings that both cover the screen, with the centring
 * layer on top. Its box-none lets presses beside the card fall through to the backdrop, which
 * closes the modal, while presses on the card do not reach it. The system's request to close, such
 * as Android's back button, takes the same onClose.
 */
export function ProfileCompleteModal({ visible, image, rate, text, confirmText, onConfirm, onClose, testID = 'profileComplete' }: ProfileCompleteModalProps) {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" focusable={false} testID={`${testID}.backdrop`}>
        <View style={styles.modalBackdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.modalCenter} pointerEvents="box-none">
        <View style={styles.card} testID={`${testID}.card`}>
          <View style={styles.cardLeft}>
            {image ? <Image source={image} style={styles.cardImage} /> : null}
            {typeof rate === 'number' ? <Text style={styles.rateText}>{`${rate}%`}</Text> : null}
          </View>
          <View style={styles.cardRight}>
            <Text style={styles.cardText}>{text}</Text>
            <Text
              style={styles.confirmText}
              suppressHighlighting
              onPress={onConfirm ?? onClose}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              testID={`${testID}.confirm`}
            >
              {confirmText}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}
