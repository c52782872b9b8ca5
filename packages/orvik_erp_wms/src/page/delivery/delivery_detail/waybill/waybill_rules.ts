// What the waybill tab shows: the type of a waybill and the freight sums.
import { MoneyUtil, yenPlain } from '@erp/bootstrap';
import type { DeliveryWaybillEntity } from '../../../../model/entity/delivery/delivery_waybill_entity';
import { DeliveryTypeEnum } from '../../../../model/enums/delivery/delivery_type';

const EXPRESS = DeliveryTypeEnum.getValue(DeliveryTypeEnum.express);

/** Only type 2 is an express waybill; any other type, none included, is a logistics one. */
export function isExpressWaybill(waybill: Pick<DeliveryWaybillEntity, 'companyType'>): boolean {
  return waybill.companyType === EXPRESS;
}

/** The freight total of the waybills in cents (a waybill without freight counts 0). */
export function freightTotalCents(waybills: readonly Pick<DeliveryWaybillEntity, 'freightCost'>[]): number {
  return MoneyUtil.sumCents(waybills.map((waybill) => waybill.freightCost));
}

/** A freight total in cents as money, written as each waybill's freight is: "￥" and the shortest decimal (20030 as ￥200.3). */
export function freightTotalText(cents: number): string {
  return yenPlain(MoneyUtil.fromCents(cents));
}

/** One waybill's freight: "￥" and the stored number with at least one decimal (12 shows as ￥12.0); none counts 0. */
export function freightText(cost: number | null | undefined): string {
  return yenPlain(cost);
}
