/*
 * Builds the first tab of a purchase order from two sources: the order itself comes from the page,
 * while the goods lines are requested by the tab's own controller and appear later. The business
 * type chooses between customer and supplier, and decides whether the payment block and the price
 * history links are shown. The approval parts work on the page controller, as in the change
 * detail.
 */
import '../../../../widget/detail_blocks.css';
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { buildContainerTitle, buildDetailItemText, countText, DataUtil } from '@erp/lumvo_lib_base';
import { DateRangeTimeEnum, plainNumber, plainOrDash, ProcessIconExtension, showPopupDialog, useTabLogic, yenSpaced } from '@erp/bootstrap';
import { iconTrendImage, iconWorkProductImage, iconWorkPurchaseImage } from '../../../../assets/images';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import type { PurchaseMaterialEntity } from '../../../../model/entity/purchase/purchase_material_entity';
import type { PurchaseOrderEntity } from '../../../../model/entity/purchase/purchase_order_entity';
import { PurchaseBizTypeEnum, type PurchaseBizType } from '../../../../model/enums/purchase/purchase_biz_type';
import { TrendCharts } from '../../../trend/item/trend_charts';
import type { PurchaseOrderDetailLogic } from '../purchase_order_detail_logic';
import { DetailLogic } from './detail_logic';

/**
 * A function and not a shared element, so each titled block gets its own icon element.
 */
const purchaseIcon = () => ProcessIconExtension.detailTitleIcon(iconWorkPurchaseImage);

/** The purchase-price trend of a line over the last half year, in a pop-up. */
export function onLockTrend(line: PurchaseMaterialEntity): void {
  // The standard stands in only when the model is null or undefined; an empty model is passed as
  // it is. For example, a null model with the standard "10mm" passes "10mm".
  void showPopupDialog(<TrendCharts goodsId={line.materialId} model={line.model ?? line.standard} showListLink timeType={DateRangeTimeEnum.last180} />);
}

function Basic({ order, bizType, logic }: { order: PurchaseOrderEntity; bizType: PurchaseBizType; logic: DetailLogic }) {
  // Every type other than customer shows the supplier, whereas the payment block asks for exactly
  // the order type. A further type would therefore show a supplier and no payment.
  const customer = bizType === PurchaseBizTypeEnum.customer;
  // The source document line is left out when there is no link number. A tap lets toLinkDetail
  // pick the route from the number's text: one containing "CGSQ" opens the application, and one it
  // does not recognise brings up a toast.
  return buildContainerTitle(
    <>
      {buildDetailItemText(tr('item_order_number'), order.number)}
      {DataUtil.isNotEmpty(order.linkNumber)
        ? buildDetailItemText(tr('item_relation_no'), order.linkNumber, { resultColor: 0xff2475ff, decoration: 'underline', onTap: () => logic.toLinkDetail(order.linkNumber) })
        : null}
      {customer ? buildDetailItemText(tr('item_customer'), order.customerName) : buildDetailItemText(tr('item_supplier'), order.organName)}
      {buildDetailItemText(tr('item_bill_date'), order.operTime)}
      {buildDetailItemText(tr('item_operation_user'), order.userName)}
    </>,
    tr('title_basic_info'),
    { titleIcon: purchaseIcon() },
  );
}

function Payment({ order }: { order: PurchaseOrderEntity }) {
  // The three amounts are separate fields of the order; none is worked out from the others here.
  return buildContainerTitle(
    <>
      {buildDetailItemText(tr('item_deposit'), yenSpaced(order.deposit), { resultColor: 0xff2475ff })}
      {buildDetailItemText(tr('item_total_price'), yenSpaced(order.totalPrice), { resultColor: 0xff2475ff })}
      {buildDetailItemText(tr('item_discount_last_money'), yenSpaced(order.discountLastMoney), { resultColor: 0xffff684e })}
    </>,
    tr('title_pay_info'),
    { titleIcon: purchaseIcon() },
  );
}

