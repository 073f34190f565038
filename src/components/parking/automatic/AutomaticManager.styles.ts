import styled from 'styled-components';
import { carBackground } from '../car-tab/CarTab.styles';

const LINE = 'rgba(0, 0, 0, 0.08)';

export const Wrap = styled.div`
  box-sizing: border-box;
  padding-bottom: 20px;
  background: #ffffff;
`;

export const Header = styled.div<{ $withCars: boolean }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $withCars }) => ($withCars ? 'space-between' : 'flex-start')};
  padding: 10px 8px;
  border-bottom: 1px solid ${LINE};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;

  .header-right {
    text-align: right;
  }
`;

export const Row = styled.div`
  border-bottom: 1px solid ${LINE};
  background: #ffffff;

  &:nth-child(odd) {
    background: rgba(0, 0, 0, 0.03);
  }

  &:last-child {
    border-bottom: none;
  }
`;

export const AddButtonWrap = styled.div`
  padding: 14px 0 20px;
`;

/** A car row: colour mark, plate and name at the left, the switch at the right. */
export const ToggleRow = styled.div<{ $hideBackground: boolean }>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  justify-content: center;
  min-height: 55px;
  padding: 8px 65px 8px 50px;
  background: ${({ theme, $hideBackground }) => ($hideBackground ? 'none' : theme.colors.neutrals.n8)};
`;

export const ColourMark = styled.span<{ $color: string }>`
  position: absolute;
  top: 50%;
  left: 8px;
  box-sizing: border-box;
  width: 30px;
  height: 30px;
  margin-top: -15px;
  border: 1px solid rgba(0, 0, 0, 0.2);
  border-radius: 50%;
  background: ${({ theme, $color }) => carBackground($color, theme)};
`;

export const PlateText = styled.span`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  line-height: 18px;
  text-transform: uppercase;
  overflow-wrap: anywhere;
`;

export const NameText = styled.span`
  margin-top: 5px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  line-height: 16px;
  overflow-wrap: anywhere;
`;

export const SwitchHolder = styled.div`
  position: absolute;
  top: 50%;
  right: 8px;
  transform: translateY(-50%);
`;
