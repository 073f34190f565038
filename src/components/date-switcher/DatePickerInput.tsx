import { Suspense, useCallback, useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { lazyView } from '../../utils/lazyView';
import { Spinner } from '../loaders/Spinner';
import { formatDay, isDayDisabled, toDay, type DayInput } from './datePickerDays';
import { Backdrop, DialogPopup, Field, InlinePopup, Label, Loading, Value } from './DatePickerInput.styles';

// The calendar and its library load only when a picker first opens.
const DatePickerCalendar = lazyView(() => import('./DatePickerCalendar'));

export interface DatePickerInputProps {
  label: string;
  /** The day shown at first; later changes are not followed. */
  selectedDate?: DayInput;
  /** "inline" hangs the calendar under the field; anything else shows it as a dialog. */
  variant?: string;
  /** "lv", "ru" or "en". */
  locale?: string;
  /** The only days that may be chosen; without it every day from today on. */
  availableDates?: readonly DayInput[] | null;
  onDateSelect: (day: Date) => void;
  style?: CSSProperties;
}

/** A form field that opens a calendar limited to the days on which something is available. */
export function DatePickerInput({
  label,
  selectedDate,
  variant,
  locale,
  availableDates,
  onDateSelect,
  style,
}: DatePickerInputProps) {
  const [chosen, setChosen] = useState<Date | null>(() => toDay(selectedDate));
  const [open, setOpen] = useState(false);
  const field = useRef<HTMLDivElement>(null);
  const labelId = useId();
  const valueId = useId();

  const isDisabled = useCallback(
    (day: Date) => isDayDisabled(day, new Date(), availableDates ?? undefined),
    [availableDates],
  );

  const choose = (day: Date) => {
    setOpen(false);
    setChosen(day);
    onDateSelect(day);
  };

  // An open pop-up closes on Escape, before the dialog or step around it hears the key, and,
  // inline, on a tap outside the field.
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      setOpen(false);
    };
    const onPointer = (event: PointerEvent) => {
      if (field.current && event.target instanceof Node && !field.current.contains(event.target))
        setOpen(false);
    };
    document.addEventListener('keydown', onKey, true);
    if (variant === 'inline') document.addEventListener('pointerdown', onPointer);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('pointerdown', onPointer);
    };
  }, [open, variant]);

  const calendar = (
    <Suspense
      fallback={
        <Loading>
          <Spinner size={32} />
        </Loading>
      }
    >
      <DatePickerCalendar selected={chosen} isDisabled={isDisabled} locale={locale} onChoose={choose} />
    </Suspense>
  );

  return (
    <Field ref={field} style={style} className="DatePickerInput-wrap">
      <Label id={labelId}>{label}</Label>
      <Value
        type="button"
        id={valueId}
        aria-labelledby={`${labelId} ${valueId}`}
        aria-haspopup="dialog"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
        data-testid="date-picker-value"
      >
        {formatDay(chosen)}
      </Value>
      {open && variant === 'inline' ? (
        <InlinePopup role="dialog" aria-labelledby={labelId}>
          {calendar}
        </InlinePopup>
      ) : null}
      {open && variant !== 'inline' ? (
        <Backdrop
          onClick={(event) => event.target === event.currentTarget && setOpen(false)}
          data-testid="date-picker-backdrop"
        >
          <DialogPopup role="dialog" aria-modal="true" aria-labelledby={labelId}>
            {calendar}
          </DialogPopup>
        </Backdrop>
      ) : null}
    </Field>
  );
}

export default DatePickerInput;
