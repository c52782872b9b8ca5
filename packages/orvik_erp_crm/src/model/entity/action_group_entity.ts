import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';

/** A contact named on a follow-up. */
export class ActionContactsEntity extends JsonEntity {
  id: Id | null = null;
  name: string | null = null;
}

export const actionContactsEntityTable: EntityTable<ActionContactsEntity> = defineEntity('ActionContactsEntity', ActionContactsEntity, [
  ['id', 'id', 'id'],
  ['name', 'name', 'string'],
]);

/** One follow-up record of a CRM record, as the timeline lists it and the follow-up entry sends it. */
export class ActionEntity extends JsonEntity {
  activityId: Id | null = null;
  type: number | null = null;
  category: string | null = null;
  activityType: number | null = null;
  activityTypeId: Id | null = null;
  content: string | null = null;
  businessIds: string | null = null;
  contactsIds: Id | null = null;
  contactsList: ActionContactsEntity[] | null = null;
  contactsNames: string | null = null;
  nextTime: string | null = null;
  status: number | null = null;
  lng: unknown = null;
  lat: unknown = null;
  address: unknown = null;
  createUserId: Id | null = null;
  createTime: string | null = null;
  batchId: string | null = null;
  realname: string | null = null;
  userImg: unknown = null;
  Id: unknown = null;
  Name: unknown = null;
  activityTypeName: string | null = null;
  crmTypeName: unknown = null;
  file: unknown[] | null = null;
  img: unknown = null;
  businessList: unknown = null;
  createUserName: unknown = null;
  businessNames: unknown = null;
  /** Not a calendar event (0) unless the server says so. */
  isEvent = 0;
}

export const actionEntityTable: EntityTable<ActionEntity> = defineEntity('ActionEntity', ActionEntity, [
  ['activityId', 'activityId', 'id'],
  ['type', 'type', 'int'],
  ['category', 'category', 'string'],
  ['activityType', 'activityType', 'int'],
  ['activityTypeId', 'activityTypeId', 'id'],
  ['content', 'content', 'string'],
  ['businessIds', 'businessIds', 'string'],
  ['contactsIds', 'contactsIds', 'id'],
  ['contactsList', 'contactsList', listOf(() => actionContactsEntityTable)],
  ['contactsNames', 'contactsNames', 'string'],
  ['nextTime', 'nextTime', 'string'],
  ['status', 'status', 'int'],
  ['lng', 'lng', 'dynamic'],
  ['lat', 'lat', 'dynamic'],
  ['address', 'address', 'dynamic'],
  ['createUserId', 'createUserId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['batchId', 'batchId', 'string'],
  ['realname', 'realname', 'string'],
  ['userImg', 'userImg', 'dynamic'],
  ['Id', 'Id', 'dynamic'],
  ['Name', 'Name', 'dynamic'],
  ['activityTypeName', 'activityTypeName', 'string'],
  ['crmTypeName', 'crmTypeName', 'dynamic'],
  ['file', 'file', listOf('dynamic')],
  ['img', 'img', 'dynamic'],
  ['businessList', 'businessList', 'dynamic'],
  ['createUserName', 'createUserName', 'dynamic'],
  ['businessNames', 'businessNames', 'dynamic'],
  ['isEvent', 'isEvent', 'int'],
]);

/** One page of a record's follow-ups, as the timeline shows it: one group, open or closed. */
export class ActionGroupEntity extends JsonEntity {
  time: string | null = null;
  list: ActionEntity[] | null = null;
  /**
   * True on the last page. A reply without the key is taken as the last page, so the
   * timeline never keeps asking for pages that do not come.
   */
  lastPage = true;
  /** Whether the group is shown open; a group opens when it arrives. */
  isDrawer = true;
}

export const actionGroupEntityTable: EntityTable<ActionGroupEntity> = defineEntity('ActionGroupEntity', ActionGroupEntity, [
  ['time', 'time', 'string'],
  ['list', 'list', listOf(() => actionEntityTable)],
  ['lastPage', 'lastPage', 'bool'],
  ['isDrawer', 'isDrawer', 'bool'],
]);
