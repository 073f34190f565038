import type { CSSProperties, ReactNode } from 'react';
import { Highlight } from './Highlight';
import { Bar, CountBubble, IconArea, IconHalf, Item, TitleHalf } from './MainMenu.styles';

/** The colour schemes of the menu. */
export enum ThemeColor {
  DARK = 'DARK',
  DUD = 'DUD',
}

export interface MainMenuBadge {
  value: string | number;
  /** A highlight bubble over the item instead of a count bubble on its icon. */
  isHighlight: boolean;
}

export interface MainMenuItem<Id> {
  id: Id;
  /** The item's vector icon, as markup of the icon set. */
  icon: string;
  title: string;
  badge?: MainMenuBadge;
}

export interface MainMenuProps<Id> {
  menu: readonly MainMenuItem<Id>[];
  onClick: (id: Id) => void;
  /** The item whose id is strictly equal is drawn active. */
  activeID?: Id;
  themeColor?: ThemeColor;
  style?: CSSProperties;
  /** Draws the highlight bubble of an item whose badge is a highlight; `Highlight` by default. */
  renderHighlight?: (title: string | number, index: number) => ReactNode;
}

const drawHighlight = (title: string | number, index: number): ReactNode => (
  <Highlight title={title} index={index} />
);

/** The bar of main tabs: one item per tab with its icon, title and optional badge. */
export function MainMenu<Id extends string | number>({
  menu,
  onClick,
  activeID,
  themeColor = ThemeColor.DARK,
  style,
  renderHighlight = drawHighlight,
}: MainMenuProps<Id>) {
  return (
    <Bar role="tablist" $scheme={themeColor} style={style}>
      {menu.map((item, index) => {
        const active = item.id === activeID;
        const { badge } = item;
        return (
          <Item
            key={item.id}
            type="button"
            role="tab"
            aria-selected={active}
            $active={active}
            $scheme={themeColor}
            onClick={() => onClick(item.id)}
          >
            {badge?.isHighlight ? renderHighlight(badge.value, index) : null}
            <IconHalf>
              <IconArea>
                {/* The icon set's own markup, never outside input. */}
                <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: item.icon }} />
                {badge && !badge.isHighlight ? (
                  <CountBubble data-testid="count-bubble">{badge.value}</CountBubble>
                ) : null}
              </IconArea>
            </IconHalf>
            <TitleHalf>
              <span>{item.title}</span>
            </TitleHalf>
          </Item>
        );
      })}
    </Bar>
  );
}

export default MainMenu;
