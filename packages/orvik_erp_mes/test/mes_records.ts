// The demo records the manufacturing tests start from, read as the pages receive them: a plan,
// a product, a plan's module row, and the after-sale picking bill taken out of the warehouse
// whole, its leftovers waiting for the return work order.
import { AuditRepository, WorkOrderRepository, WorkOrderUtil } from '@erp/orvik_erp_task';
import { PickingRepository } from '../src/api/picking_respo';
import { ProcessModuleRepository } from '../src/api/process/process_module_respo';
import { ProductionPlanRepository } from '../src/api/production_plan_respo';
import { ProductRepository } from '../src/api/product_respo';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import type { PlanModuleEntity } from '../src/model/entity/plan/plan_module_entity';
import type { ProductInfoEntity } from '../src/model/entity/product/product_info_entity';
import type { ProductionPlanEntity } from '../src/model/entity/production/production_plan_entity';
import { ProcessSortUtil } from '../src/util/process_sort_util';

export async function planOf(id: number): Promise<ProductionPlanEntity> {
  return jsonConvert.convert('ProductionPlanEntity', (await ProductionPlanRepository.queryPlanById({ id })).data)!;
}

export async function productOf(id: number): Promise<ProductInfoEntity> {
  return jsonConvert.convert('ProductInfoEntity', (await ProductRepository.queryProductById({ id })).data)!;
}

/** The plan's configuration held, as the plan's step overview reads it before a step list opens. */
export async function heldPlanConfig(planId: number): Promise<void> {
  await ProcessSortUtil.readFor({ isClosed: false }, planId);
}

/** A module row of a plan as its list gives it, and the plan with its configuration loaded. */
export async function moduleRow(planId: number, code: string): Promise<{ module: PlanModuleEntity; plan: ProductionPlanEntity }> {
  const plan = await planOf(planId);
  await heldPlanConfig(planId);
  const reply = await ProcessModuleRepository.listCellState({ page: 1, limit: 20, listType: 1, planId, keywords: code });
  const module = jsonConvert.convertListNotNull('PlanModuleEntity', (reply.data as { list: unknown }).list)!.find((row) => row.batteryModuleCode === code)!;
  return { module, plan };
}

/**
 * The after-sale bill 4002 submitted, agreed by the manager and issued whole by the worker, who
 * handles its out work order (`loginAs` switches the user as a login does).
 */
export async function issueAfterSaleBill(loginAs: (userId: string) => Promise<void>, manager: string, worker: string): Promise<void> {
  await PickingRepository.updatePinking({ ...((await PickingRepository.queryPickingDetailById({ id: 4002 })).data as Record<string, unknown>), isLaunchAudit: 1 });
  const bill = (await PickingRepository.queryPickingDetailById({ id: 4002 })).data as { examineRecordId: number; detailDTOList: { id: number; demandNum: number }[] };
  await loginAs(manager);
  await AuditRepository.auditExamine({ examineUserId: 1, recordId: bill.examineRecordId, typeId: 4002, status: 1, remarks: null });
  await loginAs(worker);
  const outOrder = (await WorkOrderUtil.getWorkOrderInfo(4002, 7))!;
  await WorkOrderRepository.acceptWorkOrder(outOrder.id);
  for (const row of bill.detailDTOList) await PickingRepository.complete({ detailId: row.id, checkCount: row.demandNum });
}
