import { useState } from 'react';
import { HalvorethTheme } from '../../theme/HalvorethTheme';
import { Theme } from '../../theme/Theme';
import ParseUtils from '../../utils/ParseUtils';
import V from '../../V';
import Svg from '../svg/Svg';
import { Count, Counter, StepButton, Total, Wrap } from './AmountSelector.styles';

export interface AmountSelectorProps {
  /** Price of one item, in cents. */
  price: number;
  /** Called with the new count after each accepted change. */
  onChange: (count: number) => void;
  /** Upper bound, asked at every change. */
  maxValue?: () => number;
}

function signs(): { minus: string; plus: string } {
  const ring = V.Config.isHalvoreth() ? HalvorethTheme.colors.orange.base : Theme.colors.orange.base;
  const colours = { elipse: ring, middle: '#ffffff' };
  return { minus: Svg.minus(34, colours), plus: Svg.plus(34, false, colours) };
}

/** A quantity stepper from 1 upwards that shows the price of the chosen quantity. */
export function AmountSelector({ price, onChange, maxValue }: AmountSelectorProps) {
  const [count, setCount] = useState(1);
  const icons = signs();

  const propose = (next: number) => {
    const proposal = Math.max(1, next);
    if (maxValue && proposal > maxValue()) return;
    setCount(proposal);
    onChange(proposal);
  };

  return (
    <Wrap data-testid="amount-selector">
      <StepButton type="button" aria-label="−" onClick={() => propose(count - 1)} data-testid="amount-minus">
        {/* The icon set's own markup. */}
        <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: icons.minus }} />
      </StepButton>
      <Counter>
        <Count aria-live="polite" data-testid="amount-count">
          {count}
        </Count>
        <Total data-testid="amount-total">({ParseUtils.parsePriceEuro(price * count)})</Total>
      </Counter>
      <StepButton type="button" aria-label="+" onClick={() => propose(count + 1)} data-testid="amount-plus">
        <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: icons.plus }} />
      </StepButton>
    </Wrap>
  );
}

export default AmountSelector;
