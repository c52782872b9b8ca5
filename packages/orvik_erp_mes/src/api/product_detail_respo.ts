import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { mesClient, queryOf } from './mes_client';
import { ProductRepository as ProductCalls, reducedCode } from './product_respo';

const PRODUCT = '/mes/production/product';

/**
 * The product detail page's calls. It has the name of the other product repository and
 * shares its look-up by id; its own are the detail by QR code and the remark update.
 */
export class ProductRepository {
  /** Changes a product's remark: {"id", "remarks"}. */
  static update(map: { id: Id | null; remarks: string | null }): Promise<DataResponse> {
    return mesClient().post(`${PRODUCT}/updateProduct`, { data: map });
  }

  /** One product by a scanned QR code, reduced as `reducedCode` says. */
  static queryProductByQrcode(qrcode: string | null | undefined): Promise<DataResponse> {
    return mesClient().post(`${PRODUCT}/queryProductByQrcode${queryOf({ qrcode: reducedCode(qrcode) })}`);
  }

  static queryProductById(map: { id: Id | null }): Promise<DataResponse> {
    return ProductCalls.queryProductById(map);
  }
}
