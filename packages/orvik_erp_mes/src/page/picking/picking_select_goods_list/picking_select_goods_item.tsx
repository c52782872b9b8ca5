/*
 * Renders one row of the picked-materials picker, with the shared selector card wrapped around the
 * line's texts. The row key comes from `pickedGoodsKey`, which the picker's controller also uses
 * in `indexes`, so the card and the selection identify a line in the same way.
 */
import type { Id } from '@erp/api_common';
import { BSBaseSelectorCard, buildItemTitle, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { buildListItemText, countText } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import type { ObtainGoodsItemEntity } from '../../../model/entity/picking/obtain_goods_item_entity';
import { pickedGoodsKey } from './picking_select_goods_list_logic';

/** One picked material: name, bar code, specification (else model), and the applied and issued quantities. */
export function PickingSelectGoodsItem(props: BSBaseSelectorItemProps<ObtainGoodsItemEntity, Id>) {
  const { item: line } = props;
  // A line with material id 42 has key 42; one without an id gets -1, a key it shares with other
  // such lines. The model name replaces the specification when that is an empty string.
  return (
    <BSBaseSelectorCard props={props} rowKey={pickedGoodsKey(line)} title={buildItemTitle(line.goodsName ?? '', { iconAssets: DOCUMENT_ICONS.product })} testId="picking-select-goods-item">
      {buildListItemText(tr('item_barcode'), line.barCode ?? '', { resultWeight: 'bold', className: 'mes-row-gap' })}
      {buildListItemText(tr('item_standard_model'), line.specification !== '' ? line.specification : line.modelName, { className: 'mes-row-gap' })}
      <div className="mes-row-gap bs-row">
        {buildListItemText(tr('item_apply_count'), `${countText(line.demandNum)}${line.unitName}`)}
        {buildListItemText(tr('home_sales_out_count'), `${countText(line.checkNum)}${line.unitName}`)}
      </div>
    </BSBaseSelectorCard>
  );
}
