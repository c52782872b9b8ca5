/*
 * Shows one sales order with the stock rows of its goods and a bar to select all or confirm. The
 * order is read first and the stock is asked for with its goods ids, so the page fills in two
 * steps. Body, Rows and Bar each subscribe to a different rebuild id, which lets the logic redraw
 * the order, the list or the bar separately.
 */
import './order_goods_list.css';
import '../../../widget/taxed_goods/taxed_goods.css';
import { observer } from 'mobx-react-lite';
import { tr, trArgs, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, CommonBottomButton, MarkImage, useLogic } from '@erp/lumvo_lib_base';
import { buildNotDataDetail, buildNotDataList, SELECTOR_BOTTOM_ID } from '@erp/bootstrap';
import { OrderListItem } from '../widget/order_list_item';
import { OrderGoodsItem } from './order_goods_item';
import { ORDER_ID, OrderGoodsListLogic, STORAGE_ID, stockKey } from './order_goods_list_logic';
import { OrderGoodsListBinding } from './order_goods_list_binding';

type Props = { logic: OrderGoodsListLogic };

const Rows = observer(function Rows({ logic }: Props) {
  // This id is updated when a stock answer replaces the rows; picks and counts go out under the
  // row keys instead.
  logic.version(STORAGE_ID);
  const rows = logic.state.storageList;
  // The list is also empty between the order's arrival and the stock answer, so this view shows
  // then too.
  if (rows.length === 0) return buildNotDataList();
  return (
    <>
      {rows.map((row) => (
        <OrderGoodsItem key={String(stockKey(row))} logic={logic} row={row} />
      ))}
    </>
  );
});

const Bar = observer(function Bar({ logic }: Props) {
  logic.version(SELECTOR_BOTTOM_ID);
  // The confirm label takes picked and total rows. With 5 rows of which 3 have stock, select-all
  // picks 3, giving 3 and 5.
  const { isAllSelect, checkList, storageList } = logic.state;
  return (
    <div className="crm-pick-bar">
      <button type="button" className="crm-pick-all" aria-pressed={isAllSelect} onClick={() => logic.onAllSelect()}>
        <MarkImage shape="check" image={isAllSelect ? 'on' : 'off'} tint={isAllSelect ? undefined : '#9A9A9A'} size={20} />
        <span>{tr(isAllSelect ? 'common_Invert_select' : 'common_all_select')}</span>
      </button>
      <div className="crm-pick-confirm">
        <CommonBottomButton label={trArgs('common_confirm_custom', [checkList.length, storageList.length])} onTap={() => logic.onConfirm()} />
      </div>
    </div>
  );
});

const Body = observer(function Body({ logic }: Props) {
  logic.version(ORDER_ID);
  const { order } = logic.state;
  if (order === undefined) return buildNotDataDetail({ text: logic.loadFailed ? tr('message_data_fail') : undefined, onRefresh: () => void logic.onRetry() });
  // The order card expects a selection; this fixed one, with picking off and no keys, makes it
  // display only.
  const select = { item: order, isSelect: false, isMultiple: false, checkList: [] };
  return (
    <div className="crm-goods-pick">
      <div className="crm-goods-pick-list">
        <OrderListItem select={select} showAmounts={false} withActions={false} />
        <Rows logic={logic} />
      </div>
      <Bar logic={logic} />
    </div>
  );
});

/** `CRM_ORDER_GOODS_LIST_ROUTE`: the goods of one sales order that the depots hold, picked with a count each. */
export function OrderGoodsListPage({ route }: PageProps) {
  const logic = useLogic(OrderGoodsListLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_select_goods')}>
      <div className="bs-page-column">
        <Body logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: OrderGoodsListPage, binding: OrderGoodsListBinding };
