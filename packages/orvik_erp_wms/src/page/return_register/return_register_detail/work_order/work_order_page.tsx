/*
 * Lays out the work-order tab: the work-order card, the tab bar and the goods list scroll
 * together, while the submit bar sits below them outside the scrolling area. The tab bar, list and
 * bottom button are observers that each read their own rebuild id from the logic. They share the
 * logic's state, where the tab controller's index decides which goods the list shows.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { buildCommonBottomButton } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, CardTabBar } from '@erp/bootstrap';
import { BOTTOM_BTN_ID, STATUS_LIST_ID, WorkOrderTabCard } from '@erp/orvik_erp_task';
import { ReturnRegisterStatusGoodsItem } from '../../item/return_register_status_goods_item';
import { TAB_BAR_ID, type WorkOrderLogic } from './work_order_logic';

type Props = { logic: WorkOrderLogic };

const TabBar = observer(function TabBar({ logic }: Props) {
  logic.version(TAB_BAR_ID);
  const { state } = logic;
  return (
    <div className="wms-detail-card wms-detail-inner-tabs">
      <CardTabBar
        controller={state.tabController}
        titles={[`${tr('status_confirm_wait')}（${state.waitCount}）`, `${tr('status_confirm')}（${state.doneCount}）`]}
        testId="work-order-tabs"
      />
    </div>
  );
});

const StatusList = observer(function StatusList({ logic }: Props) {
  logic.version(STATUS_LIST_ID);
  const { state } = logic;
  // Index 0 is the waiting list and any other index the done list, so this must keep the order of
  // the titles in TabBar.
  const lines = state.tabIndex === 0 ? state.waitList : state.doneList;
  if (lines.length === 0) return <div className="wms-detail-card wms-detail-empty">{buildCommonEmpty({ bottom: 0 })}</div>;
  const isAccept = logic.isAcceptWorkOrder;
  const isComplete = logic.isCompleteWorkOrder;
  return (
    <div className="wms-detail-list">
      {lines.map((line, index) => (
        <ReturnRegisterStatusGoodsItem
          key={`${String(line.id ?? '')}-${index}`}
          material={line}
          entity={state.entity}
          logic={logic}
          tabIndex={state.tabIndex}
          isAcceptWorkOrder={isAccept}
          isCompleteWorkOrder={isComplete}
          onRefresh={state.onRefresh}
        />
      ))}
    </div>
  );
});

const BottomButton = observer(function BottomButton({ logic }: Props) {
  // Read before the early return, so a hidden bar still follows its id and can appear later.
  logic.version(BOTTOM_BTN_ID);
  if (!logic.isShowSubmit) return null;
  // Without an accepted work order the button is still drawn, but it gets null in place of a
  // handler.
  return <div className="wms-detail-bar">{buildCommonBottomButton(tr('btn_submit'), logic.isAcceptWorkOrder ? () => void logic.onSubmit() : null)}</div>;
});

/** The inbound work-order tab of a registration: the work order, the waiting and the done goods, the completion. */
export function WorkOrderPage({ logic }: Props) {
  return (
    <div className="wms-detail-tab">
      <div className="wms-detail-scroll">
        <WorkOrderTabCard logic={logic} className="wms-detail-card" />
        <TabBar logic={logic} />
        <StatusList logic={logic} />
      </div>
      <BottomButton logic={logic} />
    </div>
  );
}
