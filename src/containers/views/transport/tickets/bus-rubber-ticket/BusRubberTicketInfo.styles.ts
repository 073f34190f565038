import styled from 'styled-components';

/** The box of the elastic bus ticket's note; it anchors the close control. */
export const Wrap = styled.div`
  position: relative;
  margin: 0 0 10px;
  padding: 12px 30px 12px 15px;
  background: ${({ theme }) => theme.colors.neutrals.n8};
`;

export const Title = styled.p`
  display: flex;
  align-items: center;
  margin: 0 0 6px;
  color: ${({ theme }) => theme.colors.neutrals.n2};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 18px;

  & > span:first-child {
    margin-right: 10px;
    line-height: 0;
  }
`;

export const Body = styled.p`
  margin: 0;
  font-size: 13px;
  line-height: 18px;
`;

export const Close = styled.button`
  position: absolute;
  top: 7px;
  right: 7px;
  display: inline-flex;
  padding: 0;
  border: 0;
  background: transparent;
  cursor: pointer;
`;
