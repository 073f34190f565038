import { Icon, IconWrap, Img, ImgIcon, List, ListItem, RowButton, Title } from './MenuList.styles';

export interface MenuListItem<Id = string | number> {
  id: Id;
  title: string;
  /** A picture (logo) before the title. */
  image?: string;
  /** A small picture icon before the title. */
  imageIcon?: string;
  /** Icon markup of the icon set, at the right end. */
  icon?: string;
}

export interface MenuListProps<Id> {
  list: readonly MenuListItem<Id>[];
  onClick: (item: MenuListItem<Id>) => void;
}

/** A plain list of menu rows with alternating backgrounds. */
export function MenuList<Id>({ list, onClick }: MenuListProps<Id>) {
  return (
    <List>
      {list.map((item) => (
        <ListItem key={String(item.id)}>
          <RowButton type="button" onClick={() => onClick(item)}>
            {item.image ? <Img src={item.image} alt="" /> : null}
            {item.imageIcon ? <ImgIcon src={item.imageIcon} alt="" /> : null}
            <Title>{item.title}</Title>
            {item.icon ? (
              <IconWrap>
                {/* The icon set's own markup. */}
                <Icon aria-hidden="true" dangerouslySetInnerHTML={{ __html: item.icon }} />
              </IconWrap>
            ) : null}
          </RowButton>
        </ListItem>
      ))}
    </List>
  );
}

export default MenuList;
