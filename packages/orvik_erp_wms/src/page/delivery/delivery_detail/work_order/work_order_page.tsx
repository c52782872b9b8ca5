/*
 * Renders the check tab of a delivery from one shared WorkOrderLogic: the work order card, the
 * scan and detail confirm buttons, two status tabs with their list, and the submit button. Data
 * flows down from logic.state, and taps go back as calls on the logic. Each part is its own
 * observer and calls logic.version with its own id while rendering, so the call belongs in the
 * render body, ahead of any early return.
 */
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { HandPayCircleOutline, ScanningOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildCommonBottomButton, buildCommonButton, useLogic } from '@erp/lumvo_lib_base';
import { TabStrip } from '@erp/bootstrap';
import { BOTTOM_BTN_ID, CONFIRM_BUTTON_ID, STATUS_LIST_ID, WORK_ORDER_DETAIL_ID, WorkOrderListItem } from '@erp/orvik_erp_task';
import { DeliveryGoodsStatusPage } from '../status/delivery_goods_status_page';
import { SWITCH_ID, TAB_BAR_ID, WorkOrderLogic } from './work_order_logic';

type Props = { logic: WorkOrderLogic };

const WorkOrderCard = observer(function WorkOrderCard({ logic }: Props) {
  logic.version(WORK_ORDER_DETAIL_ID);
  const order = logic.state.workOrderInfo;
  // workOrderInfo starts as null in WorkOrderState, so the card stays out until an order is set.
  if (!order) return null;
  return <WorkOrderListItem workOrderInfo={order} isShowHandleButton onChangeWorkOrder={(changed) => logic.onChangeWorkOrder(changed)} />;
});

const AllSwitch = observer(function AllSwitch({ logic }: Props) {
  logic.version(SWITCH_ID);
  return <Switch aria-label="全部展开" checked={logic.state.isAll} onChange={(value) => logic.onSwitchChange(value)} style={{ '--height': '24px', '--width': '42px' }} />;
});

const ConfirmRow = observer(function ConfirmRow({ logic }: Props) {
  logic.version(CONFIRM_BUTTON_ID);
  // A completed order has nothing left to confirm, so the row goes, and its switch with it;
  // StatusTabs then shows AllSwitch instead, which keeps exactly one on the page.
  if (logic.isCompleteWorkOrder) return null;
  // Until the order is accepted both buttons stay visible but get null in place of a handler.
  const accepted = logic.isAcceptWorkOrder;
  const button = { height: 36, fontSize: 13, isShowShadow: false } as const;
  return (
    <div className="wms-delivery-check-confirm">
      <div style={{ flex: 2 }}>{buildCommonButton(tr('btn_scan_confirm'), accepted ? () => logic.onScanGoodsDetail() : null, { ...button, icon: <ScanningOutline /> })}</div>
      <div style={{ flex: 2 }}>{buildCommonButton(tr('btn_detail_confirm'), accepted ? () => void logic.toGoodsDetailList() : null, { ...button, icon: <HandPayCircleOutline /> })}</div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <AllSwitch logic={logic} />
      </div>
    </div>
  );
});

const StatusTabs = observer(function StatusTabs({ logic }: Props) {
  logic.version(TAB_BAR_ID);
  const { state } = logic;
  // The titles count units, not rows. With groupDeliveryLines, lines of 5 planned with 2 confirmed
  // and 3 planned with 3 confirmed give 8 - 5 = 3 waiting and 5 done, though the partly confirmed
  // line is listed on both tabs.
  return (
    <div className="wms-check-tabs">
      <TabStrip
        titles={[`${tr('status_confirm_wait')}（${state.waitCount}）`, `${tr('status_confirm')}（${state.doneCount}）`]}
        index={state.tabIndex}
        stretch
        onTab={(index) => state.tabController.animateTo(index)}
      />
      {logic.isCompleteWorkOrder ? <AllSwitch logic={logic} /> : null}
    </div>
  );
});

const StatusList = observer(function StatusList({ logic }: Props) {
  logic.version(STATUS_LIST_ID);
  const { state } = logic;
  // tabIndex reads the same tabController that onTab moves, so the strip and the chosen list
  // cannot disagree.
  return (
    <DeliveryGoodsStatusPage
      lines={state.tabIndex === 0 ? state.waitList : state.doneList}
      tabIndex={state.tabIndex}
      isAccepted={logic.isAcceptWorkOrder}
      onCancel={(unit) => void logic.onCancel(unit)}
      onNumberConfirm={(line) => logic.onNumberConfirm(line)}
    />
  );
});

const Submit = observer(function Submit({ logic }: Props) {
  logic.version(BOTTOM_BTN_ID);
  if (logic.isCompleteWorkOrder) return null;
  return buildCommonBottomButton(tr('btn_submit'), logic.isAcceptWorkOrder ? () => void logic.onComplete() : null);
});

/** The delivery check tab: the work order, the confirm buttons, the lines by status and the submit button. */
export function WorkOrderPage({ tag }: { tag: string }) {
  const logic = useLogic(WorkOrderLogic, tag);
  return (
    <div className="wms-check-tab" data-testid="delivery-check-tab">
      <div className="wms-check-scroll">
        <WorkOrderCard logic={logic} />
        <ConfirmRow logic={logic} />
        <StatusTabs logic={logic} />
        <div className="wms-check-list">
          <StatusList logic={logic} />
        </div>
      </div>
      <Submit logic={logic} />
    </div>
  );
}
