import styled, { css } from 'styled-components';
import { COLLAPSE_MS } from '../Collapsible';

export const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

/** A screen title: left aligned, bold, with a bottom border, clear of the header above it. */
export const SectionTitle = styled.h2`
  margin: 16px 0 10px;
  padding-bottom: 10px;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  text-align: left;
`;

export const PolicyList = styled.div`
  display: flex;
  flex-direction: column;
  gap: 5px;
  margin-bottom: 10px;
  padding: 5px;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.neutrals.n7};
`;

export const Card = styled.div`
  overflow: hidden;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

export const Header = styled.button<{ $background: string; $color: string }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  margin: 0;
  padding: 10px 15px;
  border: 0;
  background: ${({ $background }) => $background};
  color: ${({ $color }) => $color};
  font: inherit;
  text-align: left;
  cursor: pointer;

  svg,
  path {
    fill: currentColor;
  }
`;

export const Plate = styled.span`
  display: flex;
  flex-direction: column;

  strong {
    font-size: 20px;
  }

  span {
    font-size: 13px;
  }
`;

export const Caret = styled.span<{ $open: boolean }>`
  display: inline-flex;
  transition: transform ${COLLAPSE_MS}ms ease-out;
  ${({ $open }) =>
    $open &&
    css`
      transform: rotate(180deg);
    `}
`;

export const Table = styled.table`
  width: 100%;
  border-collapse: collapse;
  font-size: 13px;

  th,
  td {
    padding: 8px 15px;
    text-align: left;
    vertical-align: top;
  }

  th {
    width: 45%;
    font-family: ${({ theme }) => theme.fonts.regular};
    font-weight: normal;
    color: ${({ theme }) => theme.colors.neutrals.n3};
  }
`;

export const Row = styled.tr<{ $last?: boolean }>`
  border-bottom: ${({ theme, $last }) => ($last ? '0' : `1px solid ${theme.colors.neutrals.n7}`)};
`;

export const Bar = styled.div`
  display: flex;
  gap: 2px;
  padding: 0 15px 12px;
`;

export const Segment = styled.span<{ $paid: boolean }>`
  flex: 1;
  height: 6px;
  border-radius: 3px;
  background: ${({ theme, $paid }) => ($paid ? theme.colors.success.base : theme.colors.neutrals.n6)};
`;
