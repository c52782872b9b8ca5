import type { DataResponse } from '@erp/lumvo_lib_network';
import type { Body } from '../mes_client';
import { mesClient } from '../mes_client';

const CELL = '/mes/production/batteryCell';

/** The battery-cell records of the modules of production plans. */
export class ProcessCellRepository {
  /** The cells of a module record: {"batteryModuleId", "limit", "page"}. */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${CELL}/queryBatteryCellList`, { data: map });
  }

  /** Sends a `PlanCellEntity`; the server updates the module's other cells with it. */
  static updateOtherCell(record: Body): Promise<DataResponse> {
    return mesClient().post(`${CELL}/updateBatteryCellAndOtherCell`, { data: record });
  }
}
