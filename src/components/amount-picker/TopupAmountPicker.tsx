import { useEffect, useRef, useState } from 'react';
import ParseUtils from '../../utils/ParseUtils';
import { MainButton } from '../buttons/MainButton';
import { WarningInfo } from '../misc/WarningInfo';
import { centsOfDecimal, decimalWithDotOrComma } from '../misc/size-manager/cents';
import {
  AmountError,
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
  /** What is wrong with a typed amount in cents, or null: shown at the field, and no submit. */
  check?: (cents: number) => string | null;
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
  check,
}: TopupAmountPickerProps) {
  const [chosen, setChosen] = useState<TopupValue>(() => startingEntry(amounts, selected));
  const [typed, setTyped] = useState('');
  // The fixed entry to go back to when the typed amount is wiped out.
  const [fixed, setFixed] = useState<TopupValue>(() => startingEntry(amounts, selected));
  const [refused, setRefused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const [startedFor, setStartedFor] = useState(resetTrigger);
  if (startedFor !== resetTrigger) {
    // A start over: only it picks again; new amounts alone do not.
    setStartedFor(resetTrigger);
    setChosen(startingEntry(amounts, selected));
    setFixed(startingEntry(amounts, selected));
    setTyped('');
    setRefused(false);
  }

  useEffect(() => {
    onChange?.(chosen);
  }, [chosen, onChange]);

  const choose = (entry: TopupValue) => {
    setChosen(entry);
    if (!entry.isCustomAmount) {
      setFixed(entry);
      setRefused(false);
    }
  };

  const custom = amounts.find((entry) => entry.isCustomAmount);
  const customChosen = chosen.isCustomAmount === true;
  const problem = customChosen && check ? check(chosen.amount) : null;
  // Told while typing, or on a submit with nothing typed.
  const shownProblem = problem && (refused || typed !== '') ? problem : null;

  const submit = () => {
    if (problem) {
      setRefused(true);
      input.current?.focus();
      return;
    }
    onTopupClick(chosen);
  };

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
              ref={input}
              value={typed}
              disabled={disabled}
              aria-invalid={shownProblem ? true : undefined}
              data-testid="amount-other"
              // Only a typed amount replaces the chosen one: passing through the field keeps it.
              onFocus={() => {
                if (typed !== '') choose({ ...custom, amount: centsOfDecimal(typed) });
              }}
              onChange={(event) => {
                const text = decimalWithDotOrComma(event.target.value);
                setTyped(text);
                choose(text === '' ? fixed : { ...custom, amount: centsOfDecimal(text) });
              }}
            />
          </AmountTile>
        ) : null}
      </AmountRow>
      <AmountError role="alert" data-testid="amount-problem">
        {shownProblem ? <WarningInfo body={shownProblem} /> : null}
      </AmountError>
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
        onClick={disabled ? null : submit}
      />
    </Picker>
  );
}

export default TopupAmountPicker;
