/*
 * Models a work task as a tree: a task holds people, labels, files and linked documents, and
 * further tasks in `childTask` and `taskInfoList`. The class supplies the starting values and the
 * table after it gives the kind of each field, so a new field needs an entry in both. Single
 * values start as null and lists as empty arrays, so the lists of a new task can be looped over
 * without a null check. Several relations are held twice, as a text of joined ids and as a list of
 * objects, and no code in the class derives one from the other.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity, listOf } from '@erp/api_common';
import type { LinkItemEntity } from './link_item_entity';
import { linkItemEntityTable } from './link_item_entity';
import type { MainUserEntity } from './main_user_entity';
import { mainUserEntityTable } from './main_user_entity';
import type { TaskFileEntity } from './task_file_entity';
import { taskFileEntityTable } from './task_file_entity';
import type { TaskLabelEntity } from './task_label_entity';
import { taskLabelEntityTable } from './task_label_entity';

/** A work task, in or outside a project, with its people, labels, child tasks, files and linked documents. */
export class TaskEntity extends JsonEntity {
  createUserId: Id | null = null;
  /**
   * The times of a task are text in both the class and the table, so code that needs date
   * arithmetic has to parse them first.
   */
  createTime: string | null = null;
  updateTime: string | null = null;
  archiveTime: string | null = null;
  /**
   * A number or null, not a boolean: a test for 1 treats null like any other code, while a
   * truthiness test puts 0 and null together.
   */
  isArchive: number | null = null;
  ishidden: number | null = null;
  hiddenTime: string | null = null;
  /** The key of every work-task call. */
  taskId: Id | null = null;
  name: string | null = null;
  /** The project holding the task; none outside projects. */
  workId: Id | null = null;
  workName: string | null = null;
  /** The person in charge. */
  mainUserId: Id | null = null;
  /**
   * Picture and name lie flat here beside the `mainUser` object; they are separate table entries,
   * so one can be filled while the other is null.
   */
  mainUserImg: string | null = null;
  mainUserName: string | null = null;
  /** The participants' user ids joined with ",". */
  ownerUserId: string | null = null;
  ownerUserName: string | null = null;
  /** The parent task of a child task. */
  pid: Id | null = null;
  /** The task list (board column) holding the task. */
  classId: Id | null = null;
  className: string | null = null;
  /** Label ids joined with ",". */
  labelId: string | null = null;
  /** A `WorkTaskStatusEnum` code. */
  status: number | null = null;
  startTime: string | null = null;
  stopTime: string | null = null;
  classOrder: number | null = null;
  orderNum: number | null = null;
  topOrderNum: number | null = null;
  /** A `WorkTaskPriorityEnum` code. */
  priority: number | null = null;
  /** The batch the task's files are uploaded under. */
  batchId: string | null = null;
  /**
   * Has its own table entry and is not computed from `childTask`, so adding to or removing from
   * that array leaves this number as it was.
   */
  childAllCount: number | null = null;
  childWCCount: number | null = null;
  commentCount: number | null = null;
  fileNum: number | null = null;
  description: string | null = null;
  isOpen: number | null = null;
  isTop: number | null = null;
  /** 1: the deadline has passed. */
  isEnd: number | null = null;
  /** Counted in the unit of `workUtil`. */
  workLoad: number | null = null;
  /** A `WorkTaskUnitEnum` code. */
  workUtil: number | null = null;
  completionRate: number | null = null;
  /**
   * Stays null until it is set, unlike the lists that follow, so check it before reading a name or
   * picture from it.
   */
  mainUser: MainUserEntity | null = null;
  /**
   * The initialiser runs for each new instance, so every task gets its own empty array and a push
   * on one task does not show up in another.
   */
  ownerUserList: MainUserEntity[] = [];
  labelList: TaskLabelEntity[] = [];
  /** Child tasks as the server returns them. */
  childTask: TaskEntity[] = [];
  /** Child tasks sent with a save. */
  taskInfoList: TaskEntity[] = [];
  /**
   * A list despite the singular name; `fileNum` is a separate number and does not follow the
   * length of this array.
   */
  file: TaskFileEntity[] = [];
  relationCount: number | null = null;
  /**
   * The first of nine pairs of id text and document list. Two linked documents with the ids 12 and
   * 15 give the text "12,15" and a list of two entries. `WorkTaskLinkTypeEnum` picks a pair by
   * these field names, so a rename here has to be made in its key map as well.
   */
  businessIds: string | null = null;
  businessList: LinkItemEntity[] = [];
  contactsIds: string | null = null;
  contactsList: LinkItemEntity[] = [];
  contractIds: string | null = null;
  contractList: LinkItemEntity[] = [];
  customerIds: string | null = null;
  customerList: LinkItemEntity[] = [];
  /**
   * Chosen by the kind `crmOrder`, the one kind whose name differs from the prefix of its two
   * fields.
   */
  orderIds: string | null = null;
  orderList: LinkItemEntity[] = [];
  purPlanIds: string | null = null;
  purPlanList: LinkItemEntity[] = [];
  purOrderIds: string | null = null;
  purOrderList: LinkItemEntity[] = [];
  mesOrderIds: string | null = null;
  mesOrderList: LinkItemEntity[] = [];
  mesPlanIds: string | null = null;
  mesPlanList: LinkItemEntity[] = [];
}

