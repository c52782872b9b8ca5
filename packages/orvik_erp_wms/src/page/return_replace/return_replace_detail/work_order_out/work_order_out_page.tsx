import { ReturnReplaceWorkOrderPage } from '../return_replace_work_order_page';
import type { WorkOrderOutLogic } from './work_order_out_logic';

/** The outbound work-order tab of a return/replace document. */
export function WorkOrderOutPage({ logic }: { logic: WorkOrderOutLogic }) {
  return <ReturnReplaceWorkOrderPage logic={logic} />;
}
