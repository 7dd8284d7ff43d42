import styled from 'styled-components/native';

export const Fill = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.colors.secondary};
`;

export const Art = styled.Image`
  width: 100%;
  height: 100%;
  top: 32px;
`;

export const Content = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
`;
