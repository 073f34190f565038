import styled from 'styled-components';

export const Wrap = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
`;

/** The frame the code is held in; the camera preview shows through it from behind the page. */
export const Viewfinder = styled.div`
  align-self: center;
  width: 220px;
  height: 220px;
  border: 3px solid ${({ theme }) => theme.colors.orange.base};
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: transparent;
`;

export const Notice = styled.p`
  margin: 0;
  text-align: center;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n2};
`;
