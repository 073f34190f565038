import styled from 'styled-components';
import { imageUrl } from '../../buttons/cssValue';

/** The information-zone card. */
export const Wrap = styled.div`
  box-sizing: border-box;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

export const TitleWrap = styled.div`
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
`;

export const Title = styled.div`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  min-height: 45px;
  padding: 10px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 18px;
  text-align: left;
`;

export const ImageWrap = styled.div`
  min-height: 200px;
  background: #ffffff;
`;

export const Image = styled.img`
  display: block;
  width: 100%;
`;

export const BodyWrap = styled.div`
  padding: 10px;
`;

/** HTML text of a zone. */
export const Body = styled.div`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  line-height: 17px;
  text-align: left;
  overflow-wrap: anywhere;

  a {
    color: ${({ theme }) => theme.colors.orange.base};
    text-decoration: underline;
  }

  b,
  strong {
    font-family: ${({ theme }) => theme.fonts.bold};
    font-weight: normal;
  }

  p {
    margin: 0 0 8px;
  }

  p:last-child {
    margin-bottom: 0;
  }
`;

export const ListWrap = styled.div`
  margin: 20px 0;
`;

export const ListItem = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 10px;

  &:last-child {
    margin-bottom: 0;
  }

  .list-item-text {
    color: ${({ theme }) => theme.colors.orange.base};
    font-size: 15px;
    line-height: 20px;
    text-decoration: underline;
    cursor: pointer;
  }
`;

export const Icon = styled.button<{ $url?: string | null }>`
  flex: none;
  display: block;
  width: 30px;
  height: 30px;
  margin: 0 0 0 20px;
  padding: 0;
  border: 0;
  background-color: transparent;
  cursor: pointer;
  background-image: ${({ $url }) => imageUrl($url)};
  background-position: center;
  background-repeat: no-repeat;
  background-size: contain;
`;

export const ButtonWrap = styled.div`
  margin-top: 10px;
`;
