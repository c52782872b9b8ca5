import type { DataResponse } from '@erp/lumvo_lib_network';
import { registry } from '@erp/platform';
import { MasterClient } from '../network/master_client';

/** Shared warehouse calls: depots and their storage areas. */
export class CommonJxcRepository {
  private static _client: MasterClient | undefined;

  private static get client(): MasterClient {
    CommonJxcRepository._client ??= registry.find(MasterClient);
    return CommonJxcRepository._client;
  }

  /** The depots the current user works with: a list under "records", or a bare list. */
  static queryStorageListByCurUser(): Promise<DataResponse> {
    return CommonJxcRepository.client.get('/jxc/depot/findDepotByCurrentUser');
  }

  /** A page of a depot's storage areas (under "list"); callers send {"page", "limit", "depotId"}. */
  static queryAreaList(params: Record<string, unknown>): Promise<DataResponse> {
    return CommonJxcRepository.client.post('/jxc/depotArea/queryDepotAreaList', { data: params });
  }
}
