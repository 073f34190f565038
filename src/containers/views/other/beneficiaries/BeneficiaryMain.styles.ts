/*
 * Lays out the wallets' tab bar and a centred column for loading states.
 */
import styled from 'styled-components';

export const TabBar = styled.div`
  position: relative;
  z-index: 10;
  flex: none;
`;

export const Centre = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
  padding: 32px 16px;
  text-align: center;
`;
