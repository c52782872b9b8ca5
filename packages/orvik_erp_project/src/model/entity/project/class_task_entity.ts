/*
 * Models a task card together with its main user and labels, and maps it to JSON through one
 * table. ProjectClassEntity nests these cards as the list of a board column, so reading a column
 * leads through this table and on to the member and label tables. Fields typed unknown have
 * dynamic rows, and code that uses them must narrow the value first.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity, listOf } from '@erp/api_common';
import type { ClassLabelEntity } from './class_label_entity';
import { classLabelEntityTable } from './class_label_entity';
import type { ProjectUserEntity } from './project_user_entity';
import { projectUserEntityTable } from './project_user_entity';

/** A work task as a card of the board or of the archived tasks; the keys held as any are written back as read. */
export class ClassTaskEntity extends JsonEntity {
  taskId: Id | null = null;
  name: string | null = null;
  workName: unknown = null;
  fileNum: unknown = null;
  createUserId: Id | null = null;
  mainUserId: Id | null = null;
  mainUserName: unknown = null;
  mainUserImg: unknown = null;
  /**
   * Text, unlike createUserId and mainUserId, which are ids; it cannot be compared directly with a
   * member's userId without regard to the differing types.
   */
  ownerUserId: string | null = null;
  ownerUserName: unknown = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  status: number | null = null;
  classId: Id | null = null;
  /**
   * A string here, while the labelId of each entry in labelList is an Id; the two are separate
   * keys and nothing in this class keeps them in step.
   */
  labelId: string | null = null;
  description: string | null = null;
  pid: Id | null = null;
  startTime: string | null = null;
  stopTime: string | null = null;
  priority: number | null = null;
  workId: Id | null = null;
  isTop: number | null = null;
  isOpen: number | null = null;
  orderNum: number | null = null;
  classOrder: number | null = null;
  topOrderNum: number | null = null;
  archiveTime: unknown = null;
  ishidden: number | null = null;
  hiddenTime: unknown = null;
  batchId: string | null = null;
  isArchive: number | null = null;
  isEnd: number | null = null;
  /**
   * Nested member object that may be null even when mainUserId is set, because the two are read
   * from separate keys.
   */
  mainUser: ProjectUserEntity | null = null;
  /**
   * Null until a list is assigned, so callers have to handle null as well as an empty list.
   */
  labelList: ClassLabelEntity[] | null = null;
  customerIds: string | null = null;
  contactsIds: string | null = null;
  businessIds: string | null = null;
  contractIds: string | null = null;
  relationCount: number | null = null;
  /**
   * Starts at 0 where the other fields start at null, so a new card has a number to show without a
   * null check.
   */
  commentCount = 0;
  childWCCount: unknown = null;
  childAllCount: unknown = null;
  ownerUserList: unknown = null;
  workLoad: unknown = null;
  workUtil: unknown = null;
  completionRate: unknown = null;
}

/**
 * The kind in each row has to agree with the declared type of its field. The nested rows pass
 * their table inside an arrow function, so the imported table is looked up when that function is
 * called and not while this array is being built.
 */
export const classTaskEntityTable: EntityTable<ClassTaskEntity> = defineEntity('ClassTaskEntity', ClassTaskEntity, [
  ['taskId', 'taskId', 'id'],
  ['name', 'name', 'string'],
  ['workName', 'workName', 'dynamic'],
  ['fileNum', 'fileNum', 'dynamic'],
  ['createUserId', 'createUserId', 'id'],
  ['mainUserId', 'mainUserId', 'id'],
  ['mainUserName', 'mainUserName', 'dynamic'],
  ['mainUserImg', 'mainUserImg', 'dynamic'],
  ['ownerUserId', 'ownerUserId', 'string'],
  ['ownerUserName', 'ownerUserName', 'dynamic'],
  ['createTime', 'createTime', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['status', 'status', 'int'],
  ['classId', 'classId', 'id'],
  ['labelId', 'labelId', 'string'],
  ['description', 'description', 'string'],
  ['pid', 'pid', 'id'],
  ['startTime', 'startTime', 'string'],
  ['stopTime', 'stopTime', 'string'],
  ['priority', 'priority', 'int'],
  ['workId', 'workId', 'id'],
  ['isTop', 'isTop', 'int'],
  ['isOpen', 'isOpen', 'int'],
  ['orderNum', 'orderNum', 'int'],
  ['classOrder', 'classOrder', 'int'],
  ['topOrderNum', 'topOrderNum', 'int'],
  ['archiveTime', 'archiveTime', 'dynamic'],
  ['ishidden', 'ishidden', 'int'],
  ['hiddenTime', 'hiddenTime', 'dynamic'],
  ['batchId', 'batchId', 'string'],
  ['isArchive', 'isArchive', 'int'],
  ['isEnd', 'isEnd', 'int'],
  ['mainUser', 'mainUser', entityOf(() => projectUserEntityTable)],
  ['labelList', 'labelList', listOf(() => classLabelEntityTable)],
  ['customerIds', 'customerIds', 'string'],
  ['contactsIds', 'contactsIds', 'string'],
  ['businessIds', 'businessIds', 'string'],
  ['contractIds', 'contractIds', 'string'],
  ['relationCount', 'relationCount', 'int'],
  ['commentCount', 'commentCount', 'int'],
  ['childWCCount', 'childWCCount', 'dynamic'],
  ['childAllCount', 'childAllCount', 'dynamic'],
  ['ownerUserList', 'ownerUserList', 'dynamic'],
  ['workLoad', 'workLoad', 'dynamic'],
  ['workUtil', 'workUtil', 'dynamic'],
  ['completionRate', 'completionRate', 'dynamic'],
]);
