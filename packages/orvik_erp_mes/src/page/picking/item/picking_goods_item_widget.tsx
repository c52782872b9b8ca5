import { BomReplaceGoodsWidget } from '@erp/bootstrap';
import { buildDetailItemText, countText, ExtensionWidget } from '@erp/lumvo_lib_base';
import { tr, type TextKey } from '@erp/platform';
import type { ObtainGoodsItemEntity } from '../../../model/entity/picking/obtain_goods_item_entity';

/** A material of a picking bill's detail: its name, and the requested quantity with its unit. */
export function PickingGoodsItemWidget({ line }: { line: ObtainGoodsItemEntity }) {
  return (
    <div className="mes-picking-detail-line" data-testid="picking-goods-row">
      <span className="mes-picking-detail-name">{line.goodsName ?? ''}</span>
      <span className="mes-picking-detail-count">{`${countText(line.demandNum)}${line.unitName}`}</span>
    </div>
  );
}

/** A material in full, on the bill's materials page: name, bar code, specification, model, requested and issued, and its replacements. */
export function PickingGoodsItemDetailPage({ line }: { line: ObtainGoodsItemEntity }) {
  const row = (label: TextKey, value: string, isOmit = true) => buildDetailItemText(tr(label), value, { isOmit });
  return (
    <div className="mes-card-gap" data-testid="picking-goods-detail">
      {ExtensionWidget.exCard(
        <>
          {row('common_name', line.goodsName ?? '')}
          {row('item_barcode', line.barCode ?? '')}
          {row('item_standard', line.specification, false)}
          {row('item_model', line.modelName, false)}
          {row('item_apply_count', `${countText(line.demandNum)}${line.unitName}`)}
          {row('home_sales_out_count', `${countText(line.checkNum)}${line.unitName}`)}
          <BomReplaceGoodsWidget data={line.replaceGoods} />
        </>,
        { margin: 0 },
      )}
    </div>
  );
}
