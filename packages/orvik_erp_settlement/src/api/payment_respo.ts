import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** Purchase payments (the server path holds "/settlement" twice: its prefix and its controller). */
export class PaymentRepository {
  private static readonly _client = masterClientRef();

  static detail(id: Id | null | undefined): Promise<DataResponse> {
    return PaymentRepository._client().post('/settlement/settlement/payment/queryPaymentById', { data: { id: id ?? null } });
  }
}
