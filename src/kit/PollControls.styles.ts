import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { theme } from './theme';

export const AnswerRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 10px 0;
`;

export const TitleArea = styled.View`
  flex: 1;
  margin-left: 5px;
  justify-content: center;
`;

export const PollBar = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  background-color: ${(p) => p.theme.colors.navy10};
  border-top-left-radius: 4px;
  border-bottom-left-radius: 4px;
`;

export const TitleText = styled.Text<{ selected: boolean }>`
  font-size: 18px;
  margin: ${Platform.OS === 'ios' ? 5 : 0}px 10px 0 10px;
  font-family: ${(p) => (p.selected ? p.theme.fonts.bold : p.theme.fonts.regular)};
  font-weight: ${(p) => (p.selected ? p.theme.fontWeights.bold : p.theme.fontWeights.regular)};
  color: ${(p) => (p.selected ? p.theme.colors.navy : p.theme.colors.navy80)};
`;

export const PercentBox = styled.View`
  width: 46px;
  height: 30px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colors.navy20};
  align-items: center;
  justify-content: center;
`;

export const PercentText = styled.Text`
  font-family: ${(p) => p.theme.fonts.bold};
  font-weight: ${(p) => p.theme.fontWeights.bold};
  font-size: 14px;
  color: ${(p) => p.theme.colors.navy};
`;

export const RSVPRow = styled.View`
  flex-direction: row;
`;

export const Pill = styled.TouchableOpacity<{ selected: boolean; last: boolean }>`
  border-width: 1px;
  border-color: ${(p) => p.theme.colors.primary};
  border-radius: 18px;
  padding: 6px 14px;
  margin-right: ${(p) => (p.last ? 0 : 8)}px;
  background-color: ${(p) => (p.selected ? p.theme.colors.primary : p.theme.colors.white)};
`;

export const PillText = styled.Text<{ selected: boolean }>`
  font-family: ${(p) => p.theme.fonts.bold};
  font-weight: ${(p) => p.theme.fontWeights.bold};
  font-size: 15px;
  color: ${(p) => (p.selected ? p.theme.colors.white : p.theme.colors.primary)};
`;

export const AvatarRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const AvatarText = styled.Text<{ invert: boolean }>`
  font-family: ${(p) => p.theme.fonts.regular};
  font-weight: ${(p) => p.theme.fontWeights.regular};
  font-size: 16px;
  color: ${(p) => (p.invert ? p.theme.colors.white : p.theme.colors.blue10)};
`;

export function avatarStyle(transparent: boolean) {
  const size = transparent ? 24 : 30;
  return {
    width: size,
    height: size,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: transparent ? theme.colors.transparent : theme.colors.white,
    marginLeft: transparent ? -5 : -8,
  };
}
