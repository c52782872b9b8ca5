// The work-task form's rules: the person built from a user, the check, the copy into the
// record, the links, the photos and the bodies of the save.
import type { JsonMap } from '@erp/api_common';
import { checkedOk, isRefused, refused, type Checked, type UserInfoEntity } from '@erp/bootstrap';
import { DataUtil, narrowKind, NumberField, NumberKinds, type NumberKind } from '@erp/lumvo_lib_base';
import type { LinkItemEntity } from '../../../model/entity/work_task/link_item_entity';
import { MainUserEntity } from '../../../model/entity/work_task/main_user_entity';
import type { TaskEntity } from '../../../model/entity/work_task/task_entity';
import type { TaskFileEntity } from '../../../model/entity/work_task/task_file_entity';
import { WorkTaskLinkTypeEnum, type WorkTaskLinkType } from '../../../model/enums/work_task/work_task_link_type_enum';

/** A new task's file batch: a random version-4 UUID in lower case without its dashes. */
export function newBatchId(): string {
  return globalThis.crypto.randomUUID().toLowerCase().replaceAll('-', '');
}

/** A task's person built from a user record: name, id and department (no avatar). */
export function mainUserOf(user: UserInfoEntity | null | undefined): MainUserEntity {
  const person = new MainUserEntity();
  person.realname = user?.realname ?? null;
  person.userId = user?.userId ?? null;
  person.deptId = user?.deptId ?? null;
  person.deptName = user?.deptName ?? null;
  return person;
}

/** The workload: whole days or hours, from 0. */
export const TASK_WORKLOAD: NumberKind = NumberKinds.count;

/** The completion: a whole percent from 0 to 100 (the server keeps integers). */
export const TASK_COMPLETION = narrowKind(NumberKinds.percentage, { decimals: 0 });

/** The workload and the completion fields of the form. */
export function taskNumberFields(): { workload: NumberField; completion: NumberField } {
  return {
    workload: new NumberField({ label: 'item_work_load', kind: TASK_WORKLOAD }),
    completion: new NumberField({ label: 'item_completion_rate', kind: TASK_COMPLETION }),
  };
}

/** What the form's fields hold at submit. */
export interface TaskFormTexts {
  name: string;
  remarks: string;
  workload: NumberField;
  completion: NumberField;
}

/** The numbers the check read: each none for an empty field. */
export interface TaskNumbers {
  readonly workLoad: number | null;
  readonly completionRate: number | null;
}

function checkedOptional(field: NumberField): Checked<number | null> {
  const read = field.read({ required: false });
  return 'refusal' in read ? refused('message_number_field_refusal', read.refusal) : checkedOk(read.value);
}

/**
 * The check before anything is sent, first failure first: the name (a text of blanks passes),
 * a workload without unit, and a workload or completion its field cannot hold (a fraction, a
 * completion above 100). The numbers read, or the refusal.
 */
export function taskFormRefusal(texts: TaskFormTexts, workUtil: number | null | undefined): Checked<TaskNumbers> {
  if (texts.name.length === 0) return refused('message_input_task_name');
  if (DataUtil.isNotEmpty(texts.workload.text) && (workUtil === null || workUtil === undefined)) return refused('message_select_work_unit');
  const workLoad = checkedOptional(texts.workload);
  if (isRefused(workLoad)) return workLoad;
  const completionRate = checkedOptional(texts.completion);
  if (isRefused(completionRate)) return completionRate;
  return checkedOk({ workLoad: workLoad.ok, completionRate: completionRate.ok });
}

/** Copies the fields and the checked numbers into the record and keeps the joined ids in step with their lists. */
export function fillTask(task: TaskEntity, texts: TaskFormTexts, numbers: TaskNumbers): void {
  task.name = texts.name;
  task.description = texts.remarks;
  task.workLoad = numbers.workLoad;
  task.completionRate = numbers.completionRate;
  if (texts.workload.text === '') task.workUtil = null;
  task.labelId = task.labelList.map((label) => String(label.labelId ?? '')).join(',');
  task.taskInfoList = task.childTask;
  task.ownerUserId = task.ownerUserList.map((user) => String(user.userId ?? '')).join(',');
}

/** A kind's ids text joined with new ids: the new ones alone when there were none. */
export function joinIds(old: string | null | undefined, ids: string): string {
  return old === null || old === undefined || old === '' ? ids : `${old},${ids}`;
}

/** Adds picked documents to the task's pair of fields of their kind (a document listed already is listed twice). */
export function addLinks(task: TaskEntity, kind: WorkTaskLinkType, data: readonly LinkItemEntity[]): void {
  const ids = data.map((item) => String(item.id ?? '')).join(',');
  task[WorkTaskLinkTypeEnum.idsKey(kind)] = joinIds(task[WorkTaskLinkTypeEnum.idsKey(kind)], ids);
  task[WorkTaskLinkTypeEnum.listKey(kind)].push(...data);
}

/** Takes the first document of that id out of its kind's list; the ids text follows the list. */
export function removeLink(task: TaskEntity, kind: WorkTaskLinkType, item: LinkItemEntity): void {
  const list = task[WorkTaskLinkTypeEnum.listKey(kind)];
  const at = list.findIndex((candidate) => String(candidate.id) === String(item.id));
  if (at >= 0) list.splice(at, 1);
  task[WorkTaskLinkTypeEnum.idsKey(kind)] = list.map((candidate) => String(candidate.id ?? '')).join(',');
}

/** The stored files shown in the photo grid: names ending ".png" or ".jpg" in any case, or ".jpeg". */
export function imageFilesOf(files: readonly TaskFileEntity[]): TaskFileEntity[] {
  return files.filter((file) => {
    const name = file.name ?? '';
    const lower = name.toLowerCase();
    return lower.endsWith('.png') || lower.endsWith('.jpg') || name.endsWith('.jpeg');
  });
}

/** The stored files the removed addresses stand for, newest removal first (the order they are deleted in). */
export function filesToDelete(stored: readonly TaskFileEntity[], removedUrls: readonly string[]): TaskFileEntity[] {
  const found: TaskFileEntity[] = [];
  for (const url of removedUrls) {
    const file = stored.find((candidate) => (candidate.url ?? '') === url && !found.includes(candidate));
    if (file !== undefined) found.push(file);
  }
  return found.reverse();
}

/** The files a save lists: the stored ones less those removed, then this form's uploads. */
export function filesForSave(stored: readonly TaskFileEntity[], removed: readonly TaskFileEntity[], uploaded: readonly TaskFileEntity[]): TaskFileEntity[] {
  return [...stored.filter((file) => !removed.includes(file)), ...uploaded];
}

/** The create body: every key of the task, then "questionId" (null when the form was not raised from a question). */
export function createTaskBody(task: TaskEntity, questionId: unknown): JsonMap {
  return { ...task.toJson(), questionId: questionId ?? null };
}
