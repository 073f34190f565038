import styled from 'styled-components';

export const Row = styled.div<{ $spaceBetween?: boolean; $noMargin?: boolean }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $spaceBetween }) => ($spaceBetween ? 'space-between' : 'center')};
  margin: ${({ $noMargin }) => ($noMargin ? '0' : '10px 0 20px')};
`;

export const Caption = styled.label`
  margin-right: 15px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: normal;
  text-transform: uppercase;
  cursor: pointer;
`;

/** The last word and the info icon, kept together so the icon never wraps away. */
export const LastWord = styled.span`
  display: inline-block;
  white-space: nowrap;
`;

export const InfoIcon = styled.button`
  display: inline-flex;
  align-items: center;
  margin: 0 0 0 10px;
  padding: 0;
  border: 0;
  background: none;
  vertical-align: middle;
  cursor: pointer;

  svg {
    display: block;
  }

  path,
  circle,
  rect {
    fill: ${({ theme }) => theme.colors.neutrals.n2};
  }
`;
