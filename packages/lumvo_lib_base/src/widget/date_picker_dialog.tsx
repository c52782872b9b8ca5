import { useState } from 'react';
import { DatePickerView } from 'antd-mobile';
import { appNavigator, tr } from '@erp/platform';
import './common_dialog.css';

const THEME = '#2475FF';

/** The wheel's reach when the caller sets no bound: wide enough for any business date. */
const EARLIEST = new Date(1900, 0, 1);
const LATEST = new Date(2100, 11, 31);

export interface DatePickerOptions {
  /** Where the wheels start; today when absent. */
  value?: Date | null;
  /** Earliest day that can be chosen. */
  min?: Date | null;
  /** Latest day that can be chosen. */
  max?: Date | null;
  title?: string;
  /** "second" adds the time wheels and keeps the time picked; default "day". */
  precision?: 'day' | 'second';
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The start day kept inside the bounds, so the wheels never open on a day that cannot be chosen. */
export function clampDay(value: Date, min: Date, max: Date): Date {
  const day = startOfDay(value);
  if (day < startOfDay(min)) return startOfDay(min);
  if (day > max) return startOfDay(max);
  return day;
}

function DatePickerSheet({ start, min, max, title, precision }: { start: Date; min: Date; max: Date; title: string; precision: 'day' | 'second' }) {
  const [value, setValue] = useState(start);
  return (
    <div className="lb-picker-sheet" style={{ height: window.innerHeight * 0.35 }} data-testid="date-picker">
      <div className="lb-sheet-header">
        <button type="button" style={{ color: '#B4B4B4' }} onClick={() => void appNavigator.back()}>
          {tr('common_cancel')}
        </button>
        <span className="lb-sheet-title" style={{ color: THEME }}>
          {title}
        </span>
        <button type="button" style={{ color: THEME }} onClick={() => void appNavigator.back(value)}>
          {tr('common_confirm')}
        </button>
      </div>
      <DatePickerView className="lb-picker-view" precision={precision} min={min} max={max} value={value} onChange={setValue} />
    </div>
  );
}

/**
 * The date picker (year, month, day; with "second" precision also the time). Resolves the
 * chosen day at 00:00:00 local time (or the chosen moment), or nothing when the user cancels
 * or closes the sheet.
 */
export async function showDatePicker(options: DatePickerOptions = {}): Promise<Date | undefined> {
  const min = options.min ?? EARLIEST;
  const max = options.max ?? LATEST;
  const precision = options.precision ?? 'day';
  const value = options.value ?? new Date();
  const day = clampDay(value, min, max);
  // The time wheels start at the value's time unless the bounds moved its day.
  const keepsTime = precision === 'second' && day.getTime() === startOfDay(value).getTime();
  const start = keepsTime ? value : day;
  const title = options.title ?? tr('common_please_select');
  const picked = await appNavigator.showBottomSheet<Date>(() => <DatePickerSheet start={start} min={min} max={max} title={title} precision={precision} />);
  if (!(picked instanceof Date)) return undefined;
  return precision === 'day' ? startOfDay(picked) : picked;
}
