/*
 * Lays out the handling tab: the work order card, the waiting and confirmed tabs, the lines of the
 * chosen tab, and the bottom buttons. The parts share one `WorkOrderLogic`, and each observes only
 * the rebuild ids it depends on, so an update redraws just those parts. Actions go to the logic,
 * which sends them and has the detail reload the order; the new lists and counts then come back
 * through `initData`.
 */
import '../../storage_in.css';
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { CardTabBar, useTabLogic } from '@erp/bootstrap';
import { BOTTOM_BTN_ID, STATUS_LIST_ID, WorkOrderTabCard } from '@erp/orvik_erp_task';
import { tr } from '@erp/platform';
import { StorageGoodsStatusPage } from '../../item/storage_goods_status_page';
import { TAB_BAR_ID, WorkOrderLogic } from './work_order_logic';

type Props = { logic: WorkOrderLogic };

const StatusTabs = observer(function StatusTabs({ logic }: Props) {
  logic.version(TAB_BAR_ID);
  // A newly read work order is announced under this id and not under the tab bar's, so the
  // switch's condition is checked again when it arrives.
  logic.version(STATUS_LIST_ID);
  const { state } = logic;
  // The counts are of lines: waiting groups of 3 and 2 lines show 5.
  const titles = [`${tr('status_confirm_wait')}（${state.waitCount}）`, `${tr('status_confirm')}（${state.doneCount}）`];
  return (
    <div className="mes-card-gap mes-storage-tabs">
      <CardTabBar titles={titles} controller={state.tabController} testId="storage-in-status" />
      {logic.isCompleteWorkOrder ? <Switch checked={state.isAll} onChange={(value) => logic.onSwitchChange(value)} aria-label="全部展开" /> : null}
    </div>
  );
});

const StatusList = observer(function StatusList({ logic }: Props) {
  // Expand-all changes the group records in place and leaves the arrays the same, so this read is
  // needed for the list to redraw.
  logic.version(STATUS_LIST_ID);
  const { state } = logic;
  // Not read-only even for a user who may not act: such a user sees the confirm button disabled
  // and gets no take-back swipe.
  return (
    <StorageGoodsStatusPage
      groupList={state.tabIndex === 0 ? state.waitList : state.doneList}
      canConfirm={logic.isAcceptWorkOrder}
      isReadOnly={false}
      isCard
      isShowShadow
      isShowEmpty
      onConfirmItem={(lineId) => logic.onConfirm(lineId)}
      onCancelItem={(lineId) => logic.onCancel(lineId)}
    />
  );
});

const BottomBar = observer(function BottomBar({ logic }: Props) {
  logic.version(BOTTOM_BTN_ID);
  const accept = logic.isAcceptWorkOrder;
  // Confirm all needs only the accepted work order, while complete also needs nothing waiting:
  // with 2 lines waiting the first is enabled and the second is not. The logic checks both
  // conditions again when called.
  return (
    <div className="mes-doc-bottom">
      <button type="button" className="mes-doc-save" disabled={!accept} onClick={() => logic.onConfirmAll()}>
        {tr('btn_confirm_all')}
      </button>
      <button type="button" className="mes-doc-submit" disabled={!logic.mayComplete} onClick={() => void logic.onComplete()}>
        {tr('btn_complete')}
      </button>
    </div>
  );
});

/** The handling tab of a storage-in order: its work order, the packs waiting and confirmed, confirm all and complete. */
export function WorkOrderPage({ tag }: { tag: string }) {
  // Shares its tag with the detail controller, which hands this logic the order and the reload
  // function.
  const logic = useTabLogic(WorkOrderLogic, tag, tag, () => new WorkOrderLogic());
  return (
    <div className="mes-doc-scroll-column" data-testid="storage-in-handling">
      <div className="bs-page-scroll">
        <div className="mes-card-gap">
          <WorkOrderTabCard logic={logic} />
        </div>
        <StatusTabs logic={logic} />
        <StatusList logic={logic} />
      </div>
      <BottomBar logic={logic} />
    </div>
  );
}
