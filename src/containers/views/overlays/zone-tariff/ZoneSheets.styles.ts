/*
 * Styled pieces for the zone's tariff and map sheets: a header row with titles, the tariff text,
 * and a panel describing the place. Fonts, most colours and the panel's radius come from the
 * theme, so they need a theme provider above them.
 */
import styled from 'styled-components';

export const ZoneRow = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
`;

/**
 * A flex item does not shrink below its content by default; `min-width: 0` lets a long zone name
 * wrap beside the bubble instead of widening the row.
 */
export const ZoneTitles = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

/**
 * The medium font family carries the emphasis, so the browser's bold for headings is switched off.
 */
export const ZoneName = styled.h3`
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  font-weight: normal;
  line-height: 22px;
`;

export const ZoneShort = styled.p`
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

/** The tariff markup of the zone. */
export const TariffText = styled.div`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 21px;
  color: ${({ theme }) => theme.colors.neutrals.n2};

  p {
    margin: 0 0 8px;
  }

  ul,
  ol {
    margin: 0 0 8px;
    padding-left: 20px;
  }

  a {
    color: ${({ theme }) => theme.colors.orange.base};
  }
`;

/** Stands in for the map: the zone's place as text, and a way to open it in a map. */
export const MapPanel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.neutrals.n8};
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
`;

export const MapPin = styled.span`
  display: inline-flex;
  color: ${({ theme }) => theme.colors.orange.base};

  svg {
    display: block;
  }
`;

export const PlaceLabel = styled.dt`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

/**
 * Browsers indent a `dd`; the zero margin lines the value up with its label.
 */
export const PlaceValue = styled.dd`
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
`;

export const PlaceList = styled.dl`
  display: flex;
  flex-direction: column;
  gap: 4px;
  margin: 0;
`;
