import styled from 'styled-components';

export const Strip = styled.div<{ $background: string }>`
  display: flex;
  width: 100%;
  height: 60px;
  overflow-x: auto;
  scrollbar-width: none;
  background: ${({ $background, theme }) => $background || theme.colors.partners.dud.base};

  &::-webkit-scrollbar {
    display: none;
  }
`;

export const Tab = styled.button<{ $active: boolean }>`
  position: relative;
  flex: 1 0 auto;
  min-width: 72px;
  padding: 0 12px;
  border: 0;
  background: transparent;
  color: ${({ theme }) => theme.colors.neutrals.n9};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  text-align: center;
  white-space: nowrap;
  opacity: ${({ $active }) => ($active ? 1 : 0.8)};
  cursor: pointer;

  &::after {
    content: '';
    display: ${({ $active }) => ($active ? 'block' : 'none')};
    position: absolute;
    bottom: 0;
    left: 50%;
    transform: translateX(-50%);
    border-left: 10px solid transparent;
    border-right: 10px solid transparent;
    border-bottom: 10px solid ${({ theme }) => theme.colors.neutrals.n9};
  }
`;
