import React, { useImperativeHandle, useMemo, useState } from 'react';
import { I18n } from '@/core/i18n';
import {
  dayEntries,
  daysInMonth,
  entriesToDateText,
  FIRST_YEAR,
  monthEntries,
  parseDateText,
  yearEntries,
  type CalendarDay,
} from './calendar';
import { Wheel } from './Wheel';
import { WheelSheet } from './WheelSheet';
import { useKeyboardClose } from './useKeyboardClose';

export interface DateWheelPickerHandle {
  pickerShow: () => void;
  hide: () => void;
}

export interface DateWheelPickerProps {
  /** "yyyy-MM-dd": the day the wheels open on. */
  mDate?: string;
  change: (date: string) => void;
  cancel?: () => void;
  /** The device clock; the last year offered is its year. */
  now?: () => Date;
  /** The holder's dimmed layer, drawn over the whole screen behind the wheels. */
  dim?: string;
  ref?: React.Ref<DateWheelPickerHandle>;
}

const WHEEL_TEXT = 'rgba(33,33,33,1)';

/** Three linked wheels (year, month, day) opened by `pickerShow()`; draws nothing while closed. */
export function DateWheelPicker({
  mDate,
  change,
  cancel,
  now = () => new Date(),
  dim,
  ref,
}: DateWheelPickerProps) {
  const [open, setOpen] = useState(false);
  const [day, setDay] = useState<CalendarDay>(() => parseDateText(mDate, now()));
  const [currentYear, setCurrentYear] = useState(() => now().getFullYear());

  useImperativeHandle(ref, () => ({
    pickerShow: () => {
      const today = now();
      setCurrentYear(today.getFullYear());
      setDay(parseDateText(mDate, today));
      setOpen(true);
    },
    hide: () => setOpen(false),
  }));
  // The keyboard closes the wheels; the holder hears it as a cancel so that its dimmed layer goes too.
  useKeyboardClose(() => {
    if (!open) return;
    setOpen(false);
    cancel?.();
  });

  const years = useMemo(() => yearEntries(currentYear), [currentYear]);
  const months = useMemo(() => monthEntries(), []);
  const days = useMemo(() => dayEntries(day.year, day.month), [day.year, day.month]);

  if (!open) return null;
  // a shorter month keeps the last day it has
  const pick = (year: number, month: number, d: number) =>
    setDay({ year, month, day: Math.min(d, daysInMonth(year, month)) });

  return (
    <WheelSheet
      visible
      title={I18n.t('time_selection')}
      dim={dim}
      testID="date-wheel-picker"
      onCancel={() => {
        setOpen(false);
        cancel?.();
      }}
      onConfirm={() => {
        setOpen(false);
        change(entriesToDateText(`${day.year}year`, `${day.month}month`, `${day.day}day`));
      }}
    >
      <Wheel
        items={years}
        selectedIndex={day.year - FIRST_YEAR}
        onSelect={(i) => pick(FIRST_YEAR + i, day.month, day.day)}
        color={WHEEL_TEXT}
        testID="date-wheel-year"
      />
      <Wheel
        items={months}
        selectedIndex={day.month - 1}
        onSelect={(i) => pick(day.year, i + 1, day.day)}
        color={WHEEL_TEXT}
        testID="date-wheel-month"
      />
      <Wheel
        items={days}
        selectedIndex={day.day - 1}
        onSelect={(i) => pick(day.year, day.month, i + 1)}
        color={WHEEL_TEXT}
        testID="date-wheel-day"
      />
    </WheelSheet>
  );
}
