import styled from 'styled-components';

/** A message's HTML body. */
export const InfoBody = styled.div`
  padding: 16px 12px;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  overflow-wrap: anywhere;

  p {
    margin: 0 0 5px;
  }

  p:last-child {
    margin-bottom: 0;
  }

  a {
    color: ${({ theme }) => theme.colors.orange.base};
    text-decoration: underline;
  }

  strong,
  b {
    font-family: ${({ theme }) => theme.fonts.medium};
    font-weight: normal;
  }

  img {
    max-width: 100%;
  }
`;
