import styled from 'styled-components/native';
import { fontOf } from '../../kit/theme';

export const Card = styled.View`
  width: 280px;
  border-radius: 8px;
  padding-top: 20px;
  background-color: ${({ theme }) => theme.colors.white};
  shadow-color: ${({ theme }) => theme.colors.black};
  shadow-opacity: 0.25;
  shadow-radius: 12px;
  shadow-offset: 0px 4px;
  elevation: 8;
`;

export const Title = styled.Text(({ theme }) => ({
  ...fontOf('bold'),
  fontSize: 17,
  textAlign: 'center',
  paddingHorizontal: 20,
  color: theme.colors.navy,
}));

export const Message = styled.Text(({ theme }) => ({
  ...fontOf('regular'),
  fontSize: 14,
  textAlign: 'center',
  marginTop: 8,
  paddingHorizontal: 20,
  color: theme.colors.navy80,
}));

export const Buttons = styled.View(({ theme }) => ({
  flexDirection: 'row',
  marginTop: 20,
  borderTopWidth: 1,
  borderTopColor: theme.colors.navy10,
}));

export const Button = styled.TouchableOpacity({
  flex: 1,
  alignItems: 'center',
  paddingVertical: 14,
});

export const ButtonText = styled.Text<{ destructive: boolean }>(({ theme, destructive }) => ({
  ...fontOf('medium'),
  fontSize: 16,
  color: destructive ? theme.colors.indianRed : theme.colors.primary,
}));
