// What the after-sale work-order tab shows: the device lists' titles, a device's result text,
// its buttons, whether it can be swiped away, and the submit button.
import type { AfterSaleDetailEntity } from '../../../../model/entity/afterSale/after_sale_detail_entity';
import { GREEN, RED } from '../../after_sale_rules';

/** A device with its report. */
export function isReported(line: Pick<AfterSaleDetailEntity, 'repairsStatus'>): boolean {
  return line.repairsStatus === 1;
}

/** The devices waiting for a report and those that have one, in the case's order. */
export function splitDevices(lines: readonly AfterSaleDetailEntity[] | null | undefined): { wait: AfterSaleDetailEntity[]; done: AfterSaleDetailEntity[] } {
  const wait: AfterSaleDetailEntity[] = [];
  const done: AfterSaleDetailEntity[] = [];
  for (const line of lines ?? []) (isReported(line) ? done : wait).push(line);
  return { wait, done };
}

export function statusTitles(test: boolean, waitCount: number, doneCount: number): [string, string] {
  return test ? [`待测试（${waitCount}）`, `已测试（${doneCount}）`] : [`待维修（${waitCount}）`, `已维修（${doneCount}）`];
}

/** The report result of a device: passed or repaired in green, else in red. */
export function resultOf(test: boolean, line: Pick<AfterSaleDetailEntity, 'repairFlag'>): { text: string; color: string } {
  const ok = line.repairFlag === 1;
  return { text: test ? (ok ? '已通过' : '未通过') : ok ? '已修复' : '未修复', color: ok ? GREEN : RED };
}

export type DeviceButton = 'view' | 'report';

/** A complete work order leaves only the view; a reported device shows view and report, a waiting one the report. */
export function deviceButtons(complete: boolean, line: Pick<AfterSaleDetailEntity, 'repairsStatus'>): DeviceButton[] {
  if (complete) return ['view'];
  return isReported(line) ? ['view', 'report'] : ['report'];
}

/** Only the handler may swipe away a device, and only one without a report. */
export function canRemoveDevice(accept: boolean, line: Pick<AfterSaleDetailEntity, 'repairsStatus'>): boolean {
  return accept && !isReported(line);
}

export type SubmitButton = 'hidden' | 'disabled' | 'enabled';

/** The hand-over to the evaluation: gone once complete or finished; open to the handler once no device waits. */
export function submitButtonOf(complete: boolean, finished: boolean, accept: boolean, waitCount: number): SubmitButton {
  if (complete || finished) return 'hidden';
  return accept && waitCount <= 0 ? 'enabled' : 'disabled';
}
