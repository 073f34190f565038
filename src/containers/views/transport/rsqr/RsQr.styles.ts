import styled from 'styled-components';

export const Section = styled.section`
  padding-bottom: 24px;
`;

export const Group = styled.div`
  margin-top: 20px;
`;

export const GroupTitle = styled.h2`
  margin: 0 0 10px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 17px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;

/** The cards of one group of tickets. */
export const TicketList = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

/** One ticket, type or history row. */
export const Card = styled.div<{ $active?: boolean }>`
  display: flex;
  align-items: center;
  gap: 12px;
  margin-bottom: 10px;
  padding: 14px 16px;
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  border: 2px solid
    ${({ theme, $active }) => ($active ? theme.colors.success.base : theme.colors.neutrals.n7)};
`;

export const CardButton = styled.button<{ $active?: boolean }>`
  display: flex;
  align-items: center;
  gap: 12px;
  width: 100%;
  margin-bottom: 10px;
  padding: 14px 16px;
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  border: 2px solid
    ${({ theme, $active }) => ($active ? theme.colors.success.base : theme.colors.neutrals.n7)};
  text-align: left;
  cursor: pointer;
  font: inherit;
  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colors.orange.base};
    outline-offset: 2px;
  }
`;

export const CardText = styled.div`
  flex: 1;
  min-width: 0;
`;

export const CardTitle = styled.div`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  line-height: 21px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;

export const CardLine = styled.div`
  margin-top: 2px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 19px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

export const Price = styled.div`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  white-space: nowrap;
`;

export const Badge = styled.span`
  padding: 3px 8px;
  border-radius: 999px;
  background: ${({ theme }) => theme.colors.success.base};
  color: ${({ theme }) => theme.colors.neutrals.n9};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
`;

export const SmallButton = styled.button`
  flex: none;
  min-height: 40px;
  padding: 8px 14px;
  border: none;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.orange.base};
  color: ${({ theme }) => theme.colors.neutrals.n1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  cursor: pointer;
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colors.neutrals.n1};
    outline-offset: 2px;
  }
`;

export const Note = styled.p`
  margin: 12px 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

export const Empty = styled.p`
  margin: 24px 0;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

export const CodeFrame = styled.div`
  margin: 16px auto;
  padding: 12px;
  max-width: 260px;
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

export const Buttons = styled.div`
  display: grid;
  gap: 10px;
  margin-top: 12px;
`;

export const UserIdLine = styled.p`
  margin: 8px 0 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.neutrals.n2};
  word-break: break-all;
`;

export const Counter = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  margin: 16px 0 4px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.neutrals.n2};
  & > span:first-child {
    flex: 1;
  }
`;

export const CounterValue = styled.output`
  min-width: 28px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;
