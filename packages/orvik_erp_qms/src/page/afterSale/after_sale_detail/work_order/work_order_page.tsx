/*
 * Draws the work-order tab: the work-order card, the strip of two device tabs, the devices of the
 * tab shown and the submit button. Strip, list and button each read the logic under their own
 * rebuild id, so an `update` naming that id redraws just the parts that depend on it. Which texts,
 * buttons and swipe actions appear is decided by the pure functions of `work_order_rules`. Taps go
 * back to the logic, which reloads the case after a change.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline, DeleteOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildCommonBottomButton, buildCommonButton, buildCommonLineButton, buildCustomSlideableAction, SwipeRow } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, CardTabBar } from '@erp/bootstrap';
import { BOTTOM_BTN_ID, STATUS_LIST_ID, WorkOrderTabCard } from '@erp/orvik_erp_task';
import type { AfterSaleDetailEntity } from '../../../../model/entity/afterSale/after_sale_detail_entity';
import { RED } from '../../after_sale_rules';
import { deviceRows, deviceTitle } from '../../after_sale_form/after_sale_sections';
import { TAB_BAR_ID, type WorkOrderLogic } from './work_order_logic';
import { canRemoveDevice, deviceButtons, resultOf, statusTitles, submitButtonOf } from './work_order_rules';

type Props = { logic: WorkOrderLogic };

const TabBar = observer(function TabBar({ logic }: Props) {
  // Ties the strip to `update([TAB_BAR_ID])`. The lists and the work order are plain fields, so
  // changing them does not by itself redraw the counts or the add button.
  logic.version(TAB_BAR_ID);
  const { state } = logic;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CardTabBar controller={state.tabController} titles={statusTitles(logic.isTest, state.waitCount, state.doneCount)} testId="after-sale-device-tabs" />
      </div>
      {logic.isAcceptWorkOrder ? (
        <div style={{ width: 72, flex: 'none' }}>
          {buildCommonLineButton(
            <span style={{ fontSize: 12 }}>
              <AddOutline /> 设备
            </span>,
            () => void logic.toSelectGoods(),
          )}
        </div>
      ) : null}
    </div>
  );
});

/**
 * Reads no version of its own: it is redrawn by `StatusList`, so a change to a device or to the
 * handler's rights must update `STATUS_LIST_ID`.
 */
function DeviceItem({ logic, line }: Props & { line: AfterSaleDetailEntity }) {
  const accept = logic.isAcceptWorkOrder;
  const test = logic.isTest;
  // The text follows `repairFlag`, not `repairsStatus`, so a device still waiting with no flag set
  // already reads as not passed or not repaired, in red.
  const result = resultOf(test, line);
  const buttons = deviceButtons(logic.isCompleteWorkOrder, line);
  const card = (
    <div className="qms-device" style={{ background: '#ffffff' }} data-testid="after-sale-work-device">
      {deviceTitle(
        line,
        <span className="qms-state" style={{ color: result.color }}>
          {result.text}
        </span>,
      )}
      {deviceRows(line)}
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        {buttons.map((button) =>
          button === 'view' ? (
            <div key={button} style={{ flex: 1 }}>
              {buildCommonLineButton(test ? '查看测试报告' : '查看维修报告', () => logic.toReportDetail(line))}
            </div>
          ) : (
            <div key={button} style={{ flex: 1 }}>
              {buildCommonButton(test ? '测试报告' : '维修报告', accept ? () => void logic.toReportOp(line) : null)}
            </div>
          ),
        )}
      </div>
    </div>
  );
  // The bare card serves reported devices and users who are not the handler. The swipe action
  // below only opens the confirmation of `onDelItem`; nothing is deleted before that is accepted.
  if (!canRemoveDevice(accept, line)) return card;
  return (
    <SwipeRow actions={[buildCustomSlideableAction(RED, 6, <DeleteOutline />, tr('common_delete'), () => logic.onDelItem(line))]}>
      {card}
    </SwipeRow>
  );
}

const StatusList = observer(function StatusList({ logic }: Props) {
  logic.version(STATUS_LIST_ID);
  const { state } = logic;
  // Index 0 is the waiting list and 1 the done list, the same order as the pair from
  // `statusTitles`.
  const lines = state.tabIndex === 0 ? state.waitList : state.doneList;
  if (lines.length === 0) return buildCommonEmpty();
  return (
    <div className="qms-devices">
      {lines.map((line, index) => (
        <DeviceItem key={`${String(line.id ?? '')}-${index}`} logic={logic} line={line} />
      ))}
    </div>
  );
});

const Bottom = observer(function Bottom({ logic }: Props) {
  logic.version(BOTTOM_BTN_ID);
  // For the handler of an open order, 2 waiting devices give "disabled" and 0 give "enabled"; a
  // complete order or finished case gives "hidden".
  const button = submitButtonOf(logic.isCompleteWorkOrder, logic.isFinished, logic.isAcceptWorkOrder, logic.state.waitCount);
  if (button === 'hidden') return null;
  // A disabled button stays visible but gets null in place of a handler.
  return buildCommonBottomButton(tr('btn_submit'), button === 'enabled' ? () => void logic.onSubmit() : null);
});

/** The case's work order, its devices waiting and done with their reports, and the hand-over to the evaluation. */
export function WorkOrderPage({ logic }: Props) {
  return (
    <div className="qms-page-column" data-testid="after-sale-work-order">
      <div className="qms-page-scroll">
        <WorkOrderTabCard logic={logic} />
        <TabBar logic={logic} />
        <StatusList logic={logic} />
      </div>
      <Bottom logic={logic} />
    </div>
  );
}
