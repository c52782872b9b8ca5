/*
 * Holds one organisation as a flat record, and the table that maps it to JSON and back. The record
 * points at its parent by id and name and carries no children; the tree node entity is the one
 * that nests. Every field starts as null, so a new record has no values until they are filled in.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** An organisation record. */
export class OrgEntity extends JsonEntity {
  id: string | null = null;
  orgId: string | null = null;
  merchantId: string | null = null;
  createrId: string | null = null;
  createTime: string | null = null;
  updaterId: string | null = null;
  updateTime: string | null = null;
  isDelete: number | null = null;
  remarks: string | null = null;
  parentId: string | null = null;
  parentName: string | null = null;
  orgCode: string | null = null;
  orgName: string | null = null;
  nature: number | null = null;
  orgType: number | null = null;
  orgStatus: number | null = null;
  province: string | null = null;
  city: string | null = null;
  area: string | null = null;
  address: string | null = null;
  /**
   * Both coordinates are nullable doubles, so an organisation without a position stays distinct
   * from one at 0, 0.
   */
  longitude: number | null = null;
  latitude: number | null = null;
  leaderId: string | null = null;
  leaderName: string | null = null;
  orgCodePath: string | null = null;
}

/**
 * The conversion functions go through this table, so a new field needs a row here as well as in
 * the class. Whole-number kinds suit the codes and flags, and double keeps the fraction of the
 * coordinates.
 */
export const orgEntityTable: EntityTable<OrgEntity> = defineEntity('OrgEntity', OrgEntity, [
  ['id', 'id', 'string'],
  ['orgId', 'orgId', 'string'],
  ['merchantId', 'merchantId', 'string'],
  ['createrId', 'createrId', 'string'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'string'],
  ['parentId', 'parentId', 'string'],
  ['parentName', 'parentName', 'string'],
  ['orgCode', 'orgCode', 'string'],
  ['orgName', 'orgName', 'string'],
  ['nature', 'nature', 'int'],
  ['orgType', 'orgType', 'int'],
  ['orgStatus', 'orgStatus', 'int'],
  ['province', 'province', 'string'],
  ['city', 'city', 'string'],
  ['area', 'area', 'string'],
  ['address', 'address', 'string'],
  ['longitude', 'longitude', 'double'],
  ['latitude', 'latitude', 'double'],
  ['leaderId', 'leaderId', 'string'],
  ['leaderName', 'leaderName', 'string'],
  ['orgCodePath', 'orgCodePath', 'string'],
]);
