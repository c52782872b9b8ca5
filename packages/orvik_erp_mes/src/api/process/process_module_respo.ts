import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { Body } from '../mes_client';
import { mapOf, mesClient, queryOf, withValues } from '../mes_client';

const MODULE = '/mes/production/batteryModule';

/** The battery-module records of production plans. */
export class ProcessModuleRepository {
  /** The modules of the given codes: {"batteryModuleCodeList", "limit": 9999, "page": 1}. */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${MODULE}/queryBatteryModuleList`, { data: map });
  }

  /** A page of a plan's modules with the state of the cell and module steps. */
  static listCellState(map: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${MODULE}/queryModuleCellProcessListByPlan`, { data: map });
  }

  /** The module standards of a plan, as a list of texts. */
  static listStandard(planId: Id | null): Promise<DataResponse> {
    return mesClient().post(`${MODULE}/queryModuleStandardListByPlanId${queryOf({ planId })}`);
  }

  /**
   * Sends a `PlanModuleEntity` for a module step. The body is a copy of the record with
   * "processType" set to the given step, or null when none is given, whatever the record held.
   */
  static update(record: Body, processType: number | null = null): Promise<DataResponse> {
    return mesClient().post(`${MODULE}/updateBatteryModule`, { data: { ...mapOf(record), processType } });
  }

  /** Success when every module code may be used for the product. */
  static check(codeList: readonly string[], planId: Id | null, productId: Id | null): Promise<DataResponse> {
    return mesClient().get(`${MODULE}/checkModuleIsAvailable`, { queryParameters: withValues({ codeList, planId, productId }) });
  }

  /** The laser-welder's record of a module (`WeldInfoEntity`). */
  static queryWeldInfo(moduleCode: string | null): Promise<DataResponse> {
    return mesClient().post(`${MODULE}/queryLaserCountData`, { data: { moduleCode } });
  }
}
