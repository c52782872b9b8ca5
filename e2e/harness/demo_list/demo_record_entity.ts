/*
 * Describes one demo record twice, as a class for the code and as a field table for the JSON
 * converter. The list controller's fromJsonAsT hands replies to that converter, which is built
 * over this one table. A change to a field has to be made in both places.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonConvert, JsonEntity } from '@erp/api_common';

/** One record of the stand-in's demo list. */
export class DemoRecordEntity extends JsonEntity {
  id: Id | null = null;
  code: string | null = null;
  title: string | null = null;
  applyUserName: string | null = null;
  amount: number | null = null;
  examineStatus: number | null = null;
  createTime: string | null = null;
}

/**
 * The number kinds follow the data: the benchmark's amounts are n * 1.5, so record 1 has 1.5,
 * while its statuses are n % 4, whole numbers from 0 to 3.
 */
export const demoRecordEntityTable: EntityTable<DemoRecordEntity> = defineEntity('DemoRecordEntity', DemoRecordEntity, [
  ['id', 'id', 'id'],
  ['code', 'code', 'string'],
  ['title', 'title', 'string'],
  ['applyUserName', 'applyUserName', 'string'],
  ['amount', 'amount', 'double'],
  ['examineStatus', 'examineStatus', 'int'],
  ['createTime', 'createTime', 'string'],
]);

/** The demo's own converter, as a module package has its own. */
export const demoJsonConvert = new JsonConvert<{ DemoRecordEntity: DemoRecordEntity }>(() => [demoRecordEntityTable]);
