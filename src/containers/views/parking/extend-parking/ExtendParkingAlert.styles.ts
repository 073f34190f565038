/*
 * Lays out the minute stepper and the plate line of the extend dialog; fonts and colours come from
 * the theme, so a ThemeProvider must stand above.
 */
import styled from 'styled-components';

export const Stepper = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  margin: 20px 0 25px;
`;

export const Amount = styled.output`
  flex: 1;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;

export const Plate = styled.div`
  margin-top: 6px;
  text-align: center;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;
