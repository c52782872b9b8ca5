import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { ProductionStartEntity } from '../model/entity/production/production_start_entity';
import { mesClient, withValues } from './mes_client';

const PLAN = '/mes/production/plan';

/** Production plans: list, detail, approval, start and the per-step field lists. */
export class ProductionPlanRepository {
  /** A page of `ProductionPlanEntity` maps. */
  static queryPlanList(map: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${PLAN}/queryPlanList`, { data: map });
  }

  static queryPlanById(map: { id: Id | null }): Promise<DataResponse> {
    return mesClient().post(`${PLAN}/queryPlanById`, { data: map });
  }

  static submitAudit(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${PLAN}/submitAudit`, { data: { id } });
  }

  /** Starts a plan with the start page's choices, then the process flow of the product's design version. */
  static startPlan(start: ProductionStartEntity, processFlowId: Id | null): Promise<DataResponse> {
    return mesClient().post(`${PLAN}/updatePlanStatus`, { data: { ...start.toJson(), processFlowId } });
  }

  /** The `ProcessCustomEntity` list of a plan: {"planId", "processType"}, the step only when there is one. */
  static queryByPlanIdAndProcess(map: { planId: Id | null; processType?: number | null }): Promise<DataResponse> {
    return mesClient().get(`${PLAN}/queryByPlanIdAndProcess`, { queryParameters: withValues(map) });
  }
}
