import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const LikeText = styled.Text`
  margin-left: 8px;
  margin-top: 2px;
  font-family: ${(p) => p.theme.fonts.regular};
  font-weight: ${(p) => p.theme.fontWeights.regular};
  font-size: 16px;
  color: ${(p) => p.theme.colors.navy80};
`;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
