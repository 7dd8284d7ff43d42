import styled from 'styled-components/native';

export const Badge = styled.View`
  height: 20px;
  border-radius: 10px;
  padding: 0 6px;
  align-items: center;
  justify-content: center;
  align-self: flex-start;
  background-color: ${(p) => p.theme.colors.tiger};
`;

export const BadgeText = styled.Text`
  font-family: ${(p) => p.theme.fonts.bold};
  font-weight: ${(p) => p.theme.fontWeights.bold};
  font-size: 12px;
  color: ${(p) => p.theme.colors.white};
`;

export const ActionRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ActionPill = styled.TouchableOpacity`
  border-width: 1px;
  border-color: ${(p) => p.theme.colors.navy60};
  border-radius: 100px;
  padding: 2px 12px;
  margin-right: 8px;
  margin-top: 6px;
`;

export const ActionText = styled.Text`
  font-family: ${(p) => p.theme.fonts.regular};
  font-weight: ${(p) => p.theme.fontWeights.regular};
  font-size: 14px;
  color: ${(p) => p.theme.colors.navy60};
`;

export const ToggleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ToggleTitle = styled.Text`
  width: 250px;
  font-family: ${(p) => p.theme.fonts.regular};
  font-weight: ${(p) => p.theme.fontWeights.regular};
  font-size: 18px;
  color: ${(p) => p.theme.colors.navy};
`;

export const ToggleDescription = styled.Text`
  width: 300px;
  margin-top: 5px;
  font-family: ${(p) => p.theme.fonts.regular};
  font-weight: ${(p) => p.theme.fontWeights.regular};
  font-size: 16px;
  color: ${(p) => p.theme.colors.gray};
`;

export const ModalBackdrop = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  background-color: ${(p) => p.theme.colors.black}b3;
`;

export const ModalCenter = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
`;

export const Card = styled.View`
  width: 85%;
  height: 145px;
  flex-direction: row;
  background-color: ${(p) => p.theme.colors.white};
  border-top-width: 5px;
  border-top-color: ${(p) => p.theme.colors.lightJam};
`;

export const CardLeft = styled.View`
  flex: 1;
  align-items: center;
  padding-top: 30px;
`;

export const CardRight = styled.View`
  flex: 2.5;
  padding-top: 32px;
`;

export const RateText = styled.Text`
  margin-top: 10px;
  font-family: ${(p) => p.theme.fonts.medium};
  font-weight: ${(p) => p.theme.fontWeights.bold};
  font-size: 18px;
  color: ${(p) => p.theme.colors.lightJam};
`;

export const CardText = styled.Text`
  font-family: ${(p) => p.theme.fonts.regular};
  font-weight: ${(p) => p.theme.fontWeights.regular};
  font-size: 18px;
  color: ${(p) => p.theme.colors.gray10};
`;

export const ConfirmText = styled.Text`
  margin-top: 15px;
  font-family: ${(p) => p.theme.fonts.medium};
  font-weight: ${(p) => p.theme.fontWeights.medium};
  font-size: 15px;
  color: ${(p) => p.theme.colors.black};
`;
