/*
 * Writes dates as fixed-pattern texts through `DateUtil`; the day-only and day-bound forms turn an
 * absent date into '', while the others need a real date.
 */
import { DateUtil } from '../utils/date_util';

type MaybeDate = Date | null | undefined;

/** Formatting of a local date-time. */
export const DateTimeExtension = {
  formatYMD(date: MaybeDate): string {
    return date ? DateUtil.formatDate(date, 'yyyy-MM-dd') : '';
  },
  formatYMDHM(date: Date): string {
    return DateUtil.formatDate(date, 'yyyy-MM-dd HH:mm');
  },
  format(date: Date): string {
    return DateUtil.formatDate(date, 'yyyy-MM-dd HH:mm:ss');
  },
  /** The stamp that names a downloaded file. */
  formatFileName(date: Date): string {
    // Two calls within the same second give the same stamp.
    return DateUtil.formatDate(date, 'yyMMddHHmmss');
  },
  formatYMDJoinBeginTime(date: MaybeDate): string {
    return date ? `${DateTimeExtension.formatYMD(date)} 00:00:00` : '';
  },
  // Drops the date's own time: 2024-03-05 14:20 gives "2024-03-05 23:59:59", the day's last whole
  // second.
  formatYMDJoinEndTime(date: MaybeDate): string {
    return date ? `${DateTimeExtension.formatYMD(date)} 23:59:59` : '';
  },
} as const;
