import { useId, type CSSProperties } from 'react';
import { PlusMinusButton } from '../../../../buttons/PlusMinusButton';
import { SafeHtml } from '../../../../misc/SafeHtml';
import { Amount, AmountWrap, Subtitle, TicketInfo, Wrap } from './styles';

export interface TicketItemProps {
  /** HTML; drawn sanitised. */
  title: string;
  /** HTML; drawn sanitised. */
  subtitle: string;
  amount: number;
  /** Called with true for the minus button and false for the plus button. */
  onChange: (isMinus: boolean) => void;
  /** Spoken names of the plus and the minus, in the user's language. */
  addLabel: string;
  removeLabel: string;
  style?: CSSProperties;
}

const BUTTON_SIZE: CSSProperties = { width: 40, height: 40 };

/**
 * A counter row: a title over a subtitle, and the amount between a minus and a plus. It keeps no
 * state and sets no bounds: the owner changes the amount and decides what a tap may do.
 */
export function TicketItem({
  title,
  subtitle,
  amount,
  onChange,
  addLabel,
  removeLabel,
  style,
}: TicketItemProps) {
  const titleId = useId();
  return (
    <Wrap style={style} data-testid="ticket-item">
      <TicketInfo>
        <SafeHtml as="span" id={titleId} html={title} data-testid="ticket-item-title" />
        <br />
        <SafeHtml as={Subtitle} html={subtitle} data-testid="ticket-item-subtitle" />
      </TicketInfo>
      <AmountWrap>
        <PlusMinusButton
          isMinus
          style={BUTTON_SIZE}
          label={removeLabel}
          describedBy={titleId}
          onClick={() => onChange(true)}
        />
        <Amount aria-live="polite" data-testid="ticket-item-amount">
          {amount}
        </Amount>
        <PlusMinusButton
          style={BUTTON_SIZE}
          label={addLabel}
          describedBy={titleId}
          onClick={() => onChange(false)}
        />
      </AmountWrap>
    </Wrap>
  );
}

export default TicketItem;
