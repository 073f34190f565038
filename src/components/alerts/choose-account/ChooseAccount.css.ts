import styled from 'styled-components';
import { CornerClose } from '../AlertButtons.styles';

/** The padded block of the two account choices of PRIVATE_OR_BUSINESS. */
export const ButtonWrap = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  padding: 20px;
`;

/** The alert's round close control, at the left edge of the header and centred vertically. */
export const CloseButton = styled(CornerClose)`
  top: 50%;
  right: auto;
  left: 12px;
  transform: translateY(-50%);
`;
