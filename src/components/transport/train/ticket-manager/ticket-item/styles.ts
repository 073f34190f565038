import styled from 'styled-components';

/** One counter row: the texts at the left edge, the counter at the right edge. */
export const Wrap = styled.div`
  display: flex;
  width: 100%;
  align-items: center;
  justify-content: space-between;
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

export const TicketInfo = styled.div`
  margin-right: 20px;
  font-size: 14px;
  line-height: 17px;
  text-transform: uppercase;
  overflow-wrap: anywhere;
`;

export const Subtitle = styled.span``;

export const AmountWrap = styled.div`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  margin-right: -7px;
`;

export const Amount = styled.span`
  width: 14px;
  font-size: 14px;
  text-align: center;
`;
