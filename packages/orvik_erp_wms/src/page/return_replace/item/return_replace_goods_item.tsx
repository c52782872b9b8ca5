/*
 * Renders one goods line of a return/replace work order and leads to its two actions: opening its
 * stock movements and confirming a quantity. The same component serves both directions, since the
 * wording, the handled quantity and the colour are taken from the logic it is given. Coming back
 * from the movements can make that logic reload, while a confirmation is handed to it entirely.
 */
import '../../return_register/item/return_register_item.css';
import { useState } from 'react';
import { EditSOutline } from 'antd-mobile-icons';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { buildCommonButton, buildListItemText, ExCard } from '@erp/lumvo_lib_base';
import { buildItemTitle } from '@erp/bootstrap';
import { AreaNameRx } from '@erp/orvik_erp_task';
import { iconWorkProductImage } from '../../../assets/images';
import type { ReturnReplaceDetailEntity } from '../../../model/entity/return_replace/return_replace_detail_entity';
import { WMS_RETURN_REPLACE_RECORD_ROUTE } from '@erp/route_names';
import { quantityText } from '../return_replace_detail/return_replace_rules';
import type { ReturnReplaceWorkOrderLogic } from '../return_replace_detail/return_replace_work_order_logic';

const BLUE = '#2475FF';
const GREEN = '#24B486';
const RED = '#FF684E';

export interface ReturnReplaceGoodsItemProps {
  material: ReturnReplaceDetailEntity;
  logic: ReturnReplaceWorkOrderLogic;
  /**
   * Tab 0 is the one that offers the confirm button; on other tabs the line is shown without it.
   */
  tabIndex: number;
  /**
   * When false, the confirm button is still drawn but gets null instead of a handler.
   */
  isAcceptWorkOrder: boolean;
  /**
   * Negated into the record route's isReturn argument, so a complete work order passes false.
   */
  isCompleteWorkOrder: boolean;
  /**
   * Labels the planned quantity here and is also handed on to the record route.
   */
  waitNumTitle: string;
}

/** Opens the line's stock movements in the tab's direction; whatever it gives back, the tab reloads its document. */
async function toRecord(props: ReturnReplaceGoodsItemProps): Promise<void> {
  const { logic } = props;
  // createdWith takes precedence when it is set. The bill id and the depot id are both read from
  // this one document, so they cannot come from two different ones.
  const document = logic.state.createdWith ?? logic.state.entity;
  const result = await appNavigator.toNamed(WMS_RETURN_REPLACE_RECORD_ROUTE, {
    arguments: {
      bizId: document.id,
      material: props.material,
      isReturn: !props.isCompleteWorkOrder,
      type: logic.type,
      waitNumTitle: props.waitNumTitle,
      depotId: document.depotId,
    },
  });
  // Only undefined skips the reload; false or null also triggers it. The reload is not awaited.
  if (result !== undefined) void logic.onRefresh();
}

/** One goods line of a return/replace work order: planned and handled quantities, its record, its confirmation. */
export function ReturnReplaceGoodsItem(props: ReturnReplaceGoodsItemProps) {
  const { material, logic } = props;
  // The initializer runs once per mounted row, so the row keeps one holder across renders and
  // hands that same one to each confirmation. Creating it directly in the body would replace it on
  // every render.
  const [areaNameRx] = useState(() => new AreaNameRx());
  const word = logic.directionWord;
  const handled = logic.handledOf(material);
  // A missing handled quantity counts as 0, so the title becomes a link from the first handled
  // unit on.
  const hasRecord = (handled ?? 0) > 0;
  const handledColor = logic.type === 1 ? GREEN : RED;
  // The leading space separates the number from the unit; an empty or null unit gives undefined,
  // so no stray space is added.
  const unit = material.unit ? ` ${material.unit}` : undefined;
  return (
    <div className="wms-return-card" data-testid="replace-goods">
      <ExCard>
        <div onClick={hasRecord ? () => void toRecord(props) : undefined} role={hasRecord ? 'button' : undefined}>
          {buildItemTitle(material.goodsName ?? '', {
            iconAssets: iconWorkProductImage,
            stateChild: hasRecord ? <span className="wms-return-title-link">{trArgs('btn_to_detail_cus', [word])}</span> : undefined,
          })}
        </div>
        {buildListItemText(tr('item_barcode'), material.barCode ?? '', { className: 'lumvo-line-gap' })}
        {buildListItemText(tr('item_standard_model'), material.standard ?? material.model ?? '', { isOmit: false, className: 'lumvo-line-gap' })}
        <div className="wms-return-goods-row">
          {buildListItemText(props.waitNumTitle, quantityText(material.num), { resultColor: BLUE, unit, unitColor: BLUE })}
          {buildListItemText(trArgs('item_count_cus', [word]), quantityText(handled), { resultColor: handledColor, unit, unitColor: handledColor })}
        </div>
        {props.tabIndex === 0 ? (
          <div className="wms-return-buttons">
            {buildCommonButton(trArgs('btn_confirm_cus', [word]), props.isAcceptWorkOrder ? () => logic.onConfirmGoods(material, areaNameRx) : null, {
              icon: <EditSOutline />,
              width: 100,
              height: 30,
              fontSize: 12.5,
              isShowShadow: false,
            })}
          </div>
        ) : null}
      </ExCard>
    </div>
  );
}
