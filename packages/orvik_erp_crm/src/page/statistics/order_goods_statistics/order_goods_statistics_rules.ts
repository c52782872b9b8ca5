import { DateTimeExtension, DateUtil, ExtensionString } from '@erp/lumvo_lib_base';
import type { StatisticsOrderGoodsEntity } from '../../../model/entity/statistics/statistics_order_goods_entity';

/** What still waits to be delivered: ordered less delivered (0 or below when all went out). */
export function waitingCount(line: Pick<StatisticsOrderGoodsEntity, 'orderGoodsNum' | 'sumDeliverNum'>): number {
  return line.orderGoodsNum - line.sumDeliverNum;
}

/** Whether the line is overdue: its planned delivery day has passed (today is after it) and goods still wait. */
export function isOverdue(line: Pick<StatisticsOrderGoodsEntity, 'orderGoodsNum' | 'sumDeliverNum' | 'deliveryTime'>, today: Date = new Date()): boolean {
  const planned = ExtensionString.formatYMD(line.deliveryTime);
  if (!DateUtil.compareDateBigStr(DateTimeExtension.formatYMD(today), planned)) return false;
  return waitingCount(line) > 0;
}
