import styled from 'styled-components';

export const Wrap = styled.div`
  margin-top: 30px;
`;

export const Title = styled.p`
  margin: 0;
  padding: 10px 15px;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  color: ${({ theme }) => theme.colors.neutrals.n3};
  font-size: 14px;
`;

export const Items = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

export const Item = styled.li`
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: 10px 15px;
  background: ${({ theme }) => theme.colors.neutrals.n9};

  &:nth-child(even) {
    background: ${({ theme }) => theme.colors.neutrals.n8};
  }
`;

export const Left = styled.span`
  font-size: 18px;
  white-space: nowrap;
`;

export const Right = styled.div`
  margin-left: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
  text-align: right;

  p {
    margin: 0;
    font-size: 13px;
    line-height: 16px;
  }
`;
