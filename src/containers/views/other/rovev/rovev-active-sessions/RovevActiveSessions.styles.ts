import styled, { css } from 'styled-components';

export const Session = styled.section`
  margin-bottom: 10px;
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  overflow: hidden;
`;

export const TitleRow = styled.button`
  display: flex;
  align-items: center;
  gap: 10px;
  width: 100%;
  padding: 12px;
  border: 0;
  background: transparent;
  color: inherit;
  font: inherit;
  font-size: 15px;
  text-align: left;
  cursor: pointer;

  .rovev-icon {
    display: inline-flex;
    width: 30px;
    height: 30px;
  }

  .rovev-station {
    flex: 1 1 auto;
  }

  .rovev-reserved {
    flex: none;
    font-size: 13px;
    color: ${({ theme }) => theme.colors.neutrals.n4};

    strong {
      font-size: 15px;
      color: ${({ theme }) => theme.colors.neutrals.n1};
    }
  }
`;

/** The open session's panel grows to its height over 0.3 s; a closed one has none. */
export const Panel = styled.div<{ $open: boolean }>`
  height: 0;
  padding: 0 12px;
  overflow: hidden;
  transition: height 0.3s;
  ${({ $open }) =>
    $open &&
    css`
      height: auto;
      min-height: 230px;
      padding-bottom: 12px;
    `}
`;

export const Row = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: flex-start;
`;

// Figures that are the last ones read, not live, are drawn faded.
const lastKnown = css<{ $stale?: boolean }>`
  opacity: ${({ $stale }) => ($stale ? 0.5 : 1)};
`;

export const Figures = styled.div<{ $stale?: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 6px;
  font-size: 13px;
  ${lastKnown}
`;

export const Figure = styled.div<{ $big?: boolean }>`
  display: flex;
  flex-direction: column;
  color: ${({ theme }) => theme.colors.neutrals.n3};

  strong {
    color: ${({ theme }) => theme.colors.neutrals.n1};
    font-size: ${({ $big }) => ($big ? '20px' : '14px')};
  }
`;

export const Progress = styled.div<{ $stale?: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
  font-size: 13px;
  ${lastKnown}
`;

export const SegmentColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2px;
`;

export const Segment = styled.span<{ $lit: boolean }>`
  width: 30px;
  height: 5px;
  border-radius: 1px;
  background: ${({ theme, $lit }) => ($lit ? theme.colors.orange.base : theme.colors.neutrals.n6)};
  transition: background 1000ms;
`;

/** Says that the sessions shown are the last ones read, not live. */
export const StaleNote = styled.p`
  margin: 0 0 10px;
  padding: 8px 12px;
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n8};
  color: ${({ theme }) => theme.colors.neutrals.n2};
  font-size: 13px;
  line-height: 18px;
`;
