import styled from 'styled-components';

// The header of a child view: the kit's, shared with the other child views.
export {
  BackButton,
  ChildScreen as Screen,
  Header,
  HeaderTitle,
} from '../../../../components/layout/ChildViewHeader.styles';

export const Notice = styled.p`
  margin: 0;
  padding: 32px 24px;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
  text-align: center;
`;

export const More = styled.div`
  padding: 16px 12px 24px;
`;
