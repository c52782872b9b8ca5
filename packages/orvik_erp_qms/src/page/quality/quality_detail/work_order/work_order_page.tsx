/*
 * Shows the work order of an inspection, its goods lines split into waiting and inspected, and the
 * submit button. The page itself subscribes to nothing; its tab bar, line list and button each
 * follow their own update ids of the one shared logic. After a card's action, onRefresh reads the
 * lines again, which renews the two lists and so the counts behind the titles and the button.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { buildCommonBottomButton } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, CardTabBar } from '@erp/bootstrap';
import { BOTTOM_BTN_ID, STATUS_LIST_ID, WorkOrderTabCard } from '@erp/orvik_erp_task';
import { QualityGoodsItem } from '../../item/quality_goods_item';
import { qualityLineTabTitles, qualitySubmitOf } from '../../quality_rules';
import { TAB_BAR_ID, type WorkOrderLogic } from './work_order_logic';

type Props = { logic: WorkOrderLogic };

const TabBar = observer(function TabBar({ logic }: Props) {
  logic.version(TAB_BAR_ID);
  const { state } = logic;
  // The counts are the lengths of waitList and doneList, which one reload replaces together, so
  // they describe the same reply.
  return <CardTabBar controller={state.tabController} titles={qualityLineTabTitles(state.waitCount, state.doneCount, logic.loadFailed)} testId="quality-line-tabs" />;
});

/** The lines of the tab shown; the cards are made anew after every reload. */
const WorkOrderStatusView = observer(function WorkOrderStatusView({ logic }: Props) {
  // The work-order read also updates this id, because the cards depend on its accepted and
  // complete flags as well as on the lines.
  logic.version(STATUS_LIST_ID);
  logic.version(TAB_BAR_ID);
  const { state } = logic;
  // Status 0 means waiting: lines with statuses 0, 1, 0 put two under the first tab and one under
  // the second.
  const lines = state.tabIndex !== 0 ? state.doneList : state.waitList;
  // This test has to come before the empty test, since a failed first read also leaves both lists
  // empty.
  if (logic.loadFailed) return buildCommonEmpty({ text: tr('message_data_fail') });
  // Each card's key below includes status, checkNum and remarks, so a change in one of them
  // replaces the card along with any state it held.
  if (lines.length === 0) return buildCommonEmpty();
  return (
    <div className="qms-devices">
      {lines.map((line, index) => (
        <QualityGoodsItem
          key={`${String(line.id ?? '')}-${String(line.status)}-${String(line.checkNum)}-${String(line.remarks)}-${index}`}
          page={logic}
          entity={line}
          tabIndex={state.tabIndex}
          onRefresh={() => void logic.onRefreshStatusList()}
          isAccept={logic.isAcceptWorkOrder}
          isComplete={logic.isCompleteWorkOrder}
          waitNumTitle={logic.waitNumTitle}
        />
      ))}
    </div>
  );
});

const Bottom = observer(function Bottom({ logic }: Props) {
  logic.version(BOTTOM_BTN_ID);
  logic.version(TAB_BAR_ID);
  // The button depends on two separate reads, the work order for the flags and the lines for the
  // counts; both update BOTTOM_BTN_ID, so either may finish first.
  const button = qualitySubmitOf(logic.isCompleteWorkOrder, logic.isAcceptWorkOrder, logic.state.waitCount, logic.state.doneCount);
  if (button === 'hidden') return null;
  // A result other than hidden or enabled keeps the button in view with no action behind it.
  return buildCommonBottomButton(tr('btn_submit'), button === 'enabled' ? () => logic.onSubmit() : null);
});

/** The inspection's work order, its lines waiting and inspected with their actions, and the hand-in. */
export function WorkOrderPage({ logic }: Props) {
  return (
    <div className="qms-page-column" data-testid="quality-work-order">
      <div className="qms-page-scroll">
        <WorkOrderTabCard logic={logic} />
        <TabBar logic={logic} />
        <WorkOrderStatusView logic={logic} />
      </div>
      <Bottom logic={logic} />
    </div>
  );
}
