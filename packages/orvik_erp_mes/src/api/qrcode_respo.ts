import type { DataResponse } from '@erp/lumvo_lib_network';
import { mesClient, queryOf } from './mes_client';

const QR_CODE = '/mes/production/qrCode';

/** The nameplate QR codes the server issues. */
export class QrcodeRepository {
  /** Issues a new code (`QrcodeInfoEntity`); the request has neither body nor query. */
  static addQrcode(): Promise<DataResponse> {
    return mesClient().post(`${QR_CODE}/addQrCode`);
  }

  static queryByQrCode(qrCodeNo: string): Promise<DataResponse> {
    return mesClient().get(`${QR_CODE}/queryByQrCode${queryOf({ qrCodeNo })}`);
  }
}
