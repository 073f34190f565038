import type { CSSProperties } from 'react';
import { TicketItem } from '../ticket-item/TicketItem';
import { Li, Wrap } from './styles';

/** One counter row of the list; fields beyond these reach the owner's callback unchanged. */
export interface TicketListItem {
  /** HTML; it also keys the row. */
  title: string;
  /** HTML. */
  subtitle: string;
  amount: number;
}

export interface TicketItemListProps<T extends TicketListItem> {
  items: readonly T[];
  /** Called once per tap, with true for minus, and the very item record the row was drawn from. */
  onChange: (isMinus: boolean, item: T) => void;
  /** Spoken names of every row's plus and minus; each is read with its row's title. */
  addLabel: string;
  removeLabel: string;
  style?: CSSProperties;
}

/**
 * A list of counter rows. It holds no state and never clamps or checks an amount: it shows what it
 * is given and reports every tap, and the owner sets the amounts and their bounds.
 */
export function TicketItemList<T extends TicketListItem>({
  items,
  onChange,
  addLabel,
  removeLabel,
  style,
}: TicketItemListProps<T>) {
  // Titles key the rows; a title given twice still gets a row of its own.
  const seen = new Map<string, number>();
  return (
    <Wrap style={style} data-testid="ticket-item-list">
      {items.map((item) => {
        const count = seen.get(item.title) ?? 0;
        seen.set(item.title, count + 1);
        return (
          <Li key={count === 0 ? item.title : `${item.title}\u0000${count}`}>
            <TicketItem
              title={item.title}
              subtitle={item.subtitle}
              amount={item.amount}
              onChange={(isMinus) => onChange(isMinus, item)}
              addLabel={addLabel}
              removeLabel={removeLabel}
            />
          </Li>
        );
      })}
    </Wrap>
  );
}

export default TicketItemList;
