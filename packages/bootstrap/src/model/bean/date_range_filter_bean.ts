import dayjs from 'dayjs';
import { tr } from '@erp/platform';
import { DateTimeExtension, DateUtil } from '@erp/lumvo_lib_base';
import { DateRangeTimeEnum, type DateRangeTime } from '../enums/date_range_time_enum';

/** The day `days` before today, written "yyyy-MM-dd" plus the time of day and read back as local time. */
function dayAt(days: number, end: boolean): Date {
  const day = dayjs().subtract(days, 'day').toDate();
  const text = end ? DateTimeExtension.formatYMDJoinEndTime(day) : DateTimeExtension.formatYMDJoinBeginTime(day);
  return dayjs(text).toDate();
}

function beginOf(type: DateRangeTime): Date | undefined {
  switch (type) {
    case DateRangeTimeEnum.theYear:
      return DateUtil.getLocalYearDate();
    case DateRangeTimeEnum.theMonth:
      return DateUtil.getLocalMonthDate();
    case DateRangeTimeEnum.lastMonth:
      return DateUtil.getLastMonthStartDate();
    case DateRangeTimeEnum.theWeek:
      return DateUtil.getLocalWeeksDate();
    case DateRangeTimeEnum.lastWeek:
      return DateUtil.getLastWeeksStartDate();
    case DateRangeTimeEnum.yesterday:
      return dayAt(1, false);
    case DateRangeTimeEnum.theDay:
      return dayAt(0, false);
    case DateRangeTimeEnum.last180:
      return dayAt(180, false);
    case DateRangeTimeEnum.invalid:
      return new Date();
    default:
      return undefined;
  }
}

function endOf(type: DateRangeTime): Date {
  switch (type) {
    case DateRangeTimeEnum.lastMonth:
      return DateUtil.getLastMonthEndDate();
    case DateRangeTimeEnum.lastWeek:
      return DateUtil.getLastWeeksEndDate();
    case DateRangeTimeEnum.yesterday:
      return dayAt(1, true);
    default:
      return new Date();
  }
}

/**
 * The date-range filter a statistics or list page holds. The filter bars change it in place
 * and hand the same object back; the page then redraws the parts named `id` (the range bar)
 * and `chartsId` (the chart) and reloads.
 */
export class DateRangeFilterBean {
  /** A page that works on an opener's filter names it after itself; `chartsId` keeps the first name. */
  id: string;
  readonly chartsId: string;
  beginTime: Date;
  endTime: Date;
  /** The quick range the dates came from; `invalid` once a date was picked by hand. */
  timeType: DateRangeTime;
  /** The chart switch: 1 month, 2 year (sent by chart pages as "monthOrYear"). */
  filterType = 1;
  private _filterList: string[] | undefined;

  constructor(id: string, options: { timeType?: DateRangeTime } = {}) {
    this.id = id;
    this.chartsId = `${id}_charts`;
    this.timeType = options.timeType ?? DateRangeTimeEnum.theMonth;
    this.beginTime = DateRangeFilterBean.getBeginDate(this.timeType) ?? new Date();
    this.endTime = DateRangeFilterBean.getEndDate(this.timeType);
  }

  /** The chart switch's segment labels, translated when first read. */
  get filterList(): string[] {
    return (this._filterList ??= [tr('unit_month'), tr('unit_year')]);
  }

  /** Start of the quick range at this moment; nothing for a value that is no member. */
  static getBeginDate(type: DateRangeTime): Date | undefined {
    return beginOf(type);
  }

  /** End of the quick range at this moment. */
  static getEndDate(type: DateRangeTime): Date {
    return endOf(type);
  }
}

export const DateFilterExtension = {
  /** Back to a quick range (this month unless told): new dates, the chart switch kept. */
  onReset(bean: DateRangeFilterBean, options: { timeType?: DateRangeTime } = {}): void {
    bean.timeType = options.timeType ?? DateRangeTimeEnum.theMonth;
    bean.beginTime = DateRangeFilterBean.getBeginDate(bean.timeType) ?? new Date();
    bean.endTime = DateRangeFilterBean.getEndDate(bean.timeType);
  },
} as const;
