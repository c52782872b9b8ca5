// How a production step's send ends for the worker: the lists that show the step, named by the
// rows they read (after a send whose reply could not be read they read again from their first
// page), and the keys of the result toasts.
import { planModuleEntityTable } from '../model/entity/plan/plan_module_entity';
import { planNameplateEntityTable } from '../model/entity/plan/plan_nameplate_entity';
import { planPduEntityTable } from '../model/entity/plan/plan_pdu_entity';
import { productInfoEntityTable } from '../model/entity/product/product_info_entity';
import type { TextKey } from '@erp/platform';

/** The product lists: the product list, a plan's products, the products of a step. */
export const PRODUCT_ROWS = productInfoEntityTable;
/** A plan's PDU records. */
export const PLAN_PDU_ROWS = planPduEntityTable;
/** A plan's nameplate records. */
export const PLAN_NAMEPLATE_ROWS = planNameplateEntityTable;
/** A plan's module records, listed for each module step. */
export const PLAN_MODULE_ROWS = planModuleEntityTable;

/** The keys of the result toasts of a step sent with `status`: "处理成功"/"处理失败" for a submit (1), "保存成功"/"保存失败" otherwise. */
export function resultKeysOf(status: number | null): { success: TextKey; failure: TextKey } {
  return status === 1 ? { success: 'message_handle_success', failure: 'message_handle_fail' } : { success: 'message_save_success', failure: 'message_save_fail' };
}
