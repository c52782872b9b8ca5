import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { withId, withIdSegment, type PathId } from './path_id';

/** Opportunities: the list, one record, its stages and their changes, its products and related lists. */
export class BusinessRepository {
  private static readonly _client = masterClientRef();

  /** A page: {"page", "limit", "search"}. */
  static list(map: Record<string, unknown>): Promise<DataResponse> {
    return BusinessRepository._client().post('/crmBusiness/queryPageList', { data: map });
  }

  static detail(id: PathId | null | undefined): Promise<DataResponse> {
    return withIdSegment(id, (segment) => BusinessRepository._client().post(`/crmBusiness/queryById/${segment}`));
  }

  /** The stages of the opportunity and the one it is at. */
  static queryBusinessStatus(id: PathId | null | undefined): Promise<DataResponse> {
    return withIdSegment(id, (segment) => BusinessRepository._client().post(`/crmBusiness/queryBusinessStatus/${segment}`));
  }

  /** {"businessId", "statusId"} moves to a stage; {"businessId", "isEnd": 1} wins; "isEnd" 2 or 3 with "statusRemark" loses or voids. */
  static boostBusinessStatus(map: Record<string, unknown>): Promise<DataResponse> {
    return BusinessRepository._client().post('/crmBusiness/boostBusinessStatus', { data: map });
  }

  /** {"businessId", "pageType": 0}; the rows are under "list". */
  static listProduct(map: Record<string, unknown>): Promise<DataResponse> {
    return BusinessRepository._client().post('/crmBusiness/queryProduct', { data: map });
  }

  static queryContactsByBusinessId(id: PathId | null | undefined): Promise<DataResponse> {
    return withId(id, (value) => BusinessRepository._client().post('/crmBusiness/queryContacts', { data: { businessId: value, pageType: 0 } }));
  }

  static queryContractByBusinessId(id: PathId | null | undefined): Promise<DataResponse> {
    return withId(id, (value) => BusinessRepository._client().post('/crmBusiness/queryContract', { data: { businessId: value, pageType: 0 } }));
  }
}
