/*
 * Styles for a centred invitation: a title, the car on its own row and a body text.
 */
import styled from 'styled-components';

export const Wrap = styled.div`
  box-sizing: border-box;
  padding: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;

/**
 * Emphasis comes from the medium font family; the weight is reset because browsers make strong
 * bold by default.
 */
export const Title = styled.div`
  margin-bottom: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  text-align: center;

  strong {
    font-family: ${({ theme }) => theme.fonts.medium};
    font-weight: normal;
  }
`;

export const Body = styled.div`
  margin-top: 16px;
  font-size: 14px;
  text-align: center;
`;

/** The invited car, centred on its own row. */
export const CarWrap = styled.div`
  display: flex;
  flex-direction: row;
  justify-content: center;
  margin: 10px 0;
`;
