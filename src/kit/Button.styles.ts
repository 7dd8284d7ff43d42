import styled from 'styled-components/native';
import type { ColorName } from './theme';

export const buttonHitSlop = { hitSlop: { top: 10, bottom: 10, left: 10, right: 10 } };

export const HeaderActionText = styled.Text<{ tint: ColorName }>`
  font-family: ${(p) => p.theme.fonts.medium};
  font-weight: ${(p) => p.theme.fontWeights.medium};
  font-size: 20px;
  margin-right: 16px;
  color: ${(p) => p.theme.colors[p.tint]};
`;

export const LoginPill = styled.TouchableOpacity<{ outline: boolean; enabled: boolean }>`
  width: 300px;
  height: 54px;
  border-radius: 100px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.outline ? p.theme.colors.transparent : p.theme.colors.white)};
  border-width: ${(p) => (p.outline ? 1 : 0)}px;
  border-color: ${(p) => p.theme.colors.white};
  opacity: ${(p) => (p.enabled ? 1 : 0.8)};
`;

export const LoginText = styled.Text<{ outline: boolean }>`
  font-family: ${(p) => p.theme.fonts.medium};
  font-weight: ${(p) => p.theme.fontWeights.medium};
  font-size: 20px;
  color: ${(p) => (p.outline ? p.theme.colors.white : p.theme.colors.secondary)};
`;

export const MenuTouch = styled.TouchableOpacity.attrs((p) => p.theme.extendedHitSlop)`
  margin-left: 12px;
`;

export const UnreadDot = styled.View`
  position: absolute;
  top: -8px;
  right: -3px;
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${(p) => p.theme.colors.tiger};
`;

export const OutlinePill = styled.TouchableOpacity<{ tint: ColorName }>`
  height: 38px;
  border-radius: 22px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colors[p.tint]};
  align-items: center;
  justify-content: center;
`;

export const OutlineText = styled.Text<{ tint: ColorName }>`
  font-family: ${(p) => p.theme.fonts.bold};
  font-weight: ${(p) => p.theme.fontWeights.bold};
  font-size: 14px;
  text-align: center;
  color: ${(p) => p.theme.colors[p.tint]};
`;

export const PrimaryPill = styled.TouchableOpacity`
  height: 45px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.primary};
`;

export const PrimaryText = styled.Text`
  font-family: ${(p) => p.theme.fonts.medium};
  font-weight: ${(p) => p.theme.fontWeights.medium};
  font-size: 18px;
  color: ${(p) => p.theme.colors.white};
  margin: 0 50px;
`;

export const RadioRing = styled.View<{ selected: boolean }>`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  border-width: 1px;
  border-color: ${(p) => (p.selected ? p.theme.colors.primary : p.theme.colors.navy20)};
  align-items: center;
  justify-content: center;
  margin-top: 1px;
`;

export const RadioDot = styled.View`
  width: 15px;
  height: 15px;
  border-radius: 7.5px;
  background-color: ${(p) => p.theme.colors.primary};
`;

export const SideMenuRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-left: 9px;
`;

export const SideMenuSlot = styled.View`
  width: 18px;
  align-items: center;
`;

export const SideMenuText = styled.Text<{ tint: ColorName }>`
  font-family: ${(p) => p.theme.fonts.regular};
  font-weight: ${(p) => p.theme.fontWeights.regular};
  font-size: 16px;
  margin-left: 26px;
  color: ${(p) => p.theme.colors[p.tint]};
`;

export const PlainTitle = styled.Text`
  color: ${(p) => p.theme.colors.white};
  font-size: 20px;
`;

export const CheckBox = styled.View<{ selected: boolean }>`
  width: 25px;
  height: 25px;
  border-radius: 4px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
  border-color: ${(p) => (p.selected ? p.theme.colors.primary : p.theme.colors.gray20)};
  background-color: ${(p) => (p.selected ? p.theme.colors.primary : p.theme.colors.white)};
`;
