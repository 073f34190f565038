import styled from 'styled-components';

/** The message list: one full-width row per message, rows divided by thin lines. */
export const MessagesTable = styled.table`
  width: 100%;
  border-collapse: collapse;
  border-spacing: 0;
`;

export const MessageRow = styled.tr<{ $isNew: boolean }>`
  background: ${({ theme, $isNew }) => ($isNew ? theme.colors.neutrals.n7 : theme.colors.neutrals.n9)};
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  transition: background 0.7s ease;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: -2px;
  }
`;

export const PinCell = styled.td`
  width: 50px;
  padding: 12px 0 12px 12px;
  vertical-align: top;
`;

/** A round mark with a white icon: red for a warning, green for a notice. */
export const Pin = styled.span<{ $isWarning: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 35px;
  height: 35px;
  border-radius: 50%;
  background: ${({ theme, $isWarning }) => ($isWarning ? theme.colors.error.base : theme.colors.success.base)};
  line-height: 0;

  svg {
    max-width: 18px;
    max-height: 18px;
  }

  svg path,
  .fill {
    fill: ${({ theme }) => theme.colors.neutrals.n9};
  }
`;

export const TextCell = styled.td`
  padding: 12px 12px 12px 8px;
  vertical-align: top;
`;

export const TextRow = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 10px;
`;

export const Texts = styled.div`
  flex: 1;
  min-width: 0;
`;

export const Title = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 6px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  overflow-wrap: anywhere;
`;

export const Subtitle = styled.div`
  margin-top: 3px;
  font-size: 14px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
  overflow-wrap: anywhere;
`;

/** Day, month and time stacked. */
export const DateBlock = styled.div`
  flex: none;
  display: flex;
  flex-direction: column;
  align-items: center;
  min-width: 36px;
  color: ${({ theme }) => theme.colors.neutrals.n2};
  text-align: center;
`;

export const DateDay = styled.span`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  line-height: 18px;
`;

export const DateMonth = styled.span`
  font-size: 12px;
  line-height: 14px;
  text-transform: uppercase;
`;

export const DateTime = styled.span`
  font-size: 11px;
  line-height: 14px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;

/** A short code (a zone, a plate) in a round dark badge; longer codes get smaller type. */
export const CodeBadge = styled.span<{ $big: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: ${({ $big }) => ($big ? '24px' : '23px')};
  height: ${({ $big }) => ($big ? '24px' : '23px')};
  padding: 0 5px;
  box-sizing: border-box;
  border-radius: 12px;
  background: ${({ theme }) => theme.colors.neutrals.n1};
  color: ${({ theme }) => theme.colors.neutrals.n9};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ $big }) => ($big ? '10px' : '12px')};
  line-height: 1;
  white-space: nowrap;
`;
