import { masterClientRef } from '@erp/bootstrap';

/** The purchase statements (the server path holds "/settlement" twice: its prefix and its controller). */
export class PurStatementRepository {
  private static readonly _client = masterClientRef();

  /** Statements under "list": a page ({"page", "limit"} and a filter such as "bizNo"), or all of a payment ({"paymentId"}). */
  static list(params: Record<string, unknown>) {
    return PurStatementRepository._client().post('/settlement/settlement/purStatement/queryPurStatementList', { data: params });
  }
}
