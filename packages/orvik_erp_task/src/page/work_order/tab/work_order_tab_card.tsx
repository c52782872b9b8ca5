import { observer } from 'mobx-react-lite';
import { WorkOrderListItem } from '../item/work_order_list_item';
import { WORK_ORDER_DETAIL_ID, type BaseWorkOrderTabLogic } from './work_order_tab_logic';

/** A work-order tab's card: nothing until the work order is there, then its card with accept and transfer. */
export const WorkOrderTabCard = observer(function WorkOrderTabCard({ logic, className }: { logic: BaseWorkOrderTabLogic; className?: string }) {
  logic.version(WORK_ORDER_DETAIL_ID);
  const order = logic.state.workOrderInfo;
  if (order === null) return null;
  return (
    <div className={className}>
      <WorkOrderListItem workOrderInfo={order} isShowHandleButton onChangeWorkOrder={(next) => logic.onChangeWorkOrder(next)} />
    </div>
  );
});
