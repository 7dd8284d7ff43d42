import styled from 'styled-components/native';
import { fontOf } from '../../kit/theme';

export const Card = styled.View(({ theme }) => ({
  width: 280,
  borderRadius: 8,
  alignItems: 'center',
  paddingTop: 24,
  backgroundColor: theme.colors.white,
}));

export const Icon = styled.Image(({ theme }) => ({
  width: 40,
  height: 40,
  tintColor: theme.colors.navy80,
}));

export const Message = styled.Text(({ theme }) => ({
  ...fontOf('medium'),
  fontSize: 18,
  textAlign: 'center',
  marginTop: 16,
  marginBottom: 24,
  paddingHorizontal: 20,
  color: theme.colors.navy80,
}));

export const Divider = styled.View(({ theme }) => ({
  alignSelf: 'stretch',
  height: 1,
  backgroundColor: theme.colors.navy05,
}));

export const CloseButton = styled.TouchableOpacity({
  alignSelf: 'stretch',
  alignItems: 'center',
  paddingVertical: 16,
});

export const CloseText = styled.Text(({ theme }) => ({
  ...fontOf('regular'),
  fontSize: 16,
  color: theme.colors.navy80,
}));
