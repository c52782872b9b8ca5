import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** Follow-up records of CRM records and the categories a follow-up is filed under. */
export class CRMCommonRepository {
  private static readonly _client = masterClientRef();

  /** The follow-up categories, a bare list of texts; a POST without body. */
  static queryRecordOptions(): Promise<DataResponse> {
    return CRMCommonRepository._client().post('/crmActionRecord/queryRecordOptions');
  }

  /** Adds one follow-up: the record's JSON with every key. */
  static addAction(map: Record<string, unknown>): Promise<DataResponse> {
    return CRMCommonRepository._client().post('/crmActivity/addCrmActivityRecord', { data: map });
  }

  /** One page of a record's follow-ups: {"page", "crmType", "activityType", "activityTypeId"}, answered by one group. */
  static queryActionList(map: Record<string, unknown>): Promise<DataResponse> {
    return CRMCommonRepository._client().post('/crmActivity/getCrmActivityPageList', { data: map });
  }
}
