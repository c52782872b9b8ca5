import { isJsonMap } from '@erp/api_common';
import { ChartsBasicsBean, ChartsBean, countOf } from '@erp/bootstrap';
import type { StatisticsTaskEntity } from '@erp/orvik_erp_task';
import { tr } from '@erp/platform';

export const TASK_BLUE = 0xff2475ff;
export const TASK_ORANGE = 0xffff9c2b;
export const TASK_GREEN = 0xff24b486;
export const TASK_RED = 0xffff684e;
export const TASK_VIOLET = 0xff939df6;

const BAR_WIDTH = 12;
const TOTALS = ['allCount', 'complete', 'unfinished', 'overdue', 'archive'] as const;

/** A count as the converter reads it: a number or a text holding one ("3" is 3). */
const isCount = (value: unknown) => countOf(value) !== undefined;

/** A class or label list whose every entry carries its done and undone counts. */
function isReadableCountList(list: readonly unknown[]): boolean {
  return list.every((entry) => isJsonMap(entry) && isCount(entry.complete) && isCount(entry.undone));
}

/**
 * The task statistics as the dashboard draws them. Stops a reply it cannot draw at all: one that
 * is no object, holds neither totals nor any list, or has totals without one of their five
 * counts. A class or label list with one entry it cannot read (null, or without its done and
 * undone counts) arrives as an empty list, so that its chart stays empty and the rest still shows.
 */
export function readableTaskReply(data: unknown): Record<string, unknown> {
  if (!isJsonMap(data)) throw new TypeError('The task statistics are no object');
  const parts = ['taskStatistics', 'classStatistics', 'labelStatistics', 'memberTaskStatistics'] as const;
  if (parts.every((key) => data[key] === undefined || data[key] === null)) throw new TypeError('The task statistics hold nothing');
  const totals = data.taskStatistics;
  if (totals !== undefined && totals !== null) {
    if (!isJsonMap(totals) || TOTALS.some((key) => !isCount(totals[key]))) throw new TypeError('The task totals lack a count');
  }
  const readable: Record<string, unknown> = { ...data };
  for (const key of ['classStatistics', 'labelStatistics'] as const) {
    const list = data[key];
    if (Array.isArray(list) && !isReadableCountList(list)) readable[key] = [];
  }
  return readable;
}

/** The five totals, one bar each; none without totals. */
export function overviewOf(statistics: StatisticsTaskEntity): ChartsBean[] {
  const totals = statistics.taskStatistics;
  if (!totals) return [];
  const bar = (key: string, count: number, color: number) => new ChartsBean(tr(key), { item: new ChartsBasicsBean('', count, color), width: BAR_WIDTH });
  return [
    bar('home_task_total', totals.allCount, TASK_BLUE),
    bar('status_unfinish', totals.unfinished, TASK_ORANGE),
    bar('status_finish', totals.complete, TASK_GREEN),
    bar('status_overdue', totals.overdue, TASK_RED),
    bar('status_archive', totals.archive, TASK_VIOLET),
  ];
}

/** One folded bar per class or label: done in blue, undone in red, in reply order. */
export function doneUndoneOf(entries: readonly { title: string | null; complete: number; undone: number }[] | null | undefined): ChartsBean[] {
  return (entries ?? []).map(
    (entry) =>
      new ChartsBean(entry.title ?? '', {
        items: [new ChartsBasicsBean(tr('status_finish'), entry.complete, TASK_BLUE), new ChartsBasicsBean(tr('status_unfinish'), entry.undone, TASK_RED)],
        width: BAR_WIDTH,
      }),
  );
}
