import styled from 'styled-components';

export const Card = styled.div<{ $big: boolean }>`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  /* 80 px high; longer texts (Russian) make it grow rather than be cut. */
  min-height: 80px;
  margin: 0 0 5px;
  padding: ${({ $big }) => ($big ? '18px' : '8px')} 15px 8px;
  background: ${({ theme }) => theme.colors.elastic.base};
  color: ${({ theme }) => theme.colors.neutrals.n9};
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.neutrals.n9};
    outline-offset: -4px;
  }
`;

export const Row = styled.div<{ $faded?: boolean; $stack?: boolean }>`
  display: flex;
  flex-direction: ${({ $stack }) => ($stack ? 'column' : 'row')};
  align-items: ${({ $stack }) => ($stack ? 'stretch' : 'center')};
  justify-content: space-between;
  gap: 10px;
  opacity: ${({ $faded }) => ($faded ? 0.6 : 1)};
`;

export const Title = styled.p`
  display: flex;
  align-items: center;
  gap: 8px;
  margin: 0;
  font-size: 15px;
  line-height: 18px;
`;

export const Price = styled.span`
  flex-shrink: 0;
  font-size: 16px;
  line-height: 0;
`;

export const Subtitle = styled.p`
  flex: 1 1 auto;
  min-width: 0;
  margin: 0;
  font-size: 12px;
  line-height: 15px;
`;
