import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { withId, withIdSegment, withIds, type PathId } from './path_id';

/** Contracts and their goods. */
export class ContractRepository {
  private static readonly _client = masterClientRef();

  /** A page: {"page", "limit", "search"} and "searchList" when a check status is chosen. */
  static queryList(map: Record<string, unknown>): Promise<DataResponse> {
    return ContractRepository._client().post('/crmContract/queryPageList', { data: map });
  }

  static queryDetail(id: PathId | null | undefined): Promise<DataResponse> {
    return withIdSegment(id, (segment) => ContractRepository._client().post(`/crmContract/queryById/${segment}`));
  }

  /** The record submit format. */
  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return ContractRepository._client().post('/crmContract/add', { data: map });
  }

  /** The record submit format. */
  static update(map: Record<string, unknown>): Promise<DataResponse> {
    return ContractRepository._client().post('/crmContract/update', { data: map });
  }

  /** The ids as a bare JSON list. */
  static del(ids: readonly (PathId | null | undefined)[]): Promise<DataResponse> {
    return withIds(ids, (list) => ContractRepository._client().post('/crmContract/deleteByIds', { data: list }));
  }

  /** The goods lines of a contract, under "list". */
  static queryProductListByContractId(id: PathId | null | undefined): Promise<DataResponse> {
    return withId(id, (value) => ContractRepository._client().post('/crmContract/queryProductListByContractId', { data: { contractId: value } }));
  }
}
