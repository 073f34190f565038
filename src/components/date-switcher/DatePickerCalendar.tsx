import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { calendarLocale } from './datePickerLocale';
import './DatePickerCalendar.css';

export interface DatePickerCalendarProps {
  selected: Date | null;
  /** Decides which days cannot be chosen. */
  isDisabled: (day: Date) => boolean;
  /** "lv", "ru" or "en"; another value leaves the calendar's default conventions. */
  locale?: string;
  /** Called with an enabled day the user tapped. */
  onChoose: (day: Date) => void;
}

/** The month calendar of the date picker; loaded only when a picker first opens. */
export function DatePickerCalendar({ selected, isDisabled, locale, onChoose }: DatePickerCalendarProps) {
  return (
    <div className="DatePickerCalendar-wrap" data-testid="date-picker-calendar">
      <DayPicker
        mode="single"
        required
        selected={selected ?? undefined}
        defaultMonth={selected ?? undefined}
        locale={calendarLocale(locale)}
        disabled={isDisabled}
        onDayClick={(day, modifiers) => {
          if (!modifiers.disabled) onChoose(day);
        }}
      />
    </div>
  );
}

export default DatePickerCalendar;
