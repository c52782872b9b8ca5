// What the shared task rows and tags show, decided apart from the views.
import { ColorUtil } from '@erp/lumvo_lib_base';
import { trArgs, tr } from '@erp/platform';
import type { TaskLabelEntity } from '../../model/entity/work_task/task_label_entity';
import { WorkTaskPriorityEnum } from '../../model/enums/work_task/work_task_priority_enum';

/** The colour of a colour text that cannot be read. */
export const INVALID_COLOR = 0xffff0000;
/** The colour of a label without a colour text. */
export const LABEL_GREY = 0xff666666;
/** The grey of an empty person or date on a child row, and of a tag without priority. */
export const EMPTY_GREY = 0xffe5e5e5;

/**
 * A colour from its text, by the app's one colour parser: "#" and six hexadecimal digits (or
 * the six digits alone) are that colour; anything else, or no text, is red.
 */
export function hexToColor(text: string | null | undefined): number {
  return ColorUtil.colorFromHex(text ?? '', INVALID_COLOR);
}

/** A label's name as shown: the catalogue "name", else the task's "labelName", else empty. */
export function labelNameOf(label: Pick<TaskLabelEntity, 'name' | 'labelName'>): string {
  return label.name ?? label.labelName ?? '';
}

/** A label's tag colour: grey without a colour text, else the text's colour. */
export function labelColorOf(color: string | null | undefined): number {
  return color === null || color === undefined || color === '' ? LABEL_GREY : hexToColor(color);
}

const PRIORITY_COLORS: ReadonlyMap<number, number> = new Map([
  [3, 0xffff684e],
  [2, 0xffff9c2b],
  [1, 0xff24b486],
]);

/** The priority tag: the priority's label run into "priority", on its colour (grey for none). */
export function priorityTagOf(code: number | null | undefined): { text: string; background: number } {
  const member = WorkTaskPriorityEnum.getWorkTaskPriorityEnum(code);
  return {
    text: WorkTaskPriorityEnum.getLabel(member) + tr('title_priority'),
    background: member === WorkTaskPriorityEnum.invalid ? EMPTY_GREY : (PRIORITY_COLORS.get(code!) ?? EMPTY_GREY),
  };
}

/** The end-date tag, none without a date: red on pink when overdue, white on grey otherwise. */
export function endTimeTagOf(stopTime: string | null | undefined, overdue: boolean): { text: string; background: number; color: number } | undefined {
  if (stopTime === null || stopTime === undefined || stopTime === '') return undefined;
  const text = trArgs('title_cut_off', [stopTime]);
  return overdue ? { text, background: 0xfff4dedb, color: 0xffff684e } : { text, background: EMPTY_GREY, color: 0xffffffff };
}

/** The swipe actions of a row, edit before delete, and the share of the row they uncover. */
export function sideActionsOf(canEdit: boolean, canDelete: boolean): { actions: ('edit' | 'delete')[]; extent: number } {
  const actions: ('edit' | 'delete')[] = [];
  if (canEdit) actions.push('edit');
  if (canDelete) actions.push('delete');
  return { actions, extent: actions.length === 2 ? 0.4 : actions.length === 1 ? 0.25 : 0 };
}
