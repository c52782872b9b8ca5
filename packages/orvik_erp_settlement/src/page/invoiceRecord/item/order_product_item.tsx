import '../../settlement_pages.css';
import type { OrderGoodsEntity } from '@erp/api_crm';
import { buildItemTitle, MoneyUtil } from '@erp/bootstrap';
import { buildListItemText, countText, decimalText, ExtensionDouble } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { iconWorkProductImage } from '../../../assets/images';

/** A tax rate as a percentage text: the rate times 100 as a plain decimal and " %" (an absent rate 0). */
export function ratePercentText(rate: number | null | undefined): string {
  return `${decimalText(MoneyUtil.product(rate ?? 0, 100))} %`;
}

/** A quantity with its unit: a whole count without decimals. */
function countWithUnit(count: number | null | undefined, unit: string | null): string {
  return `${countText(count ?? 0)}${unit ?? ''}`;
}

/** One goods line of the chosen order: name, specification, model, prices, freight, stock and quantities (the production quantity only for a production order). */
export function OrderProductItem({ goods, isProduction }: { goods: OrderGoodsEntity; isProduction: boolean }) {
  const line = (label: string, value: string, options: { resultColor?: number; resultWeight?: 'bold' } = {}) => buildListItemText(label, value, { ...options, className: 'lumvo-line-gap' });
  return (
    <div className="st-grey-box" data-testid="order-product-item">
      {buildItemTitle(goods.goodsName ?? '', { iconAssets: iconWorkProductImage })}
      {line(tr('item_standard'), goods.standard ?? '')}
      {line(tr('item_model'), goods.model ?? '')}
      {line('不含税单价', ExtensionDouble.rmb_thousands(goods.notTaxPrice), { resultColor: 0xff2475ff, resultWeight: 'bold' })}
      {line('商品税率', ratePercentText(goods.goodsTaxRate), { resultColor: 0xffff9c2b })}
      {line('含税单价', ExtensionDouble.rmb_thousands(goods.price))}
      {line('不含税运费', ExtensionDouble.rmb_thousands(goods.notFreightCost))}
      {line('运费税率', ratePercentText(goods.freightTaxPrice))}
      {line('含税运费', ExtensionDouble.rmb_thousands(goods.freightCost))}
      {line(tr('item_cur_stock'), countWithUnit(goods.currentStock, goods.unit))}
      {line(tr('item_apply_stock_count'), countWithUnit(goods.applyDepotNum, goods.unit))}
      {isProduction ? line(tr('item_apply_production_count'), countWithUnit(goods.applyProduceNum, goods.unit)) : null}
      {line(tr('item_order_goods_count'), countWithUnit(goods.orderNum, goods.unit), { resultColor: (goods.orderNum ?? 0) === 0 ? 0xffff684e : 0xff2475ff })}
    </div>
  );
}
