import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** The supplier selection list and supplier appraisals. */
export class SupplierRepository {
  private static readonly _client = masterClientRef();

  /** Every supplier as {"supplier", "id"}, a bare list; a POST without body. */
  static select(): Promise<DataResponse> {
    return SupplierRepository._client().post('/jxc/supplier/findBySelect_sup');
  }

  static querySupplierAppraiseById(id: Id | null): Promise<DataResponse> {
    return SupplierRepository._client().post('/jxc/supplierAppraise/querySupplierAppraiseById', { data: { id } });
  }
}
