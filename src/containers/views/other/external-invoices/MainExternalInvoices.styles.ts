import styled from 'styled-components';

/** The invoice screen's frame: room below its content. */
export const MainExternalInvoicesWrap = styled.div`
  padding-bottom: 10px;
`;