function MaterialItem({ line, bizType }: { line: PurchaseMaterialEntity; bizType: PurchaseBizType }) {
  // A missing unit becomes an empty text, so the heading never prints "null". With a count text of
  // "5" and the unit "kg" it reads "5 kg".
  const unit = line.unit ?? '';
  return (
    <div className="wms-goods-block" data-testid="order-line">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {ProcessIconExtension.detailTitleIcon(iconWorkProductImage)}
        <span style={{ flex: 1, minWidth: 0, fontWeight: 700 }}>{line.name ?? ''}</span>
        <span style={{ fontWeight: 700, color: '#666666' }}>{`${countText(line.operNumber)} ${unit}`}</span>
      </div>
      {bizType === PurchaseBizTypeEnum.order ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 5 }}>
          <button type="button" className="wms-trend-link" onClick={() => onLockTrend(line)}>
            {ProcessIconExtension.detailTitleIcon(iconTrendImage, 16, '#FF9C2B')}
            查看历史采购价格
          </button>
        </div>
      ) : null}
      {buildDetailItemText(tr('item_standard'), line.standard)}
      {buildDetailItemText(tr('item_model'), line.model)}
      {buildDetailItemText(tr('item_tax_rate'), `${plainOrDash(line.taxRate)}%`)}
      {buildDetailItemText(tr('item_tax_money'), yenSpaced(line.taxMoney), { resultColor: 0xffff684e })}
      {buildDetailItemText(tr('item_unit_price'), yenSpaced(line.unitPrice), { resultColor: 0xff2475ff })}
      {buildDetailItemText(tr('home_depot_amount'), yenSpaced(line.allPrice), { resultColor: 0xffff684e })}
      {buildDetailItemText(tr('item_reality_in_count'), plainNumber(line.storageNum), { unit })}
    </div>
  );
}

const GoodsList = observer(function GoodsList({ logic, bizType }: { logic: DetailLogic; bizType: PurchaseBizType }) {
  // Reading the version here lets this list redraw when the goods arrive, since the state holding
  // them is a plain object.
  logic.version();
  // Goods not yet loaded, or failed to load, give the titled block without lines. The key joins id
  // and position, so repeated or null ids stay distinct: two lines with id 7 get "7-0" and "7-1".
  return buildContainerTitle(
    <>
      {(logic.state.goods ?? []).map((line, at) => (
        <MaterialItem key={`${String(line.id)}-${at}`} line={line} bizType={bizType} />
      ))}
    </>,
    tr('title_pur_bill'),
    { titleIcon: purchaseIcon() },
  );
});

/** The first tab of an order: basic data, payment (orders only), goods and the approval. */
export const DetailPage = observer(function DetailPage({ page, order }: { page: PurchaseOrderDetailLogic; order: PurchaseOrderEntity }) {
  // This is the controller that holds the goods lines; the change detail has another class of the
  // same name. The request needs the order's id, so the tab can only be drawn once the order is
  // loaded, and it starts in the factory so that a redraw does not send it again.
  const logic = useTabLogic(DetailLogic, page.tabTag, page.routeId, () => {
    const created = new DetailLogic();
    created.initData(order.id);
    return created;
  });
  const bizType = page.state.bizType;
  // The approval buttons stand outside the scrolling block, so they do not scroll away with a long
  // list of goods.
  return (
    <div className="bs-page-column" data-testid="order-detail-tab">
      <div className="bs-page-scroll">
        <div className="bs-card-gap">
          <Basic order={order} bizType={bizType} logic={logic} />
        </div>
        {bizType === PurchaseBizTypeEnum.order ? (
          <div className="bs-card-gap">
            <Payment order={order} />
          </div>
        ) : null}
        <GoodsList logic={logic} bizType={bizType} />
        <AuditFlow host={page} />
        <div style={{ height: 10 }} />
      </div>
      <AuditButtons host={page} />
    </div>
  );
});
