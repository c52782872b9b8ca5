import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { mesClient, withValues } from './mes_client';

const PRODUCT = '/mes/production/product';

/**
 * The server's lock of a step of one object (a product, a PDU, nameplate or module record)
 * while a worker's step page is open: a granted lock is a success.
 */
export class LockProcessRepository {
  /** `key` names the object, `type` is the step's code. */
  static lock(key: string | Id | null, type: number | null): Promise<DataResponse> {
    return mesClient().get(`${PRODUCT}/processLock`, { queryParameters: withValues({ key, type }) });
  }

  /** Releases the lock taken with the same key and type. */
  static unlock(key: string | Id | null, type: number | null): Promise<DataResponse> {
    return mesClient().get(`${PRODUCT}/processUnlock`, { queryParameters: withValues({ key, type }) });
  }
}
