import styled from 'styled-components';

/** The country choices, one radio row each. */
export const CountryChoices = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  margin: 0 0 20px;
`;
