import type { CSSProperties } from 'react';
import { Strip, Tab } from './DudMenu.styles';

export interface DudMenuItem {
  id: string;
  title: string;
}

export interface DudMenuProps {
  items: readonly DudMenuItem[];
  activeID: string;
  style?: CSSProperties;
  /** Called with the whole tapped item. */
  onClick: (item: DudMenuItem) => void;
  /** The strip's colour; the partner colour of the theme when none. */
  background?: string;
  label?: string;
}

/** A strip of tabs sharing the width; it scrolls sideways when the titles do not fit. */
export function DudMenu({ items, activeID, style, onClick, background = '', label }: DudMenuProps) {
  return (
    <Strip role="tablist" aria-label={label} style={style} $background={background}>
      {items.map((item) => (
        <Tab
          key={item.id}
          type="button"
          role="tab"
          aria-selected={item.id === activeID}
          $active={item.id === activeID}
          onClick={() => onClick(item)}
          data-testid="dud-tab"
        >
          {item.title}
        </Tab>
      ))}
    </Strip>
  );
}

export default DudMenu;
