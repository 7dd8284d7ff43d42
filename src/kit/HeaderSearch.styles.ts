import { Platform } from 'react-native';
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  background-color: ${(p) => p.theme.colors.primary};
  padding: ${Platform.OS === 'ios' ? 8 : 0}px 8px 8px 8px;
`;

export const Field = styled.View`
  flex: 1;
  border-radius: 16px;
  background-color: ${(p) => p.theme.colors.primaryDarken};
  padding: 0 12px;
`;

export const Input = styled.TextInput`
  height: 34px;
  color: ${(p) => p.theme.colors.white};
  font-family: ${(p) => p.theme.fonts.regular};
  font-size: 16px;
`;

export const Close = styled.TouchableOpacity`
  padding: 8px;
`;
