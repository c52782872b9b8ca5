/*
 * Draws the out-check tab as four observers sharing one logic: the work order card, the status
 * tabs, the goods list and the bottom bar. Each reads the logic's version under its own rebuild
 * id, so an update that names some ids concerns just those parts; splitting the lines anew, for
 * instance, names the tabs, the list and the bar but not the card. Taps go back to the logic,
 * which changes the state and calls update again.
 */
import { observer } from 'mobx-react-lite';
import { buildCommonBottomButton, useLogic } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { TabStrip } from '@erp/bootstrap';
import { BOTTOM_BTN_ID, STATUS_LIST_ID, WORK_ORDER_DETAIL_ID, WorkOrderListItem } from '@erp/orvik_erp_task';
import { OtherStorageTypeEnum } from '../../../../model/enums/other_storage/other_storage_type';
import { WorkOrderStatusView } from '../../status/work_order_status_view';
import { TAB_BAR_ID, WorkOrderOutLogic } from './work_order_out_logic';

type Props = { logic: WorkOrderOutLogic };

const Card = observer(function Card({ logic }: Props) {
  logic.version(WORK_ORDER_DETAIL_ID);
  const order = logic.state.workOrderInfo;
  // The order stays null until the logic has been given one or has found one, so the tab can show
  // its lines before the card appears.
  if (order === null) return null;
  return <WorkOrderListItem workOrderInfo={order} isShowHandleButton onChangeWorkOrder={(next) => logic.onChangeWorkOrder(next)} />;
});

const StatusTabs = observer(function StatusTabs({ logic }: Props) {
  logic.version(TAB_BAR_ID);
  const { state } = logic;
  return (
    <div className="wms-os-status-tabs">
      <TabStrip
        titles={[`${tr('enum_obtain_status_wait_out')}（${state.waitCount}）`, `${tr('status_in')}（${state.doneCount}）`]}
        index={state.tabIndex}
        stretch
        onTab={(index) => state.tabController.animateTo(index)}
      />
    </div>
  );
});

const StatusList = observer(function StatusList({ logic }: Props) {
  logic.version(STATUS_LIST_ID);
  // Index 0 is the waiting tab and any other index shows the done lines; a completed order moves
  // the controller to index 1, so its done lines come up first.
  const { state } = logic;
  return (
    <WorkOrderStatusView
      rows={state.tabIndex === 0 ? state.waitList : state.doneList}
      document={state.entity}
      statusTab={state.tabIndex}
      onRefresh={() => void logic.onRefresh()}
      mayCheck={logic.isAcceptWorkOrder}
      complete={logic.isCompleteWorkOrder}
      direction={OtherStorageTypeEnum.otherOut}
    />
  );
});

const BottomBar = observer(function BottomBar({ logic }: Props) {
  logic.version(BOTTOM_BTN_ID);
  // A completed order has nothing left to submit, so the whole bar goes; otherwise the button
  // stays and gets null instead of a handler while maySubmit is false.
  if (logic.isCompleteWorkOrder) return null;
  return <div className="wms-os-bottom">{buildCommonBottomButton(tr('btn_submit'), logic.maySubmit ? () => void logic.onSubmit() : null)}</div>;
});

/** The out-check tab of a stock-out: the work order, the lines waiting and done, and the submit that completes the check. */
export function WorkOrderOutPage({ tag }: { tag: string }) {
  const logic = useLogic(WorkOrderOutLogic, tag);
  return (
    <div className="wms-os-tab" data-testid="work-order-out-tab">
      <div className="wms-os-scroll">
        <Card logic={logic} />
        <StatusTabs logic={logic} />
        <StatusList logic={logic} />
      </div>
      <BottomBar logic={logic} />
    </div>
  );
}
