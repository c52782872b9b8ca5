import type { DataResponse } from '@erp/lumvo_lib_network';
import { mesClient } from './mes_client';

/** The QA records of production steps. */
export class QualityRecordRepository {
  /** A page of `QualityInfoEntity` maps. */
  static list(params: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post('/mes/qaRecord/queryQaRecordList', { data: params });
  }
}
