import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { withIdSegment, withIds, type PathId } from './path_id';

/** Contacts. */
export class ContactsRepository {
  private static readonly _client = masterClientRef();

  /** A page: {"page", "limit", "search"} and "searchList" for the contacts of one customer. */
  static queryList(map: Record<string, unknown>): Promise<DataResponse> {
    return ContactsRepository._client().post('/crmContacts/queryPageList', { data: map });
  }

  static queryDetail(id: PathId | null | undefined): Promise<DataResponse> {
    return withIdSegment(id, (segment) => ContactsRepository._client().post(`/crmContacts/queryById/${segment}`));
  }

  /** The record submit format. */
  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return ContactsRepository._client().post('/crmContacts/add', { data: map });
  }

  /** The record submit format. */
  static update(map: Record<string, unknown>): Promise<DataResponse> {
    return ContactsRepository._client().post('/crmContacts/update', { data: map });
  }

  /** The ids as a bare JSON list. */
  static del(ids: readonly (PathId | null | undefined)[]): Promise<DataResponse> {
    return withIds(ids, (list) => ContactsRepository._client().post('/crmContacts/deleteByIds', { data: list }));
  }
}
