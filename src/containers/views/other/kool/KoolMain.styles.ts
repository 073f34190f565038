import styled from 'styled-components';
import { ChildScreen } from '../../../../components/layout/ChildViewHeader.styles';

/**
 * The catalogue's screen fills its layer, header on top; each view's own frame scrolls below it,
 * so the frames' offsets (kept across the checkout) are theirs.
 */
export const Screen = styled(ChildScreen)`
  display: flex;
  flex-direction: column;
  height: 100%;
`;

export const Body = styled.div`
  flex: 1 1 auto;
  min-height: 0;
`;
