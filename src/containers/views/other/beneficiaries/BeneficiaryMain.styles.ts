import styled from 'styled-components';
import { ChildScreen } from '../../../../components/layout/ChildViewHeader.styles';

/** The header and the wallets' tab bar stay; the section below scrolls in the space left. */
export const Screen = styled(ChildScreen)`
  display: flex;
  flex-direction: column;
  height: 100%;
`;

export const TabBar = styled.div`
  position: relative;
  z-index: 10;
  flex: none;
`;

export const Body = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
`;

export const Centre = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
  padding: 32px 16px;
  text-align: center;
`;
