/*
 * Renders one work-order tab for either direction from the logic it is given, keeping no state of
 * its own. The tab bar, goods list and submit bar are separate observers, each tied to the update
 * ids it reads, so a change redraws just the parts concerned. User actions go back to the logic,
 * which changes the state and announces the ids again.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { buildCommonBottomButton } from '@erp/lumvo_lib_base';
import { BOTTOM_BTN_ID, CONFIRM_BUTTON_ID, STATUS_LIST_ID, WorkOrderTabCard } from '@erp/orvik_erp_task';
import { buildNotDataDetail, CardTabBar } from '@erp/bootstrap';
import { TAB_BAR_ID, type ReturnReplaceWorkOrderLogic } from './return_replace_work_order_logic';
import { WorkOrderStatusView } from './status/work_order_status_view';

type Props = { logic: ReturnReplaceWorkOrderLogic };

const TabBar = observer(function TabBar({ logic }: Props) {
  // The counts are plain fields of the state, so this read is what ties the titles to _splitGoods
  // announcing TAB_BAR_ID.
  logic.version(TAB_BAR_ID);
  const { state } = logic;
  return (
    <div className="wms-detail-card">
      <CardTabBar controller={state.tabController} titles={[`${logic.waitTabText}（${state.waitCount}）`, `${logic.doneTabText}（${state.doneCount}）`]} />
    </div>
  );
});

const StatusList = observer(function StatusList({ logic }: Props) {
  // _splitGoods announces this id after refilling both lists; without the read the old rows would
  // stay.
  logic.version(STATUS_LIST_ID);
  logic.version(CONFIRM_BUTTON_ID);
  const { state } = logic;
  return (
    <WorkOrderStatusView
      list={state.tabIndex === 1 ? state.doneList : state.waitList}
      tabIndex={state.tabIndex}
      logic={logic}
      isAcceptWorkOrder={logic.isAcceptWorkOrder}
      isCompleteWorkOrder={logic.isCompleteWorkOrder}
      waitNumTitle={logic.waitNumTitle}
    />
  );
});

const BottomButton = observer(function BottomButton({ logic }: Props) {
  logic.version(BOTTOM_BTN_ID);
  // Inbound also hides the bar for a document whose fill status is finished.
  if (!logic.isShowSubmit) return null;
  // A null handler stands for a submit not yet allowed: 2 waiting and 1 done gives null, and so
  // does a document without lines.
  return <div className="wms-detail-bar">{buildCommonBottomButton(tr('btn_submit'), logic.canSubmit ? () => void logic.onSubmit() : null)}</div>;
});

/** An outbound or inbound work-order tab: the work order, the waiting and the done goods, the submit; its failure with a retry when its work order could not be read. */
export const ReturnReplaceWorkOrderPage = observer(function ReturnReplaceWorkOrderPage({ logic }: Props) {
  // Applies just while no work order is held, so a failed read never replaces one already shown.
  if (logic.workOrderFailed) {
    return (
      <div className="wms-detail-tab" data-testid={logic.type === 1 ? 'work-order-in' : 'work-order-out'}>
        {buildNotDataDetail({ text: tr('message_data_fail'), onRefresh: () => logic.onRetryWorkOrder() })}
      </div>
    );
  }
  return (
    <div className="wms-detail-tab" data-testid={logic.type === 1 ? 'work-order-in' : 'work-order-out'}>
      <div className="wms-detail-scroll">
        <WorkOrderTabCard logic={logic} className="wms-detail-card" />
        <TabBar logic={logic} />
        <StatusList logic={logic} />
      </div>
      <BottomButton logic={logic} />
    </div>
  );
});
