import { asRecord, read } from '@erp/bootstrap';
import { BaseLogic, DataUtil, isShownImageUrl } from '@erp/lumvo_lib_base';
import { QrcodeRepository } from '../../../api/qrcode_respo';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import type { NameplateQrcodeState } from './nameplate_qrcode_state';

/** The image address to show: the record's, only when it is an http(s) address. */
export function qrImageOf(url: string | null | undefined): string | undefined {
  return isShownImageUrl(url) ? url : undefined;
}

/** The pack's QR code image with its nameplate values. */
export class NameplateQrcodeLogic extends BaseLogic {
  constructor(readonly state: NameplateQrcodeState) {
    super();
  }

  override onReady(): void {
    void this.requestQrcode();
  }

  /** The QR code's record; a nameplate without a code asks for nothing and shows "no QR code". */
  async requestQrcode(): Promise<void> {
    const code = this.state.nameplate.qrcode;
    if (DataUtil.isEmpty(code)) return;
    const qrcode = await read({ page: this, slot: 'qrcode', overlay: true, failKey: 'message_query_qrcode_fail', decode: asRecord((json) => jsonConvert.convert('QrcodeInfoEntity', json)) }, () =>
      QrcodeRepository.queryByQrCode(code!),
    );
    if (qrcode === undefined) return;
    this.state.qrcode = qrcode;
    this.update();
  }

  get imageUrl(): string | undefined {
    return qrImageOf(this.state.qrcode?.qrCodeUrl);
  }
}
