/*
 * Shows a loaded work order as a card with its handling buttons. The card hands a changed order
 * back to the logic, which stores it and causes the tab to draw again.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, useLogic } from '@erp/lumvo_lib_base';
import { WorkOrderListItem } from '@erp/orvik_erp_task';
import { WorkOrderDetailLogic } from './work_order_detail_logic';

const WorkOrderTab = observer(function WorkOrderTab({ logic }: { logic: WorkOrderDetailLogic }) {
  // Matches the id the logic updates after loading and after a change.
  logic.version('work_order');
  const order = logic.workOrder;
  // Null until the load ends, so the tab starts empty.
  if (order === null) return null;
  return <WorkOrderListItem workOrderInfo={order} isShowHandleButton onChangeWorkOrder={(next) => logic.onChangeWorkOrder(next)} />;
});

/** The stand-in document page with its work-order tab. */
export function WorkOrderDetailPage() {
  const logic = useLogic(WorkOrderDetailLogic);
  return (
    <BaseGetViewPage title="领料单详情">
      <div style={{ paddingTop: 10 }} data-testid="work-order-tab">
        <WorkOrderTab logic={logic} />
      </div>
    </BaseGetViewPage>
  );
}
