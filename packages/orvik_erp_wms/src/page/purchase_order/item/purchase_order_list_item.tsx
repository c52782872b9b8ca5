/*
 * Draws one purchase order as a card that also works in a selector list, and wires up its buttons.
 * The order rules supply the title, the status look and the kinds of button to show; buttonOf
 * turns each kind into a control that calls an entry of PurchaseOrderItemActions. Those entries
 * either open a route by name or fire an event for the quality module, and none of them waits for
 * a result or changes the order.
 */
import { Fragment, type ReactNode } from 'react';
import type { Id } from '@erp/api_common';
import { ModuleQMSRouteType } from '@erp/api_common';
import { appNavigator, tr } from '@erp/platform';
import { buildCommonButton, buildCommonLineButton, buildListItemText, cssColor, DottedDivided } from '@erp/lumvo_lib_base';
import { BSBaseSelectorCard, buildItemTitle, EventAction, eventBus, MasterEvent, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { iconWorkPurchaseImage } from '../../../assets/images';
import './purchase_order_item.css';
import type { PurchaseOrderEntity } from '../../../model/entity/purchase/purchase_order_entity';
import type { PurchaseBizType } from '../../../model/enums/purchase/purchase_biz_type';
import { PurchaseOrderTypeEnum } from '../../../model/enums/purchase/purchase_order_type';
import { WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, WMS_PURCHASE_ORDER_DETAIL_ROUTE, WMS_PURCHASE_STORAGE_ADD_ROUTE, WMS_TREND_LIST_ROUTE } from '@erp/route_names';
import { purchaseOrderKey } from '../purchase_order_list/purchase_order_list_logic';
import { createQualityData, orderButtonsOf, orderStatusLook, orderTitleOf, type OrderButton } from '../purchase_order_rules';

export interface PurchaseOrderListItemProps extends BSBaseSelectorItemProps<PurchaseOrderEntity, Id> {
  /**
   * Decides, together with the order, the title, the buttons, the detail arguments and the quality
   * data.
   */
  bizType: PurchaseBizType;
}

/** What the card's buttons do. */
export const PurchaseOrderItemActions = {
  // The detail is opened by the order's number, not its id, so an order without a number hands
  // over an empty argument.
  toDetail(order: PurchaseOrderEntity, bizType: PurchaseBizType): void {
    void appNavigator.toNamed(WMS_PURCHASE_ORDER_DETAIL_ROUTE, { arguments: { number: order.number, bizType } });
  },
  // Goes over the event bus instead of a route, so a listener has to be registered for anything to
  // happen. Only the order's id is sent.
  onSelectQuality(order: PurchaseOrderEntity): void {
    eventBus.fire(new MasterEvent({ action: EventAction.moduleQMS, type: ModuleQMSRouteType.selectQuality, data: { bizId: order.id } }));
  },
  // The order number serves as the search text of the trend list.
  toTrendList(order: PurchaseOrderEntity): void {
    void appNavigator.toNamed(WMS_TREND_LIST_ROUTE, { arguments: { search: order.number } });
  },
  // Sends changeId and not the order's own id, because the change detail reads its id argument as
  // the key of the change record.
  toChangeDetail(order: PurchaseOrderEntity): void {
    void appNavigator.toNamed(WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, { arguments: { id: order.changeId } });
  },
  // Unlike onSelectQuality, this sends the data createQualityData builds from the order and its
  // business type, not just an id.
  onCreateQuality(order: PurchaseOrderEntity, bizType: PurchaseBizType): void {
    eventBus.fire(new MasterEvent({ action: EventAction.moduleQMS, type: ModuleQMSRouteType.createQuality, data: createQualityData(order, bizType) }));
  },
  toAddInStorage(order: PurchaseOrderEntity): void {
    void appNavigator.toNamed(WMS_PURCHASE_STORAGE_ADD_ROUTE, { arguments: { bizId: order.id, bizNo: order.number } });
  },
} as const;

/**
 * There is no default case: a kind added to OrderButton without a case here returns undefined, and
 * React draws nothing for it.
 */
function buttonOf(kind: OrderButton, order: PurchaseOrderEntity, bizType: PurchaseBizType): ReactNode {
  const a = PurchaseOrderItemActions;
  // Spread first in each option object, so a key written after it would win over the shared size.
  const common = { height: 28, fontSize: 12 };
  switch (kind) {
    case 'lookQuality':
      return buildCommonLineButton(tr('btn_look_qiality'), () => a.onSelectQuality(order), { ...common, width: 80, lineColor: 0xff24b486, fontColor: 0xff24b486 });
    case 'trend':
      return buildCommonLineButton('查看历史采购价格', () => a.toTrendList(order), { ...common, width: 120, lineColor: 0xffff9c2b, fontColor: 0xffff9c2b });
    case 'change':
      return buildCommonLineButton('查看变更', () => a.toChangeDetail(order), { ...common, width: 80, lineColor: 0xff939df6, fontColor: 0xff939df6 });
    case 'sendQuality':
      return buildCommonButton(tr('btn_send_qiality'), () => a.onCreateQuality(order, bizType), { ...common, width: 80, color: 0xff24b486 });
    case 'addInStorage':
      return buildCommonButton('发起入库', () => a.toAddInStorage(order), { ...common, width: 80 });
  }
}

/** One order: the title, number and status, its type, goods, date and operator, and the buttons by status. */
export function PurchaseOrderListItemPage(props: PurchaseOrderListItemProps) {
  const { item, bizType } = props;
  const status = orderStatusLook(item.status);
  const stateChild = (
    <span className="bs-item-title-state" style={{ color: cssColor(status.color) }} data-testid="order-state">
      {status.label}
    </span>
  );
  // The selection flag is passed on, so the choice of buttons can depend on whether the list is
  // being used to select.
  const buttons = orderButtonsOf(item, bizType, props.isSelect);
  // With no buttons the whole foot is left out, dotted line included. The foot stops click
  // propagation because it lies inside the card: without that, a tap on a button would bubble up
  // to the card's own click handling as well.
  return (
    <BSBaseSelectorCard
      props={props}
      rowKey={purchaseOrderKey(item)}
      testId="order-row"
      toDetail={() => PurchaseOrderItemActions.toDetail(item, bizType)}
      title={buildItemTitle(orderTitleOf(item, bizType) ?? tr('not_content'), { iconAssets: iconWorkPurchaseImage, code: item.number ?? tr('not_number'), stateChild })}
    >
      {buildListItemText(tr('item_order_type'), PurchaseOrderTypeEnum.getLabel(PurchaseOrderTypeEnum.getPurchaseOrderTypeEnum(item.purchaseType)), { className: 'lumvo-line-gap' })}
      {buildListItemText(tr('title_goods_info'), item.materialsList ?? '', { maxLines: 3, resultSize: 13.5, resultColor: 0xff333333, className: 'lumvo-line-gap' })}
      {buildListItemText(tr('item_bill_date'), item.operTime ?? '', { className: 'lumvo-line-gap' })}
      {buildListItemText(tr('item_operation_user'), item.userName ?? '', { className: 'lumvo-line-gap' })}
      {buttons.length === 0 ? null : (
        <div className="wms-order-foot" onClick={(event) => event.stopPropagation()}>
          <DottedDivided height={1} color={0xffe5e5e5} dashWidth={5} />
          <div className="wms-order-buttons" data-testid="order-buttons">
            {buttons.map((kind) => (
              <Fragment key={kind}>{buttonOf(kind, item, bizType)}</Fragment>
            ))}
          </div>
        </div>
      )}
    </BSBaseSelectorCard>
  );
}
