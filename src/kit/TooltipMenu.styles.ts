import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const MenuRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 8px 0;
`;

export const MenuLabel = styled.Text<{ navy: boolean }>`
  margin-left: 12px;
  font-family: ${(p) => p.theme.fonts.medium};
  font-weight: ${(p) => p.theme.fontWeights.medium};
  font-size: 20px;
  color: ${(p) => (p.navy ? p.theme.colors.white : p.theme.colors.navy)};
`;

export const DotsBox = styled.View<{ vertical: boolean }>`
  width: ${(p) => (p.vertical ? 32 : 48)}px;
  height: ${(p) => (p.vertical ? 32 : 48)}px;
  margin-right: ${(p) => (p.vertical ? 0 : 8)}px;
  align-items: center;
  justify-content: center;
`;

export const styles = StyleSheet.create({
  icon: { marginLeft: 12 },
});
