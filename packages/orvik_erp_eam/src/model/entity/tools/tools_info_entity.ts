/*
 * Holds one tool of the register with its category, leader, price and current use, as nullable
 * fields with a matching table of kinds. The tool form has a smaller record of its own, so a field
 * added here does not reach the form by itself. Class and table must change together, since the
 * table lists the fields by name.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One tool of the register, as its list and detail show it. */
export class ToolsInfoEntity extends JsonEntity {
  categoryId: Id | null = null;
  categoryName: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  leaderId: Id | null = null;
  leaderName: string | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  /**
   * The one `double` in the table, so it may carry a fraction. Null means no price is held and
   * differs from 0; a fallback with `||` would treat both alike, while `??` keeps the 0.
   */
  price: number | null = null;
  remarks: string | null = null;
  toolsName: string | null = null;
  /**
   * A whole number, with `unitValue` beside it as text; the two are independent fields, and
   * nothing here derives one from the other.
   */
  unit: number | null = null;
  unitValue: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
  /** 0 in stock, 1 lent and waiting for its return, anything else not in use. */
  useStatus: number | null = null;
  standard: string | null = null;
  model: string | null = null;
  toolsNo: string | null = null;
  toolsBrand: string | null = null;
}

/**
 * `useStatus` is a bare `int` row, so an unexpected code is not turned into a known one by this
 * declaration. Code that reads it has to treat values other than 0 and 1, null included, as a case
 * of its own.
 */
export const toolsInfoEntityTable: EntityTable<ToolsInfoEntity> = defineEntity('ToolsInfoEntity', ToolsInfoEntity, [
  ['categoryId', 'categoryId', 'id'],
  ['categoryName', 'categoryName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['leaderId', 'leaderId', 'id'],
  ['leaderName', 'leaderName', 'string'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['price', 'price', 'double'],
  ['remarks', 'remarks', 'string'],
  ['toolsName', 'toolsName', 'string'],
  ['unit', 'unit', 'int'],
  ['unitValue', 'unitValue', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
  ['useStatus', 'useStatus', 'int'],
  ['standard', 'standard', 'string'],
  ['model', 'model', 'string'],
  ['toolsNo', 'toolsNo', 'string'],
  ['toolsBrand', 'toolsBrand', 'string'],
]);
