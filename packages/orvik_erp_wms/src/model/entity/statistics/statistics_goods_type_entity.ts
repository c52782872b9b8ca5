import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods category with the number of goods in it; category -1 stands for all. */
export class StatisticsGoodsTypeEntity extends JsonEntity {
  num: number | null = null;
  name: string | null = null;
  categoryId: Id | null = null;
}

export const statisticsGoodsTypeEntityTable: EntityTable<StatisticsGoodsTypeEntity> = defineEntity('StatisticsGoodsTypeEntity', StatisticsGoodsTypeEntity, [
  ['num', 'num', 'int'],
  ['name', 'name', 'string'],
  ['categoryId', 'categoryId', 'id'],
]);
