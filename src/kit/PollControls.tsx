import React, { memo } from 'react';
import { Image } from 'react-native';
import { Button, Checkbox } from './Button';
import {
  AnswerRow,
  AvatarRow,
  AvatarText,
  PercentBox,
  PercentText,
  Pill,
  PillText,
  PollBar,
  RSVPRow,
  TitleArea,
  TitleText,
  avatarStyle,
} from './PollControls.styles';

export interface PollAnswerProps {
  title: string;
  percentage: number;
  selected: boolean;
  multi?: boolean;
  short?: boolean;
  hideResults?: boolean;
  onPress?: () => void;
  testID?: string;
}

export const PollAnswer = memo(function PollAnswer({ title, percentage, selected, multi = false, short = false, hideResults = false, onPress, testID = 'pollAnswer' }: PollAnswerProps) {
  const showResults = !hideResults;
  return (
    <AnswerRow testID={testID}>
      {multi ? (
        <Checkbox selected={selected} onPress={onPress} testID={`${testID}.select`} />
      ) : (
        <Button.Radio selected={selected} onPress={onPress} testID={`${testID}.select`} />
      )}
      <TitleArea>
        {showResults && percentage > 0 ? <PollBar style={{ width: `${0.98 * percentage}%` }} testID={`${testID}.bar`} /> : null}
        <TitleText selected={selected} numberOfLines={short ? 2 : undefined}>
          {title}
        </TitleText>
      </TitleArea>
      {showResults ? (
        <PercentBox testID={`${testID}.percentage`}>
          <PercentText>{`${percentage}%`}</PercentText>
        </PercentBox>
      ) : null}
    </AnswerRow>
  );
});

export type RSVPValue = 'yes' | 'maybe' | 'no';

const rsvpAnswers: { label: string; value: RSVPValue }[] = [
  { label: 'Going', value: 'yes' },
  { label: 'Maybe', value: 'maybe' },
  { label: 'Not Going', value: 'no' },
];

export interface RSVPButtonsProps {
  rsvp?: string | null;
  onChange: (value: RSVPValue) => void;
  testID?: string;
}

export const RSVPButtons = memo(function RSVPButtons({ rsvp, onChange, testID = 'rsvp' }: RSVPButtonsProps) {
  return (
    <RSVPRow testID={testID}>
      {rsvpAnswers.map(({ label, value }, index) => {
        const selected = rsvp === value;
        return (
          <Pill
            key={value}
            selected={selected}
            last={index === rsvpAnswers.length - 1}
            onPress={() => onChange(value)}
            accessibilityState={{ selected }}
            testID={`${testID}.${value}`}
          >
            <PillText selected={selected}>{label}</PillText>
          </Pill>
        );
      })}
    </RSVPRow>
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
  const shown = (users ?? []).slice(0, 3);
  const pull = transparent ? 5 : 8;
  return (
    <AvatarRow style={{ paddingLeft: shown.length > 0 ? pull : 0 }} testID={testID}>
      {shown.map((user, index) => (
        <Image
          key={user.id ?? index}
          source={{ uri: user.avatar?.thumb ?? undefined }}
          style={avatarStyle(transparent)}
          testID={`${testID}.photo`}
        />
      ))}
      <AvatarText invert={invertColors} style={{ marginLeft: shown.length > 0 ? 12 : 0 }}>
        {text}
      </AvatarText>
    </AvatarRow>
  );
});
