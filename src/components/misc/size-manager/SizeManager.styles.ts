import styled from 'styled-components';

export const Row = styled.div`
  display: flex;
  gap: 8px;
  & > * {
    flex: 1 1 0;
    min-width: 0;
  }
`;

export const SizeButton = styled.button<{ $active: boolean; $long: boolean }>`
  box-sizing: border-box;
  width: 100%;
  min-height: ${({ $long }) => ($long ? 56 : 44)}px;
  padding: 6px 8px;
  border: 2px solid ${({ theme, $active }) => ($active ? theme.colors.orange.base : theme.colors.neutrals.n6)};
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  color: ${({ theme }) => theme.colors.neutrals.n1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ $long }) => ($long ? 12 : 15)}px;
  line-height: 1.2;
  overflow-wrap: anywhere;
  cursor: pointer;
`;

export const CustomInput = styled.input<{ $active: boolean }>`
  box-sizing: border-box;
  width: 100%;
  min-height: 44px;
  padding: 6px 8px;
  border: 2px solid ${({ theme, $active }) => ($active ? theme.colors.orange.base : 'transparent')};
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.neutrals.n8};
  color: ${({ theme }) => theme.colors.neutrals.n1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  text-align: center;
`;
