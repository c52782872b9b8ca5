import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

type Body = Record<string, unknown>;

/**
 * The calls of after-sale cases and their device lines. The case controller's path begins
 * with "/qms" itself, so every path carries the prefix twice.
 */
export class AfterSaleRepository {
  private static readonly _client = masterClientRef();

  private static _post(path: string, data: unknown): Promise<DataResponse> {
    return AfterSaleRepository._client().post(`/qms/qms/afterSale/${path}`, { data });
  }

  /** A whole case (the single form's add). */
  static add(map: Body): Promise<DataResponse> {
    return AfterSaleRepository._post('addAfterSale', map);
  }

  /** A whole case (the single form's edit). */
  static update(map: Body): Promise<DataResponse> {
    return AfterSaleRepository._post('updateAfterSale', map);
  }

  /** Starts a case: every key of the case, then "afterSaleStatus" null. */
  static create(map: Body): Promise<DataResponse> {
    return AfterSaleRepository._post('newAddAftersale', map);
  }

  /** {"id", "leaderId", "leaderName", "workOrderId", "workOrderName"}. */
  static assign(map: Body): Promise<DataResponse> {
    return AfterSaleRepository._post('assignAfterSale', map);
  }

  /** Confirms the problem: every key of the case, then "afterSaleStatus" null. */
  static confirm(map: Body): Promise<DataResponse> {
    return AfterSaleRepository._post('confirmAfterSale', map);
  }

  /** A page of cases: the paging keys, "newAfterSaleStatus" and "keywords". */
  static list(map: Body): Promise<DataResponse> {
    return AfterSaleRepository._post('queryAfterSaleList', map);
  }

  static detail(id: Id | null | undefined): Promise<DataResponse> {
    return AfterSaleRepository._post('queryAfterSaleById', { id: id ?? null });
  }

  static del(ids: readonly (Id | null)[]): Promise<DataResponse> {
    return AfterSaleRepository._post('delAfterSale', { ids });
  }

  /** One device line of a case. */
  static addDetail(map: Body): Promise<DataResponse> {
    return AfterSaleRepository._post('addDetail', map);
  }

  static delDetail(id: Id | null | undefined): Promise<DataResponse> {
    return AfterSaleRepository._post('deleteDetail', { id: id ?? null });
  }

  /** The customer's evaluation, which finishes the case. */
  static complete(map: Body): Promise<DataResponse> {
    return AfterSaleRepository._post('complete', map);
  }
}
