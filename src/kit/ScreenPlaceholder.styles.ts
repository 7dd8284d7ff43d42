import styled from 'styled-components/native';

export const BigBox = styled.View<{ secondary: boolean }>`
  flex: 1;
  margin: 16px 0;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.secondary ? p.theme.colors.navy05 : p.theme.colors.white)};
`;

export const BigImage = styled.Image`
  width: 90%;
  max-width: 100%;
  margin: 0 5%;
`;

export const BigText = styled.Text`
  margin-top: 24px;
  text-align: center;
  font-family: ${(p) => p.theme.fonts.regular};
  font-weight: ${(p) => p.theme.fontWeights.regular};
  font-size: 26px;
  color: ${(p) => p.theme.colors.navy};
`;

export const ButtonSlot = styled.View`
  margin-top: 24px;
`;

export const ErrorBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.white};
`;

export const ErrorImage = styled.Image`
  width: 161px;
  height: 146px;
`;

export const ErrorText = styled.Text`
  margin: 26px 10px 0;
  text-align: center;
  font-family: ${(p) => p.theme.fonts.regular};
  font-weight: ${(p) => p.theme.fontWeights.regular};
  font-size: 26px;
  color: ${(p) => p.theme.colors.navy};
`;

export const ReloadButton = styled.TouchableOpacity`
  margin-top: 26px;
  height: 36px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colors.gray20};
  align-items: center;
  justify-content: center;
`;

export const ReloadText = styled.Text`
  font-family: ${(p) => p.theme.fonts.regular};
  font-weight: ${(p) => p.theme.fontWeights.regular};
  font-size: 14px;
  color: ${(p) => p.theme.colors.navy};
`;

export const SmallBox = styled.View`
  align-self: center;
  align-items: center;
  background-color: ${(p) => p.theme.colors.white};
`;

export const SmallImage = styled.Image`
  margin-top: 40px;
`;

export const SmallText = styled.Text`
  width: 60%;
  margin: 32px 0;
  text-align: center;
  font-family: ${(p) => p.theme.fonts.medium};
  font-weight: ${(p) => p.theme.fontWeights.medium};
  font-size: 16px;
  color: ${(p) => p.theme.colors.gray10};
`;
