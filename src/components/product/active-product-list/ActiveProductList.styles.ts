import styled from 'styled-components';

export const Heading = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  min-height: 44px;
  padding: 0 15px;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  border-radius: 16px 16px 0 0;
`;

export const HeadingTitle = styled.h2`
  flex: 1 1 auto;
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  font-weight: normal;
  letter-spacing: 0.02em;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.neutrals.n2};
`;

export const Rows = styled.div<{ $fresh: boolean }>`
  border-radius: 0 0 16px 16px;
  overflow: ${({ $fresh }) => ($fresh ? 'visible' : 'hidden')};
`;

export const Veil = styled.button`
  position: fixed;
  inset: 0;
  z-index: 1000;
  width: 100%;
  margin: 0;
  padding: 0;
  border: 0;
  background: rgba(0, 0, 0, 0.8);
  cursor: pointer;
`;
