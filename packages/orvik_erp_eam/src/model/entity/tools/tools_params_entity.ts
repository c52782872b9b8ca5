/*
 * Holds the editable part of a tool for its form, a subset of the register's record without
 * status, price, organisation or creation and update fields. The class and its table list the same
 * fields and must be changed together.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The record the tool form reads and posts; its id is the tool's id as text. */
export class ToolsParamsEntity extends JsonEntity {
  categoryId: Id | null = null;
  categoryName: string | null = null;
  /**
   * Declared as text with a `string` row, while `categoryId` and `leaderId` keep the `id` kind.
   * Changing only the type or only the row would leave the two disagreeing.
   */
  id: string | null = null;
  leaderId: Id | null = null;
  leaderName: string | null = null;
  model: string | null = null;
  remarks: string | null = null;
  standard: string | null = null;
  toolsName: string | null = null;
  toolsNo: string | null = null;
  toolsBrand: string | null = null;
}

export const toolsParamsEntityTable: EntityTable<ToolsParamsEntity> = defineEntity('ToolsParamsEntity', ToolsParamsEntity, [
  ['categoryId', 'categoryId', 'id'],
  ['categoryName', 'categoryName', 'string'],
  ['id', 'id', 'string'],
  ['leaderId', 'leaderId', 'id'],
  ['leaderName', 'leaderName', 'string'],
  ['model', 'model', 'string'],
  ['remarks', 'remarks', 'string'],
  ['standard', 'standard', 'string'],
  ['toolsName', 'toolsName', 'string'],
  ['toolsNo', 'toolsNo', 'string'],
  ['toolsBrand', 'toolsBrand', 'string'],
]);
