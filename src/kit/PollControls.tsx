/*
 * Draws the rows and small rows of people that polls and invitations are built from: an answer
 * with its result bar, a set of reply pills, and a strip of member photos with a text. Nothing
 * here keeps state. The current choice comes in as props and a press goes out through the owner's
 * callback, so a selection changes on screen only when the owner passes new props. The components
 * are memoized on a shallow comparison, so a callback or array created anew at each render makes
 * them draw again.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Button, Checkbox } from './Button';
import { styles } from './PollControls.styles';

export interface PollAnswerProps {
  title: string;
  /**
   * In whole percents, not a fraction: 40 is shown as "40%". It is neither rounded nor clamped
   * here, so the owner passes it ready to print.
   */
  percentage: number;
  selected: boolean;
  multi?: boolean;
  short?: boolean;
  /**
   * Hides both the bar and the percentage box, while the answer can still be chosen.
   */
  hideResults?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * The bar is scaled by 0.98, so 50 gives a width of 49% and a full 100 stops at 98% of the title
 * area. At 0 the bar is left out but the box still reads "0%". The title is also passed to the
 * checkbox or radio as its label, and the press handler sits on that control alone, not on the
 * title or the row.
 */
export const PollAnswer = memo(function PollAnswer({ title, percentage, selected, multi = false, short = false, hideResults = false, onPress, testID = 'pollAnswer' }: PollAnswerProps) {
  const showResults = !hideResults;
  return (
    <View style={styles.answerRow} testID={testID}>
      {multi ? (
        <Checkbox selected={selected} label={title} onPress={onPress} testID={`${testID}.select`} />
      ) : (
        <Button.Radio selected={selected} label={title} onPress={onPress} testID={`${testID}.select`} />
      )}
      <View style={styles.titleArea}>
        {showResults && percentage > 0 ? <View style={[styles.pollBar, { width: `${0.98 * percentage}%` }]} testID={`${testID}.bar`} /> : null}
        <Text style={[styles.titleText, selected && styles.titleTextSelected]} numberOfLines={short ? 2 : undefined}>
          {title}
        </Text>
      </View>
      {showResults ? (
        <View style={styles.percentBox} testID={`${testID}.percentage`}>
          <Text style={styles.percentText}>{`${percentage}%`}</Text>
        </View>
      ) : null}
    </View>
  );
});

export type RSVPValue = 'yes' | 'maybe' | 'no';

/**
 * The order here is the order on screen, and the last entry gets the style for the end of the row.
 * The value also serves as the React key and the test id suffix, so values must stay unique.
 */
const rsvpAnswers: { label: string; value: RSVPValue }[] = [
  { label: 'Going', value: 'yes' },
  { label: 'Maybe', value: 'maybe' },
  { label: 'Not Going', value: 'no' },
];

export interface RSVPButtonsProps {
  /**
   * Compared strictly with the three values; null, undefined or another string leaves every pill
   * unselected.
   */
  rsvp?: string | null;
  onChange: (value: RSVPValue) => void;
  testID?: string;
}

export const RSVPButtons = memo(function RSVPButtons({ rsvp, onChange, testID = 'rsvp' }: RSVPButtonsProps) {
  return (
    <View style={styles.rsvpRow} testID={testID}>
      {rsvpAnswers.map(({ label, value }, index) => {
        // Pressing the pill that is already selected still calls onChange with the same value, so
        // ignoring a repeat or treating it as a withdrawal is the owner's decision.
        const selected = rsvp === value;
        return (
          <TouchableOpacity
            key={value}
            style={[styles.pill, index === rsvpAnswers.length - 1 && styles.pillLast, selected && styles.pillSelected]}
            onPress={() => onChange(value)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected, selected }}
            aria-checked={selected}
            testID={`${testID}.${value}`}
          >
            <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

export interface AvatarMember {
  id: number;
  avatar?: { thumb?: string | null } | null;
}

export interface UserAvatarsProps {
  users?: AvatarMember[] | null;
  text?: string;
  transparent?: boolean;
  invertColors?: boolean;
  testID?: string;
}

export const UserAvatars = memo(function UserAvatars({ users, text, transparent = false, invertColors = false, testID = 'userAvatars' }: UserAvatarsProps) {
  // A null or missing list counts as empty, and of five users only the first three get a photo.
  // The rest are not counted here, so a "+2" has to come in through the text.
  const shown = (users ?? []).slice(0, 3);
  // The row's shift and the text's spacing make sense only beside photos, so without any the text
  // stands alone in an unshifted row.
  const some = shown.length > 0;
  return (
    <View style={[styles.avatarRow, some && (transparent ? styles.pulledTransparent : styles.pulled)]} testID={testID}>
      {shown.map((user, index) => (
        <Image
          key={user.id ?? index}
          source={{ uri: user.avatar?.thumb ?? undefined }}
          style={[styles.avatar, transparent && styles.avatarTransparent]}
          testID={`${testID}.photo`}
        />
      ))}
      <Text style={[styles.avatarText, invertColors && styles.avatarTextInvert, some && styles.textAfterAvatars]}>{text}</Text>
    </View>
  );
});
