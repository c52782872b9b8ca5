/*
 * Describes a customer twice: as a class whose fields start as null, and as a table that gives
 * each field a conversion kind. The two halves have to stay in step, because the TypeScript types
 * are gone at run time and only the table row still tells how a value is converted. Dates,
 * coordinates and phone numbers are held as text, flags and states as integers, and links to some
 * other records as ids.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A CRM customer. */
export class CustomerInfoEntity extends JsonEntity {
  /**
   * Id kind: the text "15" reads as 15, the real 15.9 loses its fraction and becomes 15, and the
   * text "abc" or a list leaves null.
   */
  customerId: Id | null = null;
  customerCode: string | null = null;
  customerName: string | null = null;
  star: number | null = null;
  level: string | null = null;
  source: string | null = null;
  isPool: number | null = null;
  remark: string | null = null;
  industry: string | null = null;
  batchId: string | null = null;
  isLock: number | null = null;
  email: string | null = null;
  website: string | null = null;
  address: string | null = null;
  detailAddress: string | null = null;
  /**
   * Latitude and longitude are text, so parse them before doing arithmetic; adding two of them
   * with "+" would join the strings.
   */
  lat: string | null = null;
  lng: string | null = null;
  location: string | null = null;
  /**
   * String kind: a number that arrives here is turned into text, so 12345 reads as "12345".
   */
  mobile: string | null = null;
  telephone: string | null = null;
  roUserId: string | null = null;
  rwUserId: string | null = null;
  isReceive: number | null = null;
  dealStatus: number | null = null;
  followup: number | null = null;
  lastContent: string | null = null;
  ownerUserId: Id | null = null;
  ownerUserName: string | null = null;
  /**
   * Held as text although the current owner is an id, so a strict comparison of the two is not
   * equal even for the same digits.
   */
  preOwnerUserId: string | null = null;
  contactsId: Id | null = null;
  contactsName: string | null = null;
  contactsMobile: string | null = null;
  contactsAddress: string | null = null;
  status: number | null = null;
  createUserId: Id | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  receiveTime: string | null = null;
  poolTime: string | null = null;
  lastTime: string | null = null;
  nextTime: string | null = null;
  dealTime: string | null = null;
}

/**
 * One row per class field, 42 in all, in the same order as the class. The two names in a row are
 * equal here, so the JSON key is spelled exactly like the property.
 */
export const customerInfoEntityTable: EntityTable<CustomerInfoEntity> = defineEntity('CustomerInfoEntity', CustomerInfoEntity, [
  ['customerId', 'customerId', 'id'],
  ['customerCode', 'customerCode', 'string'],
  ['customerName', 'customerName', 'string'],
  ['star', 'star', 'int'],
  ['level', 'level', 'string'],
  ['source', 'source', 'string'],
  ['isPool', 'isPool', 'int'],
  ['remark', 'remark', 'string'],
  ['industry', 'industry', 'string'],
  ['batchId', 'batchId', 'string'],
  ['isLock', 'isLock', 'int'],
  ['email', 'email', 'string'],
  ['website', 'website', 'string'],
  ['address', 'address', 'string'],
  ['detailAddress', 'detailAddress', 'string'],
  ['lat', 'lat', 'string'],
  ['lng', 'lng', 'string'],
  ['location', 'location', 'string'],
  ['mobile', 'mobile', 'string'],
  ['telephone', 'telephone', 'string'],
  ['roUserId', 'roUserId', 'string'],
  ['rwUserId', 'rwUserId', 'string'],
  ['isReceive', 'isReceive', 'int'],
  ['dealStatus', 'dealStatus', 'int'],
  ['followup', 'followup', 'int'],
  ['lastContent', 'lastContent', 'string'],
  ['ownerUserId', 'ownerUserId', 'id'],
  ['ownerUserName', 'ownerUserName', 'string'],
  ['preOwnerUserId', 'preOwnerUserId', 'string'],
  ['contactsId', 'contactsId', 'id'],
  ['contactsName', 'contactsName', 'string'],
  ['contactsMobile', 'contactsMobile', 'string'],
  ['contactsAddress', 'contactsAddress', 'string'],
  ['status', 'status', 'int'],
  ['createUserId', 'createUserId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['receiveTime', 'receiveTime', 'string'],
  ['poolTime', 'poolTime', 'string'],
  ['lastTime', 'lastTime', 'string'],
  ['nextTime', 'nextTime', 'string'],
  ['dealTime', 'dealTime', 'string'],
]);
