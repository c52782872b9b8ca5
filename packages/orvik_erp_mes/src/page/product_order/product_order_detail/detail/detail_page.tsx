/*
 * Draws the basic-information tab of an order as three foldable sections: basics, progress and
 * goods. The order comes in as a prop, while the open or closed flags live in DetailLogic, which
 * the order page's controller keeps. A tap on a section title flips its flag and calls update with
 * that section's id, and the section reading that version redraws.
 */
import '../../product_order.css';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { buildCommonEmpty } from '@erp/bootstrap';
import { buildCommonDrawer, buildDetailItemText, buildListItemText } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import type { ProductOrderEntity } from '../../../../model/entity/production/product_order_entity';
import { ProductOrderStatusTimeline } from '../../../../widget/product_order_status_timeline';
import { countText, orderInfoRows } from '../../item/product_order_rules';
import type { ProductOrderDetailLogic } from '../product_order_detail_logic';
import { SHOW_BASICS_ID, SHOW_GOODS_ID, SHOW_PROCESS_ID, type DetailLogic } from './detail_logic';

type Props = { logic: DetailLogic; order: ProductOrderEntity };

const Basics = observer(function Basics({ logic, order }: Props) {
  // The flags in DetailState are plain fields, so this read is what ties the section to
  // update([SHOW_BASICS_ID]); without it a tap would flip the flag with nothing to trigger the
  // redraw.
  logic.version(SHOW_BASICS_ID);
  const rows = orderInfoRows(order);
  return buildCommonDrawer(
    tr('title_basic_info2'),
    logic.state.isShowBasics,
    () => logic.onShowBasics(),
    <div className="mes-order-rows">
      {rows.map((row) => (
        <div key={row.key}>{buildListItemText(tr(row.key), row.value, row.color === undefined ? {} : { resultColor: row.color })}</div>
      ))}
    </div>,
  );
});

/** Whether the order has a progress to show: not once cancelled, nor without a status. */
export const hasProgress = (order: Pick<ProductOrderEntity, 'orderStatus'>): boolean => order.orderStatus !== -1 && order.orderStatus !== null && order.orderStatus !== undefined;

/**
 * The timeline is built only when hasProgress holds: status 0 already shows it, while -1 or a
 * missing status shows the empty view inside the same drawer.
 */
const Process = observer(function Process({ logic, order }: Props) {
  logic.version(SHOW_PROCESS_ID);
  return buildCommonDrawer(
    tr('title_product_process'),
    logic.state.isShowProcess,
    () => logic.onShowProcess(),
    hasProgress(order) ? <ProductOrderStatusTimeline order={order} /> : buildCommonEmpty({ bottom: 0 }),
  );
});

const Goods = observer(function Goods({ logic, order }: Props) {
  logic.version(SHOW_GOODS_ID);
  // A missing list counts as an empty one, so both end in the empty view below.
  const lines = order.orderDetailList ?? [];
  // Lines are keyed by their position. The three counts use the order rules' countText, which
  // shows "-" for an absent number, and the model name stands in only when specification is null
  // or undefined.
  return buildCommonDrawer(
    tr('title_product_goods'),
    logic.state.isShowGoods,
    () => logic.onShowGoods(),
    lines.length === 0 ? (
      buildCommonEmpty()
    ) : (
      <div>
        {lines.map((line, index) => (
          <div key={index} className="mes-order-goods" data-testid="order-goods-line">
            {buildDetailItemText(tr('item_material_name'), line.goodsName ?? '')}
            {buildDetailItemText(tr('item_standard_model'), line.specification ?? line.modelName ?? '', { isOmit: false })}
            {buildDetailItemText(tr('item_goods_count'), countText(line.demandNum), { unit: line.unitName ?? '' })}
            {buildDetailItemText(tr('item_product_count_apply'), countText(line.applyNum), { unit: line.unitName ?? '' })}
            {buildDetailItemText(tr('item_product_count_really'), countText(line.completeNum), { unit: line.unitName ?? '' })}
          </div>
        ))}
      </div>
    ),
  );
});

/** The basic-information tab of an order: its basics, its progress timeline and its goods, each folding on its own. */
export function DetailPage({ page, order }: { page: ProductOrderDetailLogic; order: ProductOrderEntity }) {
  // The initializer runs once per mount, and detailTab() hands back the kept controller after the
  // first time. Switching tabs unmounts this component, yet a section closed before the switch is
  // still closed on return.
  const [logic] = useState(() => page.detailTab());
  return (
    <div className="mes-order-scroll" data-testid="order-detail-info">
      <div className="mes-order-section">
        <Basics logic={logic} order={order} />
      </div>
      <div className="mes-order-section">
        <Process logic={logic} order={order} />
      </div>
      <div className="mes-order-section">
        <Goods logic={logic} order={order} />
      </div>
      <div style={{ height: 10 }} />
    </div>
  );
}
