import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The calls of stock documents (depot heads) and their goods lines. */
export class DepotRepository {
  private static readonly _client = masterClientRef();

  /** Saves a new document: {"info": the head's JSON text, "rows": the lines' JSON text}. */
  static add(map: Record<string, unknown>): Promise<DataResponse> {
    return DepotRepository._client().post('/jxc/depotHead/addDepotHeadAndDetail', { data: map });
  }

  /** Saves an edited document, in the shape of `add`. */
  static update(map: Record<string, unknown>): Promise<DataResponse> {
    return DepotRepository._client().put('/jxc/depotHead/updateDepotHeadAndDetail', { data: map });
  }

  /** The next document number's sequence part under "defaultNumber". */
  static createNumber(): Promise<DataResponse> {
    return DepotRepository._client().get('/jxc/sequence/buildNumber');
  }

  /** The lines of a document under "rows"; callers send "headerId", "linkType" "basic" and "mpList" "". */
  static listDepotGoods(map: Record<string, unknown>): Promise<DataResponse> {
    return DepotRepository._client().get('/jxc/depotItem/getDetailList', { queryParameters: map });
  }

  /** Sends a document for approval; the id goes as the text callers give. */
  static submitAudit(id: string): Promise<DataResponse> {
    return DepotRepository._client().post('/jxc/depotHead/submitAudit', { data: { id } });
  }

  static reverseAudit(id: Id | null): Promise<DataResponse> {
    return DepotRepository._client().post('/jxc/depotHead/reverseAudit', { data: { id } });
  }

  static checkIsConfirmStorage(number: string): Promise<DataResponse> {
    return DepotRepository._client().get('/jxc/depotHead/checkIsConfirmStorage', { queryParameters: { number } });
  }

  /** Confirms a quantity of an other stock-out line out (a correction sends it negated). */
  static otherCheck(map: Record<string, unknown>): Promise<DataResponse> {
    return DepotRepository._client().post('/jxc/otherOut/checkOut', { data: map });
  }

  /** Completes the out-check of an other stock-out. */
  static submitOther(id: Id | null): Promise<DataResponse> {
    return DepotRepository._client().post('/jxc/otherOut/complete', { data: { id } });
  }
}
