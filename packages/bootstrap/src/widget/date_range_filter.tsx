/*
 * Draws two date filters over one mutable bean: a begin ~ end bar with a quick-range label, and a
 * segmented switch. The bar's taps open a dialog first, while a tap on the switch changes the bean
 * at once. Both end in the actions module, which writes the bean in place and then calls
 * `onChange` with that same object. No React state is held here, so a change shows only when the
 * owner renders again.
 */
import './date_range_filter.css';
import { CalendarOutline, DownFill } from 'antd-mobile-icons';
import { DateTimeExtension, showBottomButtonDialog, showDatePicker } from '@erp/lumvo_lib_base';
import type { DateRangeFilterBean } from '../model/bean/date_range_filter_bean';
import { DateRangeTimeEnum } from '../model/enums/date_range_time_enum';
import {
  beginPickerOptions,
  chooseChartSegment,
  chooseRange,
  endPickerOptions,
  pickDate,
  rangeChoices,
  type DateRangeChange,
} from './date_range_filter_actions';

interface FilterProps {
  bean: DateRangeFilterBean;
  onChange: DateRangeChange;
}

/**
 * Each button keeps its own member for `chooseRange`, which returns early for the range already
 * shown: that tap neither changes the bean nor calls back.
 */
function openRangeChoice(bean: DateRangeFilterBean, onChange: DateRangeChange): void {
  const buttons = new Map<string, () => void>();
  for (const [label, member] of rangeChoices()) buttons.set(label, () => chooseRange(bean, member, onChange));
  showBottomButtonDialog(buttons);
}

/**
 * The limits are taken from the bean as the picker opens, so begin and end bound each other. A
 * picker that gives no date leaves the bean alone; a picked one also ends the quick range, even if
 * the day is unchanged.
 */
async function openDatePicker(bean: DateRangeFilterBean, which: 'begin' | 'end', onChange: DateRangeChange): Promise<void> {
  const picked = await showDatePicker(which === 'begin' ? beginPickerOptions(bean) : endPickerOptions(bean));
  if (picked) pickDate(bean, which, picked, onChange);
}

/**
 * The date-range bar, white on a coloured page header: begin ~ end (each opens a date picker)
 * and the quick range's label (opens the range choice). It reads the bean whenever its owner
 * redraws it.
 */
export function CommonDateRangeFilter({ bean, onChange }: FilterProps) {
  return (
    <div className="bs-date-range" data-testid="date-range-filter">
      <CalendarOutline className="bs-date-range-icon" />
      <div className="bs-date-range-box">
        <button type="button" className="bs-date-range-date" onClick={() => void openDatePicker(bean, 'begin', onChange)}>
          {DateTimeExtension.formatYMD(bean.beginTime)}
        </button>
        <span className="bs-date-range-tilde">~</span>
        <button type="button" className="bs-date-range-date" onClick={() => void openDatePicker(bean, 'end', onChange)}>
          {DateTimeExtension.formatYMD(bean.endTime)}
        </button>
        <span className="bs-date-range-divider" />
        <button type="button" className="bs-date-range-type" onClick={() => openRangeChoice(bean, onChange)}>
          <span>{DateRangeTimeEnum.getLabel(bean.timeType)}</span>
          <DownFill className="bs-date-range-arrow" />
        </button>
      </div>
    </div>
  );
}

/** The month-or-year switch of a chart card; a tap calls back also on the segment already chosen. */
export function DateChartsFilter({ bean, onChange }: FilterProps) {
  return (
    <div className="bs-charts-filter" role="group">
      {bean.filterList.map((label, index) => {
        // `filterType` counts from 1 and the index from 0: a `filterType` of 2 marks index 1, and
        // tapping index 1 stores 2 again.
        const selected = index === bean.filterType - 1;
        return (
          <button
            key={index}
            type="button"
            aria-pressed={selected}
            className={selected ? 'bs-charts-filter-item bs-charts-filter-item-selected' : 'bs-charts-filter-item'}
            onClick={() => chooseChartSegment(bean, index, onChange)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

export function buildCommonDateRangeFilter(bean: DateRangeFilterBean, onChange: DateRangeChange) {
  return <CommonDateRangeFilter bean={bean} onChange={onChange} />;
}

export function buildDateChartsFilter(bean: DateRangeFilterBean, onChange: DateRangeChange) {
  return <DateChartsFilter bean={bean} onChange={onChange} />;
}
