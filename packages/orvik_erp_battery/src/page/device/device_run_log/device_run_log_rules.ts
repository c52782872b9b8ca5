import { countText, DateUtil } from '@erp/lumvo_lib_base';
import type { RunLogEntity } from '../../../model/entity/device/run_log_entity';

/** A run-log value as shown: "-" for one the record lacks (never the word "null"). */
export function runLogValue(value: string | number | null | undefined, unit = ''): string {
  if (value === null || value === undefined || value === '') return '-';
  return `${typeof value === 'number' ? countText(value, '-') : value}${unit}`;
}

/** Whether the run charged the battery (kind 1); any other kind, or none, discharged it. */
export function isCharging(log: Pick<RunLogEntity, 'runType'>): boolean {
  return log.runType === 1;
}

/** A duration in seconds as days, hours, minutes and seconds, zero parts left out. */
export function durationText(seconds: number): string {
  return DateUtil.transformDate(seconds);
}
