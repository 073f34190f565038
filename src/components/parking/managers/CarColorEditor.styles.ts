import styled from 'styled-components';

export const Wrap = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: 20px 0;
  background: ${({ theme }) => theme.colors.neutrals.n8};
`;

export const CarPicture = styled.div`
  display: flex;
  justify-content: center;
  margin-bottom: 20px;
`;

export const Palette = styled.div`
  display: flex;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  row-gap: 15px;
  width: 250px;
  max-width: 100%;
`;

export const Swatch = styled.button<{ $hex: string }>`
  position: relative;
  box-sizing: border-box;
  width: 40px;
  height: 40px;
  margin: 0 9px;
  padding: 0;
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  border-radius: 50%;
  background: ${({ $hex }) => $hex};
  cursor: pointer;

  &:disabled {
    cursor: default;
  }
`;

export const ActiveMark = styled.span`
  position: absolute;
  top: -4px;
  right: -4px;
  width: 16px;
  height: 16px;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.success.base};
  display: flex;
  align-items: center;
  justify-content: center;

  svg .fill {
    fill: #ffffff;
  }
`;
