import { useEffect, useState } from 'react';
import ParseUtils from '../../utils/ParseUtils';
import { parseEuroAmount } from '../../utils/payments/euroAmount';
import { MainButton } from '../buttons/MainButton';
import {
  AmountInput,
  AmountRow,
  AmountTile,
  OtherAmountHint,
  Price,
  Total,
} from '../payments/TopupManager.styles';
import { Picker, TileSubtitle } from './TopupAmountPicker.styles';

/** One amount the picker offers; the custom entry takes an amount the user types. */
export interface TopupValue {
  /** Unique in the list (the amount itself for a fixed amount). */
  id: number | string;
  /** Cents; 0 for the custom entry until something is typed. */
  amount: number;
  /** Shown under the amount. */
  subtitle?: string;
  isSelected?: boolean;
  isCustomAmount?: boolean;
}

export interface TopupAmountPickerProps {
  amounts: readonly TopupValue[];
  /** The amount of the entry chosen when the picker starts; none chooses nothing. */
  selected?: number;
  /** A change of this value starts the picker over at `selected`. */
  resetTrigger?: unknown;
  titleOtherAmount: string;
  titleSubmitBtn: string;
  /** The caption of the total line; no total without it. */
  showTotal?: string;
  legacyButton?: boolean;
  /** Told of every chosen entry, the starting one included, with its amount in cents. */
  onChange?: (entry: TopupValue) => void;
  /** The submit button, with the chosen entry (amount 0 when nothing or nothing valid is chosen). */
  onTopupClick: (entry: TopupValue) => void;
  disabled?: boolean;
}

const NONE: TopupValue = { id: '', amount: 0 };

function startingEntry(amounts: readonly TopupValue[], selected: number | undefined): TopupValue {
  if (selected === undefined) return NONE;
  return amounts.find((entry) => !entry.isCustomAmount && entry.amount === selected) ?? NONE;
}

/**
 * Amount tiles with an own-amount tile, the total and a submit button. What it reports is always
 * what it shows: the starting entry is reported at once, and again after every start over.
 */
export function TopupAmountPicker({
  amounts,
  selected,
  resetTrigger,
  titleOtherAmount,
  titleSubmitBtn,
  showTotal,
  legacyButton = false,
  onChange,
  onTopupClick,
  disabled = false,
}: TopupAmountPickerProps) {
  const [chosen, setChosen] = useState<TopupValue>(() => startingEntry(amounts, selected));
  const [typed, setTyped] = useState('');
  const [startedFor, setStartedFor] = useState(resetTrigger);
  if (startedFor !== resetTrigger) {
    // A start over: only it picks again; new amounts alone do not.
    setStartedFor(resetTrigger);
    setChosen(startingEntry(amounts, selected));
    setTyped('');
  }

  useEffect(() => {
    onChange?.(chosen);
  }, [chosen, onChange]);

  const choose = (entry: TopupValue) => setChosen(entry);

  const custom = amounts.find((entry) => entry.isCustomAmount);
  const customChosen = chosen.isCustomAmount === true;

  return (
    <Picker data-testid="amount-picker">
      <AmountRow role="group">
        {amounts
          .filter((entry) => !entry.isCustomAmount)
          .map((entry) => (
            <AmountTile
              key={entry.id}
              type="button"
              $active={!customChosen && chosen.id === entry.id}
              aria-pressed={!customChosen && chosen.id === entry.id}
              disabled={disabled}
              data-testid={`amount-${entry.amount}`}
              onClick={() => choose(entry)}
            >
              {ParseUtils.parsePriceEuro(entry.amount)}
              {entry.subtitle ? <TileSubtitle>{entry.subtitle}</TileSubtitle> : null}
            </AmountTile>
          ))}
        {custom ? (
          <AmountTile as="div" $active={customChosen}>
            {typed === '' ? <OtherAmountHint aria-hidden="true">{titleOtherAmount}</OtherAmountHint> : null}
            <AmountInput
              inputMode="decimal"
              maxLength={9}
              aria-label={titleOtherAmount}
              value={typed}
              disabled={disabled}
              data-testid="amount-other"
              onFocus={() => choose({ ...custom, amount: parseEuroAmount(typed) ?? 0 })}
              onChange={(event) => {
                setTyped(event.target.value);
                choose({ ...custom, amount: parseEuroAmount(event.target.value) ?? 0 });
              }}
            />
          </AmountTile>
        ) : null}
      </AmountRow>
      {showTotal ? (
        <>
          <Total>{showTotal}</Total>
          <Price data-testid="amount-total">{ParseUtils.parsePriceEuro(chosen.amount)}</Price>
        </>
      ) : null}
      <MainButton
        title={titleSubmitBtn}
        legacyButton={legacyButton}
        style={{ marginTop: 20 }}
        onClick={disabled ? null : () => onTopupClick(chosen)}
      />
    </Picker>
  );
}

export default TopupAmountPicker;
