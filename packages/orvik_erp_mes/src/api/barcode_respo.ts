import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import type { Body } from './mes_client';
import { mesClient, queryOf } from './mes_client';

const BARCODE = '/mes/production/barcode';

/** The production barcodes the server issues. */
export class BarcodeRepository {
  /** A page of `BarcodeInfoEntity` maps: {"page", "limit", "useStatus", "keywords"}. */
  static queryBarcodeList(map: Record<string, unknown>): Promise<DataResponse> {
    return mesClient().post(`${BARCODE}/queryBarcodeList`, { data: map });
  }

  /** New barcodes for a `BarcodeArgumentEntity`; "data" is the list of their texts. */
  static addBarcode(request: Body): Promise<DataResponse> {
    return mesClient().post(`${BARCODE}/addBarcode`, { data: request });
  }

  static delBarcode(ids: readonly Id[]): Promise<DataResponse> {
    return mesClient().post(`${BARCODE}/delBarcode`, { data: { ids } });
  }

  /** "data" is true when the barcode has been used already. */
  static checkBarcode(code: string): Promise<DataResponse> {
    return mesClient().post(`${BARCODE}/checkIsUse${queryOf({ barcode: code })}`);
  }
}
