// What the after-sale return tab decides: the leftover, which lines are settled, the buttons of
// a line and when the return may be submitted. Quantities are decimals, reckoned in millionths
// so that no float sum is ever shown or sent.
import type { AfterSaleGoodsEntity } from '@erp/api_qms';
import { countedTitle } from '@erp/bootstrap';

const SCALE = 1_000_000;
const units = (value: number) => Math.round(value * SCALE);

/** `value` less every one of `parts`, in millionths. */
export function lessOf(value: number, ...parts: number[]): number {
  return parts.reduce((rest, part) => rest - units(part), units(value)) / SCALE;
}

type Counts = Pick<AfterSaleGoodsEntity, 'outNum' | 'replaceNum' | 'returnNum' | 'storageNum'>;

/** What is left over of a line: taken out, less used as replacements, less stored again. */
export function leftoverOf(line: Counts): number {
  return lessOf(line.outNum, line.replaceNum, line.storageNum);
}

/** A line is settled once what came back (returned and stored) covers what was taken out. */
export function isSettled(line: Counts): boolean {
  return units(line.returnNum) + units(line.storageNum) >= units(line.outNum);
}

/** The lines to settle and the settled ones, in order; a line nothing was taken out for is in neither. */
export function splitReturnLines<T extends Counts>(lines: readonly T[]): { waitList: T[]; doneList: T[] } {
  const waitList: T[] = [];
  const doneList: T[] = [];
  for (const line of lines) {
    if (units(line.outNum) === 0) continue;
    (isSettled(line) ? doneList : waitList).push(line);
  }
  return { waitList, doneList };
}

/** The buttons of a line in the order shown, with whether each works. */
export function returnLineButtons(line: Counts, tabIndex: number, isAccept: boolean): { key: 'inStorage' | 'quality' | 'qualityRecord' | 'return' | 'returnRecord'; enabled: boolean }[] {
  const waiting = tabIndex === 0;
  const buttons: { key: 'inStorage' | 'quality' | 'qualityRecord' | 'return' | 'returnRecord'; enabled: boolean }[] = [];
  if (waiting && leftoverOf(line) > 0) buttons.push({ key: 'inStorage', enabled: isAccept });
  if (waiting) buttons.push({ key: 'quality', enabled: isAccept });
  buttons.push({ key: 'qualityRecord', enabled: true });
  if (waiting) buttons.push({ key: 'return', enabled: isAccept });
  buttons.push({ key: 'returnRecord', enabled: true });
  return buttons;
}

/** The return may be submitted by its handler once nothing waits and at least one line is settled. */
export function maySubmitReturn(isAccept: boolean, waitCount: number, doneCount: number): boolean {
  return isAccept && waitCount === 0 && doneCount >= 1;
}

/** The titles of the return's two tabs, with their counts once the lines have been read (a failed first read shows none). */
export function returnTabTitles(waitCount: number, doneCount: number, linesRead: boolean): [string, string] {
  return [countedTitle('待退库', linesRead ? waitCount : undefined), countedTitle('已退库', linesRead ? doneCount : undefined)];
}
