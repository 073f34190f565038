import styled from 'styled-components';

/** The padded content of an overlay sheet. */
export const Wrap = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 8px 20px 24px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;

export const Heading = styled.h3`
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 17px;
  font-weight: normal;
  line-height: 24px;
  text-align: center;
`;

/** Running text; it may hold markup. */
export const Body = styled.div`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  line-height: 22px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n2};

  p {
    margin: 0 0 8px;
  }

  a {
    color: ${({ theme }) => theme.colors.orange.base};
  }
`;

/** The small print under an option. */
export const Note = styled.p`
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  line-height: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

/** One choice of an options sheet: its note and its button. */
export const Option = styled.section`
  display: flex;
  flex-direction: column;
  gap: 10px;

  & + & {
    padding-top: 16px;
    border-top: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
  }
`;
