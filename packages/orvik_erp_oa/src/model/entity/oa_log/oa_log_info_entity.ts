import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity, listOf } from '@erp/api_common';
import { oaLogAuthEntityTable, type OaLogAuthEntity } from './oa_log_auth_entity';
import { oaLogBulletinEntityTable, type OaLogBulletinEntity } from './oa_log_bulletin_entity';
import { oaLogUserEntityTable, type OaLogUserEntity } from './oa_log_user_entity';

/** One work log: a daily, weekly or monthly report with its period's work, the next period's plan, problems, pictures, files and recipients. */
export class OaLogInfoEntity extends JsonEntity {
  createUserId: Id | null = null;
  userImg: unknown | null = null;
  /** The log's pictures: upload records. */
  img: unknown | null = null;
  /** The recipients' user ids, comma separated. */
  sendUserIds: string | null = null;
  recordCount: number | null = null;
  title: unknown | null = null;
  /** The upload batch that holds the log's pictures and files. */
  batchId: string | null = null;
  /** The work of the log's period. */
  content: string | null = null;
  isFavour: boolean | null = null;
  /** The log's attached files: upload records. */
  file: unknown | null = null;
  contactsIds: string | null = null;
  /** How many comments the log has; 0 until a reply says. */
  replyNum: number = 0;
  favourUser: OaLogUserEntity[] | null = null;
  logId: Id | null = null;
  customerIds: string | null = null;
  businessList: unknown[] | null = null;
  readUserIds: string | null = null;
  businessIds: string | null = null;
  contactsList: unknown[] | null = null;
  /** Problems met. */
  question: string | null = null;
  receivablesMoney: number | null = null;
  /** The plan for the next period. */
  tomorrow: string | null = null;
  deptId: Id | null = null;
  contractIds: string | null = null;
  updateTime: unknown | null = null;
  permission: OaLogAuthEntity | null = null;
  /** 1 when the sales bulletin is attached. */
  getBulletin: number | null = null;
  businessCount: number | null = null;
  realname: string | null = null;
  contractCount: number | null = null;
  createTime: string | null = null;
  contractList: unknown[] | null = null;
  sendUserList: OaLogUserEntity[] | null = null;
  sendDeptList: unknown[] | null = null;
  customerList: unknown[] | null = null;
  createUser: OaLogUserEntity | null = null;
  /** An `OaLogCategoryEnum` code. */
  categoryId: number | null = null;
  bulletin: OaLogBulletinEntity | null = null;
  sendDeptIds: string | null = null;
  customerCount: number | null = null;
}

export const oaLogInfoEntityTable: EntityTable<OaLogInfoEntity> = defineEntity('OaLogInfoEntity', OaLogInfoEntity, [
  ['createUserId', 'createUserId', 'id'],
  ['userImg', 'userImg', 'dynamic'],
  ['img', 'img', 'dynamic'],
  ['sendUserIds', 'sendUserIds', 'string'],
  ['recordCount', 'recordCount', 'int'],
  ['title', 'title', 'dynamic'],
  ['batchId', 'batchId', 'string'],
  ['content', 'content', 'string'],
  ['isFavour', 'isFavour', 'bool'],
  ['file', 'file', 'dynamic'],
  ['contactsIds', 'contactsIds', 'string'],
  ['replyNum', 'replyNum', 'int'],
  ['favourUser', 'favourUser', listOf(() => oaLogUserEntityTable)],
  ['logId', 'logId', 'id'],
  ['customerIds', 'customerIds', 'string'],
  ['businessList', 'businessList', listOf('dynamic')],
  ['readUserIds', 'readUserIds', 'string'],
  ['businessIds', 'businessIds', 'string'],
  ['contactsList', 'contactsList', listOf('dynamic')],
  ['question', 'question', 'string'],
  ['receivablesMoney', 'receivablesMoney', 'int'],
  ['tomorrow', 'tomorrow', 'string'],
  ['deptId', 'deptId', 'id'],
  ['contractIds', 'contractIds', 'string'],
  ['updateTime', 'updateTime', 'dynamic'],
  ['permission', 'permission', entityOf(() => oaLogAuthEntityTable)],
  ['getBulletin', 'getBulletin', 'int'],
  ['businessCount', 'businessCount', 'int'],
  ['realname', 'realname', 'string'],
  ['contractCount', 'contractCount', 'int'],
  ['createTime', 'createTime', 'string'],
  ['contractList', 'contractList', listOf('dynamic')],
  ['sendUserList', 'sendUserList', listOf(() => oaLogUserEntityTable)],
  ['sendDeptList', 'sendDeptList', listOf('dynamic')],
  ['customerList', 'customerList', listOf('dynamic')],
  ['createUser', 'createUser', entityOf(() => oaLogUserEntityTable)],
  ['categoryId', 'categoryId', 'int'],
  ['bulletin', 'bulletin', entityOf(() => oaLogBulletinEntityTable)],
  ['sendDeptIds', 'sendDeptIds', 'string'],
  ['customerCount', 'customerCount', 'int'],
]);
