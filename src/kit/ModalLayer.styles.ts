import styled from 'styled-components/native';

export const Frame = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Backdrop = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  background-color: ${(p) => p.theme.colors.navy60}bb;
`;
