import { endTimeTagOf, priorityTagOf } from './task_tag_rules';
import { buildBackgroundView } from './work_task_new_widget';

/** The end-date tag "Up to <date>": red on pink when overdue; nothing without a date. */
export function buildTaskEndTime(stopTime: string | null | undefined, overdue: boolean) {
  const tag = endTimeTagOf(stopTime, overdue);
  if (tag === undefined) return <span className="pj-tag-empty" />;
  return buildBackgroundView(tag.text, tag.background, { textColor: tag.color });
}

/** The priority tag: high, middle or low priority on its colour; "priority" on grey for none. */
export function buildPriorityView(priority: number | null | undefined) {
  const tag = priorityTagOf(priority);
  return buildBackgroundView(tag.text, tag.background);
}

