import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, intArgument, textArgument } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { LinkItemEntity } from '../../../model/entity/work_task/link_item_entity';
import { TaskEntity } from '../../../model/entity/work_task/task_entity';
import { WorkTaskLinkTypeEnum, type WorkTaskLinkType } from '../../../model/enums/work_task/work_task_link_type_enum';

/** The kinds of CRM record that open the quick form: a customer, a contact, an opportunity. */
const OPENER_KINDS: readonly WorkTaskLinkType[] = [WorkTaskLinkTypeEnum.customer, WorkTaskLinkTypeEnum.contacts, WorkTaskLinkTypeEnum.business];

/**
 * The kind of the opener's record from "bizType" (a link-kind code: 0 customer, 1 contact,
 * 2 opportunity); a customer when the opener does not say.
 */
export function openerKindOf(bizType: unknown): WorkTaskLinkType {
  const code = intArgument(bizType);
  return OPENER_KINDS.find((kind) => WorkTaskLinkTypeEnum.getValue(kind) === code) ?? WorkTaskLinkTypeEnum.customer;
}

/** A new task outside projects, linked to the opener's record in the key of its kind. */
export function simpleTaskOf(bizId: Id | undefined, kind: WorkTaskLinkType, bizName: string | undefined): TaskEntity {
  const task = new TaskEntity();
  if (bizId !== undefined) {
    task[WorkTaskLinkTypeEnum.idsKey(kind)] = String(bizId);
    const link = new LinkItemEntity();
    link.id = bizId;
    link.name = bizName ?? null;
    task[WorkTaskLinkTypeEnum.listKey(kind)].push(link);
  }
  return task;
}

/** The quick task being written: its record and the name as typed. */
export class WorkTaskSimpleAddState {
  readonly bizId: Id | undefined;
  readonly task: TaskEntity;
  readonly contentController = new TextEditingController();

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.bizId = idArgument(map.bizId);
    this.task = simpleTaskOf(this.bizId, openerKindOf(map.bizType), textArgument(map.bizName));
  }
}
