import { ReturnReplaceWorkOrderPage } from '../return_replace_work_order_page';
import type { WorkOrderInLogic } from './work_order_in_logic';

/** The inbound work-order tab of a return/replace document. */
export function WorkOrderInPage({ logic }: { logic: WorkOrderInLogic }) {
  return <ReturnReplaceWorkOrderPage logic={logic} />;
}