/**
 * The joined id texts have the kind 'string' because a value such as "12,15" is not a single id.
 * Nested tables are passed as functions: `childTask` and `taskInfoList` refer to this very
 * constant, and reading it directly while it is still being initialised would throw.
 */
export const taskEntityTable: EntityTable<TaskEntity> = defineEntity('TaskEntity', TaskEntity, [
  ['createUserId', 'createUserId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['archiveTime', 'archiveTime', 'string'],
  ['isArchive', 'isArchive', 'int'],
  ['ishidden', 'ishidden', 'int'],
  ['hiddenTime', 'hiddenTime', 'string'],
  ['taskId', 'taskId', 'id'],
  ['name', 'name', 'string'],
  ['workId', 'workId', 'id'],
  ['workName', 'workName', 'string'],
  ['mainUserId', 'mainUserId', 'id'],
  ['mainUserImg', 'mainUserImg', 'string'],
  ['mainUserName', 'mainUserName', 'string'],
  ['ownerUserId', 'ownerUserId', 'string'],
  ['ownerUserName', 'ownerUserName', 'string'],
  ['pid', 'pid', 'id'],
  ['classId', 'classId', 'id'],
  ['className', 'className', 'string'],
  ['labelId', 'labelId', 'string'],
  ['status', 'status', 'int'],
  ['startTime', 'startTime', 'string'],
  ['stopTime', 'stopTime', 'string'],
  ['classOrder', 'classOrder', 'int'],
  ['orderNum', 'orderNum', 'int'],
  ['topOrderNum', 'topOrderNum', 'int'],
  ['priority', 'priority', 'int'],
  ['batchId', 'batchId', 'string'],
  ['childAllCount', 'childAllCount', 'int'],
  ['childWCCount', 'childWCCount', 'int'],
  ['commentCount', 'commentCount', 'int'],
  ['fileNum', 'fileNum', 'int'],
  ['description', 'description', 'string'],
  ['isOpen', 'isOpen', 'int'],
  ['isTop', 'isTop', 'int'],
  ['isEnd', 'isEnd', 'int'],
  ['workLoad', 'workLoad', 'int'],
  ['workUtil', 'workUtil', 'int'],
  ['completionRate', 'completionRate', 'int'],
  ['mainUser', 'mainUser', entityOf(() => mainUserEntityTable)],
  ['ownerUserList', 'ownerUserList', listOf(() => mainUserEntityTable)],
  ['labelList', 'labelList', listOf(() => taskLabelEntityTable)],
  ['childTask', 'childTask', listOf(() => taskEntityTable)],
  ['taskInfoList', 'taskInfoList', listOf(() => taskEntityTable)],
  ['file', 'file', listOf(() => taskFileEntityTable)],
  ['relationCount', 'relationCount', 'int'],
  ['businessIds', 'businessIds', 'string'],
  ['businessList', 'businessList', listOf(() => linkItemEntityTable)],
  ['contactsIds', 'contactsIds', 'string'],
  ['contactsList', 'contactsList', listOf(() => linkItemEntityTable)],
  ['contractIds', 'contractIds', 'string'],
  ['contractList', 'contractList', listOf(() => linkItemEntityTable)],
  ['customerIds', 'customerIds', 'string'],
  ['customerList', 'customerList', listOf(() => linkItemEntityTable)],
  ['orderIds', 'orderIds', 'string'],
  ['orderList', 'orderList', listOf(() => linkItemEntityTable)],
  ['purPlanIds', 'purPlanIds', 'string'],
  ['purPlanList', 'purPlanList', listOf(() => linkItemEntityTable)],
  ['purOrderIds', 'purOrderIds', 'string'],
  ['purOrderList', 'purOrderList', listOf(() => linkItemEntityTable)],
  ['mesOrderIds', 'mesOrderIds', 'string'],
  ['mesOrderList', 'mesOrderList', listOf(() => linkItemEntityTable)],
  ['mesPlanIds', 'mesPlanIds', 'string'],
  ['mesPlanList', 'mesPlanList', listOf(() => linkItemEntityTable)],
]);
