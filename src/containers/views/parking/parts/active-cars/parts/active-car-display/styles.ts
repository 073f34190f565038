/*
 * Styles the controls under a running parking: a row for the stop button, a 50px square extend
 * button that does not shrink beside it, and the note that takes the row's place in NFC zones.
 */
import styled from 'styled-components';

export const StopButtonWrap = styled.div`
  display: flex;
  align-items: center;
  margin-top: 10px;
`;

export const ExtendParkingButton = styled.button`
  box-sizing: border-box;
  flex: none;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 50px;
  height: 50px;
  margin-left: 6px;
  padding: 0;
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n5};
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  cursor: pointer;
`;

export const NfcNote = styled.div`
  margin-top: 10px;
  padding: 12px;
  background: #faf5f2;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;
