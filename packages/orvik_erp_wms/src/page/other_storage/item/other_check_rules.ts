import type { DepotGoodsEntity } from '../../../model/entity/depot/depot_goods_entity';
import { OtherStorageTypeEnum, type OtherStorageType } from '../../../model/enums/other_storage/other_storage_type';

type CheckedLine = Pick<DepotGoodsEntity, 'operNumber' | 'checkNum'>;

/** The confirmed quantity as the pages compare and show it: the server keeps it signed. */
export function checkedCount(line: Pick<DepotGoodsEntity, 'checkNum'>): number {
  return Math.abs(line.checkNum);
}

/** A line is done when its confirmed quantity equals the requested one. */
export function isLineDone(line: CheckedLine): boolean {
  return checkedCount(line) === line.operNumber;
}

/** The lines split into waiting and done, in their order. */
export function splitByCheck<T extends CheckedLine>(rows: readonly T[]): { waitList: T[]; doneList: T[] } {
  const waitList: T[] = [];
  const doneList: T[] = [];
  for (const line of rows) (isLineDone(line) ? doneList : waitList).push(line);
  return { waitList, doneList };
}

/** What is still to confirm of a line. */
export function remainingOf(line: CheckedLine): number {
  return line.operNumber - checkedCount(line);
}

/** The row's confirm button: shown to the handler on the waiting list, active for a line with a quantity. */
export function confirmButtonOf(line: CheckedLine, mayCheck: boolean, statusTab: number): 'hidden' | 'active' | 'inactive' {
  if (!mayCheck || statusTab !== 0) return 'hidden';
  return line.operNumber !== 0 ? 'active' : 'inactive';
}

/** A confirmation books the count out: always minus the count, whatever was typed. */
export function confirmNum(count: number): number {
  return -Math.abs(count);
}

/**
 * A correction gives a count back: plus the count for a stock-out (its quantities are kept
 * negative), minus it for a stock-in.
 */
export function correctionNum(type: OtherStorageType, count: number): number {
  return type === OtherStorageTypeEnum.otherOut ? Math.abs(count) : -Math.abs(count);
}

/** The line's signed quantity once the server booked `num`. */
export function checkNumAfter(line: Pick<DepotGoodsEntity, 'checkNum'>, num: number): number {
  return line.checkNum + num;
}

/** A stock record is a booking (in: 1 or more; out: below 0), every other one a correction. */
export function isBooking(type: OtherStorageType, operateNum: number): boolean {
  return type === OtherStorageTypeEnum.otherIn ? operateNum >= 1 : operateNum < 0;
}

/** The colour of a record's count: booking green, correction red, a zero count pale blue. */
export function recordColorOf(type: OtherStorageType, operateNum: number): string {
  if (operateNum === 0) return '#BBD6FF';
  return isBooking(type, operateNum) ? '#24B486' : '#FF684E';
}

/** The submit of the out-check: the handler, with nothing waiting and something done. */
export function maySubmitCheck(isAccepted: boolean, waitCount: number, doneCount: number): boolean {
  return isAccepted && waitCount === 0 && doneCount > 0;
}
