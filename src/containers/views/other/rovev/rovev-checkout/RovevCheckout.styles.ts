import styled from 'styled-components';

/** The frame of the title, so the map control can sit over its right edge. */
export const TitleWrap = styled.div`
  position: relative;
  padding: 0 50px;
`;

/** The map control: the icon above its caption, 10 px from the right, vertically centred. */
export const MapIcon = styled.button`
  position: absolute;
  top: 50%;
  right: 10px;
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: 0;
  border: 0;
  background: transparent;
  color: inherit;
  font-size: 12px;
  transform: translateY(-50%);
  cursor: pointer;
`;

/** The connector pills: equal columns at least 85 px wide that fill the row, 5 px apart. */
export const PillGrid = styled.div`
  & > div[role='group'] {
    display: grid;
    grid-template-columns: repeat(auto-fill, minmax(85px, 1fr));
    gap: 5px;
  }

  button {
    margin: 0;
    color: #fff;
  }

  button span {
    text-transform: none;
  }

  & + .Legal-wrap {
    margin-top: 15px;
  }
`;
