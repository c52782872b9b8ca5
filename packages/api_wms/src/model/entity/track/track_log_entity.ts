/*
 * Models a track log entry that refers to a business document by id and number, for exchange as
 * JSON. An entry can be read from JSON or created with new and filled in by hand; fields left
 * unset are written as null instead of being dropped.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One entry of the track log of a delivery. */
export class TrackLogEntity extends JsonEntity {
  id: Id | null = null;
  bizBillStatus: string | null = null;
  /**
   * Converted as an id when read from JSON; an assignment in code skips that conversion, so set a
   * value of the declared type.
   */
  bizId: Id | null = null;
  bizNo: string | null = null;
  remarks: string | null = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  createrName: string | null = null;
  updaterId: Id | null = null;
  updateTime: string | null = null;
}

export const trackLogEntityTable: EntityTable<TrackLogEntity> = defineEntity('TrackLogEntity', TrackLogEntity, [
  ['id', 'id', 'id'],
  ['bizBillStatus', 'bizBillStatus', 'string'],
  ['bizId', 'bizId', 'id'],
  ['bizNo', 'bizNo', 'string'],
  ['remarks', 'remarks', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['createrName', 'createrName', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updateTime', 'updateTime', 'string'],
]);
