/*
 * Styles the balance header: a centred column of title and amount, with an optional icon at its
 * right edge.
 */
import styled from 'styled-components';

export const Wrap = styled.div`
  position: relative;
  min-height: 70px;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
`;

export const Title = styled.div`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

export const Amount = styled.div`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 25px;
  line-height: 32px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;

/**
 * Taken out of the flow, so the amount stays centred with or without an icon; `Wrap` is its
 * positioned ancestor.
 */
export const IconSlot = styled.div`
  position: absolute;
  right: 10px;
  top: 50%;
  transform: translateY(-50%);
`;
