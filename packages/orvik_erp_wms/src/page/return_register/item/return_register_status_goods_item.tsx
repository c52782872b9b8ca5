/*
 * Shows one goods line of a return with its registered and confirmed quantities. Once something is
 * confirmed, the title becomes tappable and opens the line's movement records, and a result from
 * there reloads the detail through onRefresh. The confirm button hands the line and its area
 * holder to WorkOrderLogic, whose dialog takes the quantity and the storage area.
 */
import './return_register_item.css';
import { useState } from 'react';
import { EditSOutline } from 'antd-mobile-icons';
import { appNavigator, tr } from '@erp/platform';
import { buildCommonButton, buildListItemText, countText, ExCard } from '@erp/lumvo_lib_base';
import { buildItemTitle } from '@erp/bootstrap';
import { AreaNameRx } from '@erp/orvik_erp_task';
import { iconWorkProductImage } from '../../../assets/images';
import type { ReturnOrderDetailEntity } from '../../../model/entity/return_register/return_order_detail_entity';
import type { ReturnOrderEntity } from '../../../model/entity/return_register/return_order_entity';
import { WMS_RETURN_REGISTER_RECORD_ROUTE } from '@erp/route_names';
import type { WorkOrderLogic } from '../return_register_detail/work_order/work_order_logic';
import { WORK_ORDER_TAB_INDEX } from '../return_register_detail/return_register_detail_rules';

const BLUE = '#2475FF';
const GREEN = '#24B486';

export interface ReturnRegisterStatusGoodsItemProps {
  material: ReturnOrderDetailEntity;
  entity: ReturnOrderEntity;
  logic: WorkOrderLogic;
  /**
   * The confirm button shows only at index 0, and only together with isAcceptWorkOrder.
   */
  tabIndex: number;
  isAcceptWorkOrder: boolean;
  isCompleteWorkOrder: boolean;
  onRefresh: ((index: number) => unknown) | undefined;
}

/** Opens the line's stock movements; any result reloads the detail on this tab. */
async function toRecord(props: ReturnRegisterStatusGoodsItemProps): Promise<void> {
  // isReturn is the negation of isCompleteWorkOrder, so the record page gets true while the work
  // order is still open.
  const result = await appNavigator.toNamed(WMS_RETURN_REGISTER_RECORD_ROUTE, {
    arguments: { bizId: props.entity.id, material: props.material, isReturn: !props.isCompleteWorkOrder, depotId: props.entity.depotId },
  });
  // WORK_ORDER_TAB_INDEX is 2, so the detail comes back on the work-order tab and not on its
  // default tab 0. An undefined onRefresh skips the reload.
  if (result !== undefined) void props.onRefresh?.(WORK_ORDER_TAB_INDEX);
}

/** One goods line of the inbound work order: its counts, its stock movements once confirmed, and its confirmation. */
export function ReturnRegisterStatusGoodsItem(props: ReturnRegisterStatusGoodsItemProps) {
  const { material, logic } = props;
  // The lazy initializer creates one holder per mounted line and keeps it across renders; a plain
  // new in the body would replace it on every render.
  const [areaNameRx] = useState(() => new AreaNameRx());
  // Partial confirmation is enough: with returnNum 10 and checkNum 3 the title already links to
  // the records, though isLineDone still keeps the line among the waiting ones.
  const confirmed = material.checkNum >= 1;
  // The leading space sets the unit off from the count; an empty or absent unit gives undefined
  // and not a lone space.
  const unit = material.unit ? ` ${material.unit}` : undefined;
  const title = buildItemTitle(material.goodsName ?? '', {
    iconAssets: iconWorkProductImage,
    stateChild: confirmed ? <span className="wms-return-title-link">{tr('btn_in_detail')}</span> : undefined,
  });
  // A registered quantity of 0 passes null in place of the click handler, as there is nothing to
  // confirm.
  const canConfirm = material.returnNum !== 0;
  return (
    <div className="wms-return-card" data-testid="status-goods">
      <ExCard>
        <div onClick={confirmed ? () => void toRecord(props) : undefined} role={confirmed ? 'button' : undefined}>
          {title}
        </div>
        {buildListItemText(tr('item_barcode'), material.barCode ?? '', { className: 'lumvo-line-gap' })}
        {buildListItemText(tr('item_standard'), material.goodsNo ?? '', { isOmit: false, className: 'lumvo-line-gap' })}
        <div className="wms-return-goods-row">
          {buildListItemText(tr('item_apply_count'), countText(material.returnNum), { resultColor: BLUE, unit, unitColor: BLUE })}
          {buildListItemText(tr('home_purchase_in_count'), countText(material.checkNum), { resultColor: GREEN, unit, unitColor: GREEN })}
        </div>
        {props.isAcceptWorkOrder && props.tabIndex === 0 ? (
          <div className="wms-return-buttons">
            {buildCommonButton(tr('btn_confirm_count'), canConfirm ? () => logic.onConfirmGoods(material, areaNameRx) : null, {
              color: GREEN,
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
