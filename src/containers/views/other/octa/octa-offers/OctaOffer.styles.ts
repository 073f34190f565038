import styled from 'styled-components';

export const Frame = styled.div`
  overflow: hidden;
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  box-shadow: 0 2px 8px rgba(22, 22, 27, 0.06);
`;

export const Head = styled.button<{ $open: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  margin: 0;
  padding: 10px 15px;
  border: 0;
  background: ${({ theme, $open }) => ($open ? theme.colors.neutrals.n9 : theme.colors.neutrals.n8)};
  color: ${({ theme }) => theme.colors.neutrals.n1};
  font: inherit;
  cursor: pointer;
`;

export const Logo = styled.span`
  flex: 0 0 120px;
  height: 50px;
  background: no-repeat left center / contain;
`;

export const Prices = styled.span`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  text-align: right;
`;

export const Primary = styled.span`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
`;

export const Secondary = styled.span`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;

export const Body = styled.div`
  padding: 15px;

  .octa-offer-description {
    margin-bottom: 10px;
    font-size: 13px;
    color: ${({ theme }) => theme.colors.neutrals.n4};
  }
`;

export const Choice = styled.div`
  margin-bottom: 10px;
`;

export const ExtraLink = styled.button`
  margin: 2px 0 0 30px;
  padding: 0;
  border: 0;
  background: none;
  color: ${({ theme }) => theme.colors.orange.dark};
  font: inherit;
  font-size: 13px;
  text-decoration: underline;
  cursor: pointer;
`;
