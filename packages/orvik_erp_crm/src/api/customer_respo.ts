import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { withId, withIdSegment, withIds, type PathId } from './path_id';

/** Customers and their related lists. */
export class CustomerRepository {
  private static readonly _client = masterClientRef();

  /** A page: {"page", "limit", "search"} and "searchList" when a deal status is chosen. */
  static queryList(map: Record<string, unknown>): Promise<DataResponse> {
    return CustomerRepository._client().post('/crmCustomer/queryPageList', { data: map });
  }

  static queryDetail(id: PathId | null | undefined): Promise<DataResponse> {
    return withIdSegment(id, (segment) => CustomerRepository._client().post(`/crmCustomer/queryById/${segment}`));
  }

  /** The record submit format. */
  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return CustomerRepository._client().post('/crmCustomer/add', { data: map });
  }

  /** The record submit format. */
  static update(map: Record<string, unknown>): Promise<DataResponse> {
    return CustomerRepository._client().post('/crmCustomer/update', { data: map });
  }

  /** The ids as a bare JSON list. */
  static del(ids: readonly (PathId | null | undefined)[]): Promise<DataResponse> {
    return withIds(ids, (list) => CustomerRepository._client().post('/crmCustomer/deleteByIds', { data: list }));
  }

  static queryContactsByCustomerId(id: PathId | null | undefined): Promise<DataResponse> {
    return withId(id, (value) => CustomerRepository._client().post('/crmCustomer/queryContacts', { data: { customerId: value, pageType: 0 } }));
  }

  static queryContractByCustomerId(id: PathId | null | undefined): Promise<DataResponse> {
    return withId(id, (value) => CustomerRepository._client().post('/crmCustomer/queryContract', { data: { customerId: value, pageType: 0 } }));
  }

  /** {"contactsId", "customerId"}: makes the contact the customer's primary one. */
  static setPrimaryContacts(map: Record<string, unknown>): Promise<DataResponse> {
    return CustomerRepository._client().post('/crmCustomer/setContacts', { data: map });
  }
}
