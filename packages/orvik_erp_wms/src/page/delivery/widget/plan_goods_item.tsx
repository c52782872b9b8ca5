/*
 * Turns one delivery row into a card, as a plain function that returns markup and keeps no state.
 * A missing name becomes empty text, and a missing unit falls back to a translated default in the
 * heading but is left out of the shipped line.
 */
import './plan_goods_item.css';
import { tr } from '@erp/platform';
import { buildListItemText, countText } from '@erp/lumvo_lib_base';
import type { DeliveryDetailEntity } from '../../../model/entity/delivery/delivery_detail_entity';

/** The card of one goods row of a delivery: name with the planned quantity, specification, model and the quantity shipped. */
export function buildPlanGoodsItem(row: DeliveryDetailEntity) {
  // The fallbacks use ??, so just null or undefined triggers them: an outCount of 0 is passed on
  // as 0, and a missing one shows "-".
  return (
    <div className="wms-plan-goods" data-testid="plan-goods-row">
      <div className="wms-plan-goods-head">
        <span className="wms-plan-goods-name">{row.productName ?? ''}</span>
        <span className="wms-plan-goods-count">{countText(row.productCount)}</span>
        <span className="wms-plan-goods-unit">{row.unit ?? tr('unit_group')}</span>
      </div>
      {buildListItemText(tr('item_standard'), row.specification, { isOmit: false })}
      {buildListItemText(tr('item_model'), row.modelName, { isOmit: false })}
      {buildListItemText(tr('item_reality_delivery_count'), row.outCount ?? '-', {
        resultColor: 0xff2475ff,
        resultWeight: 'bold',
        unit: row.unit ?? undefined,
        unitColor: 0xff9a9a9a,
        unitWeight: 'normal',
      })}
    </div>
  );
}
