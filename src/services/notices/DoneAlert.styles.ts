import styled from 'styled-components/native';
import { fontOf } from '../../kit/theme';

export const Box = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 60,
  left: '5%',
  width: '90%',
  borderRadius: 6,
  paddingVertical: 12,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.navy,
}));

export const Message = styled.Text(({ theme }) => ({
  ...fontOf('medium'),
  fontSize: 14,
  textAlign: 'center',
  color: theme.colors.white,
}));
