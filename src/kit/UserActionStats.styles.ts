import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { theme } from './theme';

export const TitleText = styled.Text`
  font-family: ${(p) => p.theme.fonts.bold};
  font-weight: ${(p) => p.theme.fontWeights.bold};
  font-size: 16px;
  color: ${(p) => p.theme.colors.white};
  padding: 8px 12px 0;
`;

export const PreviewName = styled.Text`
  font-family: ${(p) => p.theme.fonts.regular};
  font-weight: ${(p) => p.theme.fontWeights.regular};
  font-size: 16px;
  color: ${(p) => p.theme.colors.white};
  padding: 0 12px;
`;

export const MoreLine = styled(PreviewName)`
  text-decoration-line: underline;
`;

export const Panel = styled.View`
  background-color: ${(p) => p.theme.colors.white};
  padding: 0 16px;
`;

export const Header = styled.Text`
  margin-top: 18px;
  font-family: ${(p) => p.theme.fonts.medium};
  font-weight: ${(p) => p.theme.fontWeights.medium};
  font-size: 20px;
  color: ${(p) => p.theme.colors.primary};
`;

export const Divider = styled.View`
  height: 1px;
  margin: 16px 0 8px;
  background-color: ${(p) => p.theme.colors.navy05};
`;

export const MemberRow = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 8px 0;
`;

export const MemberStart = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const MemberName = styled.Text`
  max-width: 200px;
  margin-left: 8px;
  font-family: ${(p) => p.theme.fonts.regular};
  font-weight: ${(p) => p.theme.fontWeights.regular};
  font-size: 16px;
  color: ${(p) => p.theme.colors.navy};
`;

export const MemberDate = styled.Text`
  font-family: ${(p) => p.theme.fonts.regular};
  font-weight: ${(p) => p.theme.fontWeights.regular};
  font-size: 16px;
  color: ${(p) => p.theme.colors.gray10};
`;

export const styles = StyleSheet.create({
  label: { backgroundColor: theme.colors.navy, alignSelf: 'stretch', paddingBottom: 8 },
  absolute: { position: 'absolute', bottom: -4, right: -8 },
  absoluteSelf: { position: 'absolute', bottom: -4, left: -8 },
  close: { position: 'absolute', top: 18, right: 16, zIndex: 1 },
  cross: { width: 16, height: 16, tintColor: theme.colors.gray10 },
  avatar: { width: 32, height: 32, borderRadius: 10 },
});
