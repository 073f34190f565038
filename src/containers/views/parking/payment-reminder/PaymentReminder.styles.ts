/*
 * Lays out the payment reminder as a column: a title block, a shaded body and a footer of
 * full-width buttons. Colours and fonts come from the theme, so these parts must be drawn inside a
 * theme provider.
 */
import styled from 'styled-components';

export const Wrap = styled.div`
  display: flex;
  flex-direction: column;
`;

export const TitleBlock = styled.div`
  padding: 16px;
`;

export const WarningTitle = styled.div`
  margin-bottom: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.error.base};
`;

/**
 * The strong rule is for markup inside the reminder's own title text, which arrives as HTML and
 * cannot carry a styled component.
 */
export const Title = styled.div`
  text-align: center;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n1};

  strong {
    font-family: ${({ theme }) => theme.fonts.bold};
  }
`;

export const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  min-height: 160px;
  padding: 16px;
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

export const Subtitle = styled.div`
  margin: 0 0 12px;
  text-align: center;
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.neutrals.n2};

  strong {
    font-family: ${({ theme }) => theme.fonts.medium};
  }
`;

/**
 * Takes over all of Subtitle, its strong rule included, and replaces only the margin, moving the
 * space from below the text to above it.
 */
export const FalseAlarm = styled(Subtitle)`
  margin: 20px 0 0;
`;

export const ReportLink = styled.button`
  margin-top: 8px;
  padding: 4px;
  border: 0;
  background: none;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  text-decoration: underline;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  cursor: pointer;
`;

export const Footer = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  padding: 16px;

  & > * {
    width: 100%;
  }
`;
