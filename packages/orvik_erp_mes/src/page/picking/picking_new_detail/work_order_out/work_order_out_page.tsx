import { observer } from 'mobx-react-lite';
import { buildNotDataList, useTabLogic } from '@erp/bootstrap';
import { WORK_ORDER_DETAIL_ID, WorkOrderTabCard } from '@erp/orvik_erp_task';
import { WorkOrderOutLogic } from './work_order_out_logic';

const NoWorkOrder = observer(function NoWorkOrder({ logic }: { logic: WorkOrderOutLogic }) {
  logic.version(WORK_ORDER_DETAIL_ID);
  return logic.state.workOrderInfo === null ? buildNotDataList() : null;
});

/** The warehouse-out tab of a picking bill: its work order. */
export function WorkOrderOutPage({ tag }: { tag: string }) {
  const logic = useTabLogic(WorkOrderOutLogic, tag, tag, () => new WorkOrderOutLogic(tag));
  return (
    <div className="mes-doc-scroll-column" data-testid="picking-out-tab">
      <div className="mes-doc-scroll" style={{ padding: '10px 15px' }}>
        <WorkOrderTabCard logic={logic} />
        <NoWorkOrder logic={logic} />
      </div>
    </div>
  );
}
