import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { ReworkParamsEntity } from '../model/entity/quality/rework_params_entity';
import { mesClient } from './mes_client';

const REWORK = '/mes/production/reworkRecord';

/** Reworks of production steps: start one, list and read them. */
export class ReworkRecordRepository {
  /** Starts a rework; "data" is the new `ReworkRecordEntity`, or null. */
  static add(params: ReworkParamsEntity): Promise<DataResponse> {
    return mesClient().post(`${REWORK}/addReworkRecord`, { data: params });
  }

  /** A page of `ReworkRecordEntity` maps. */
  static list(params: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${REWORK}/queryReworkRecordList`, { data: params });
  }

  static detail(id: Id | null): Promise<DataResponse> {
    return mesClient().post(`${REWORK}/queryReworkRecordById`, { data: { id } });
  }
}
