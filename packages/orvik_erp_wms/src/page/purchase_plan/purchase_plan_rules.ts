// The cost figures of a purchase plan (a line without quantity or cost price counts as 0).
import { MoneyUtil } from '@erp/bootstrap';
import type { PurchasePlanGoodsEntity } from '../../model/entity/purchase/purchase_plan_goods_entity';
import { countText } from '@erp/lumvo_lib_base';

/** One line's cost: cost price times requested quantity, to the cent. */
export function lineCost(line: Pick<PurchasePlanGoodsEntity, 'costPrice' | 'materialNum'>): number {
  return MoneyUtil.product(line.costPrice, line.materialNum);
}

/** The plan's total cost over its lines; 0 without lines. */
export function amountCost(lines: readonly Pick<PurchasePlanGoodsEntity, 'costPrice' | 'materialNum'>[] | null | undefined): number {
  return MoneyUtil.fromCents((lines ?? []).reduce((sum, line) => sum + MoneyUtil.productCents(line.costPrice, line.materialNum), 0));
}

/** A count with its unit, "-" for none. */
export function countWithUnit(value: unknown, unit: string | null): string {
  const text = value === null || value === undefined || value === '' ? '-' : typeof value === 'number' ? countText(value, '-') : String(value);
  return `${text}${unit ?? ''}`;
}
