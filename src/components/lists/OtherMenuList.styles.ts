import styled, { css } from 'styled-components';

export const Wrap = styled.div<{ $hasTitle: boolean; $noSpace?: boolean }>`
  display: flex;
  flex-direction: column;
  ${({ theme, $hasTitle, $noSpace }) =>
    $hasTitle
      ? css`
          overflow: hidden;
          border-radius: ${theme.border.radius.l};
          background: ${theme.colors.neutrals.n9};
        `
      : css`
          gap: ${$noSpace ? 0 : 5}px;
          background: transparent;
        `}
`;

export const TitleWrap = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
  min-height: 44px;
  padding: 0 15px;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
`;

export const MainTitle = styled.h2`
  flex: 1 1 auto;
  min-width: 0;
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  font-weight: normal;
  line-height: 18px;
  letter-spacing: 0.02em;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.neutrals.n2};
`;

export const TitleIcon = styled.button`
  flex: 0 0 auto;
  display: flex;
  align-items: center;
  justify-content: center;
  min-width: 32px;
  min-height: 32px;
  margin: 0 -6px 0 0;
  padding: 0;
  border: 0;
  background: none;
  cursor: pointer;
  line-height: 0;
  -webkit-tap-highlight-color: transparent;
`;

export const Item = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  box-sizing: border-box;
  min-height: 70px;
  padding: 10px 15px;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  transition: background-color 0.15s ease-out;

  &:only-child {
    border-bottom: 0;
  }

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: -2px;
  }
`;

export const Icon = styled.span<{ $background?: string; $image?: string }>`
  flex: 0 0 auto;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 50px;
  height: 50px;
  padding: 10px;
  overflow: hidden;
  border-radius: 50%;
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
  background-color: ${({ theme, $background }) => $background || theme.colors.orange.base};
  background-position: center;
  background-repeat: no-repeat;
  background-size: contain;
  background-origin: content-box;
`;

export const Img = styled.img`
  display: block;
  width: 100%;
  height: auto;
`;

/** In a row of fixed height (`$clamp`) a long title keeps to two lines and the subtitle to one. */
export const Info = styled.div<{ $clamp?: boolean }>`
  flex: 1 1 auto;
  min-width: 0;
  display: flex;
  flex-direction: column;
  ${({ $clamp }) =>
    $clamp
      ? `
  max-height: 100%;
  overflow: hidden;

  & > * {
    display: -webkit-box;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: 2;
    line-clamp: 2;
    overflow: hidden;
  }

  & > * + * {
    margin-top: 0;
    -webkit-line-clamp: 1;
    line-clamp: 1;
  }
`
      : ''}
`;

export const Title = styled.span`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n2};
  overflow-wrap: anywhere;
`;

export const SubTitle = styled.div`
  margin-top: 5px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.neutrals.n4};

  strong,
  b {
    font-family: ${({ theme }) => theme.fonts.medium};
    font-weight: normal;
    color: ${({ theme }) => theme.colors.neutrals.n3};
  }
`;

export const BadgeIcon = styled.span`
  flex: 0 0 auto;
  width: 33px;
  height: 32px;
  background-position: right center;
  background-repeat: no-repeat;
  background-size: contain;
`;

export const RightText = styled.span`
  flex: 0 0 auto;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 19px;
  color: ${({ theme }) => theme.colors.orange.base};
  white-space: nowrap;
`;

export const Caret = styled.span`
  flex: 0 0 auto;
  display: flex;
  line-height: 0;

  .svg-icon-back {
    fill: ${({ theme }) => theme.colors.neutrals.n5};
  }
`;
